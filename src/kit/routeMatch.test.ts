/*
 * Checks matchPath against a table of patterns, paths and expected parameters, where null means no
 * match.
 */
import { describe, expect, it } from 'vitest';
import { matchPath } from './routeMatch';

describe('matchPath', () => {
  // Segment counts decide first: "/formations//tests" splits into four parts and "/formations/:id"
  // into three, hence null, while an empty fourth or third part still fills ":id".
  it.each([
    ['/formations/:id/tests', '/formations/7/tests', { id: '7' }],
    ['/formations/:id/tests', '/formations//tests', { id: '' }],
    ['/formations/:id', '/formations//tests', null],
    ['/formations/:id', '/formations/', { id: '' }],
    ['/formations/:id', '/formations/a%2Fb%3F%20c', { id: 'a/b? c' }],
    ['/random-quiz/:type/:id', '/random-quiz/phase_test/5', { type: 'phase_test', id: '5' }],
    ['/home', '/home', {}],
    ['/home', '//home', null],
    ['/formations/:id/calendar', '/formations/1/tests', null],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPath(pattern, path)).toEqual(expected);
  });
});
