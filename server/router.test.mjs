// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createRouter, matchPattern } from './router.mjs';

describe('matchPattern', () => {
  // Splitting comes before decoding, so "a%2Fb" stays one segment and yields "a/b". The cut-off
  // escape "%E0%A4%A" cannot be decoded and counts as no match, not as an error.
  it.each([
    ['/health', '/health', {}],
    ['/sessions/:id', '/sessions/12', { id: '12' }],
    ['/sessions/:id', '/sessions/a%2Fb', { id: 'a/b' }],
    ['/formations/:formationId/sessions/:sessionId', '/formations/3/sessions/9', { formationId: '3', sessionId: '9' }],
    ['/sessions/:id', '/sessions/', null],
    ['/sessions/:id', '/sessions/12/quiz', null],
    ['/sessions/:id', '/sessions/%E0%A4%A', null],
    ['/health', '/health/', null],
    ['/health', '/Health', null],
  ])('%s against %s', (pattern, path, params) => {
    expect(matchPattern(pattern, path)).toEqual(params);
  });
});

describe('createRouter', () => {
  const router = createRouter();
  const list = () => 'list';
  const send = () => 'send';
  router.get('/messages', list);
  router.post('/messages', send);
  router.get('/messages/:id', list);

  it('finds the route of the method and reports the methods of a known path', () => {
    // Two routes share this pattern, so the GET route added first must be passed over, not end the
    // search.
    expect(router.match('POST', '/messages')).toEqual({ handler: send, params: {} });
    expect(router.match('GET', '/messages/5')).toEqual({ handler: list, params: { id: '5' } });
    // The request handler tells these two results apart: a list of methods becomes a 405, null a
    // 404.
    expect(router.match('POST', '/messages/5')).toEqual({ allowed: ['GET'] });
    expect(router.match('GET', '/other')).toBeNull();
  });
});
