import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type ReactNode } from 'react';
import { appSettings, type ThemeMode } from '../../kit';
import { AppTheme } from './AppTheme';

// Only the right-to-left rewrite: the app's browsers need no vendor prefixes.
const rtlCache = createCache({ key: 'rtl', stylisPlugins: [rtlPlugin] });

// The light theme of every start is built as this module loads (while the splash waits); the dark
// one when it is first shown.
const themes = new Map<ThemeMode, Theme>([['light', AppTheme.lightTheme]]);

function themeOf(mode: ThemeMode): Theme {
  let theme = themes.get(mode);
  if (!theme) {
    theme = AppTheme.darkTheme;
    themes.set(mode, theme);
  }
  return theme;
}

/**
 * The app's look around a screen or the dialogs, in the current theme mode: it loads with the
 * first screen that needs it, so the splash draws without it.
 */
const ThemedScreen = observer(function ThemedScreen({ children }: { children: ReactNode }) {
  const theme = themeOf(appSettings.themeMode);
  // The page's base look is plain CSS fed by the theme (kit.css).
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    root.setProperty('--kit-screen-background', theme.palette.background.default);
    root.setProperty('--kit-text-color', theme.palette.text.primary);
    root.setProperty('--kit-font-family', String(theme.typography.fontFamily));
    root.setProperty('color-scheme', theme.palette.mode);
  }, [theme]);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
});

export default ThemedScreen;
