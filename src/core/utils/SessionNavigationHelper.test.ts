/*
 * Checks which path a session opens at and whether it is pushed or replaces the current screen.
 * The navigator's two methods are replaced by spies, so each case calls the helper and then
 * inspects the path it handed over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../kit';
import { SessionNavigationHelper } from './SessionNavigationHelper';

beforeEach(() => {
  vi.spyOn(nav, 'push').mockResolvedValue(undefined);
  vi.spyOn(nav, 'replace').mockImplementation(() => {});
});
// Without this, calls recorded in one case could satisfy or break the assertions of the next.
afterEach(() => vi.restoreAllMocks());

describe('SessionNavigationHelper', () => {
  it.each([
    ['exercise', true],
    ['quiz', true],
    ['session_quiz', true],
    ['phase_test', true],
    ['level_test', true],
    ['final_test', true],
    ['Quiz', false],
    [' quiz', false],
    ['video', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isTestType(%j) is %s', (type, expected) => {
    expect(SessionNavigationHelper.isTestType(type)).toBe(expected);
  });

  // The slash in "a/b" must be escaped, or the id would split into two path segments.
  it.each([
    [12, 'phase_test', '/tests/12/intro'],
    [12, 'video', '/sessions/12'],
    [12, null, '/sessions/12'],
    ['a/b', 'quiz', '/tests/a%2Fb/intro'],
  ])('opens session %j of type %j at %s', (id, type, name) => {
    SessionNavigationHelper.navigateToSession(id, type);
    expect(nav.push).toHaveBeenCalledWith(name);
  });

  it('replaces the current screen when asked', () => {
    // "lesson" is not in the set of test types, so it takes the session path.
    SessionNavigationHelper.navigateToSession(5, 'lesson', { useReplacement: true });
    expect(nav.replace).toHaveBeenCalledWith('/sessions/5');
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('opens the session screen for any type through navigateToSessionDetail', () => {
    SessionNavigationHelper.navigateToSessionDetail(9);
    expect(nav.push).toHaveBeenCalledWith('/sessions/9');
  });
});
