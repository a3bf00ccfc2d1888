/*
 * Pins the colours, text styles and direction of both themes to literal values, so a change to the
 * colour table or to a theme has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';

describe('AppTheme', () => {
  // The getters are wrapped in functions so that a theme is built inside its test, not while the
  // table is being set up.
  it.each([
    ['light', () => AppTheme.lightTheme, { primary: '#056299', onPrimary: '#FFFFFF', background: '#FEFEFE' }],
    ['dark', () => AppTheme.darkTheme, { primary: '#056299', onPrimary: '#000000', background: '#0A1F2A' }],
  ])('%s theme: colours of its table', (_mode, theme, expected) => {
    const { palette } = theme();
    expect(palette.primary.main).toBe(expected.primary);
    expect(palette.primary.contrastText).toBe(expected.onPrimary);
    expect(palette.background.default).toBe(expected.background);
    expect(palette.secondary.main).toBe('#145253');
    expect(palette.error.main).toBe('#B84A4A');
    expect(theme().direction).toBe('rtl');
  });

  it('light text styles follow the table', () => {
    const { typography } = AppTheme.lightTheme;
    expect([typography.h1.fontSize, typography.h1.fontWeight, typography.h1.color]).toEqual([32, 700, '#145253']);
    expect([typography.body2.fontSize, typography.body2.color]).toEqual([14, '#4A5E5F']);
    expect([typography.button.fontWeight, typography.button.color]).toEqual([600, '#056299']);
  });

  it('builds a new theme on every call', () => {
    // Two reads give two objects, so code that compares themes by identity has to hold on to one,
    // as the map in ThemedScreen does.
    expect(AppTheme.lightTheme).not.toBe(AppTheme.lightTheme);
  });
});
