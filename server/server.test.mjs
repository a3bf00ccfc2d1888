// @vitest-environment node
import { createServer } from 'node:http';
import { mkdir, mkdtemp, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MAX_RECORDED_REQUESTS } from './DemoState.mjs';
import { startDemoServer } from './index.mjs';
import { seed } from './seed.mjs';

/**
 * Shared by the whole suite. filesDir lies inside root, so a test file can sit outside the served
 * folder and still be removed with it.
 */
let server;
let root;
let filesDir;

// Port 0 makes the system pick a free port, so addresses must be built from server.url. In
// track.mp3 each byte is the digit of its own offset, which makes range replies easy to check.
// secret.txt sits one level above filesDir as the target of the path-escape case, and control:
// true enables the /__demo routes that the helpers below depend on.
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'demo-files-'));
  filesDir = join(root, 'files');
  await mkdir(filesDir);
  await writeFile(join(filesDir, 'track.mp3'), '0123456789');
  await writeFile(join(filesDir, '.hidden'), 'x');
  await writeFile(join(root, 'secret.txt'), 'x');
  server = await startDemoServer({ port: 0, filesDir, control: true });
});

// The server closes first, so it no longer serves from the folder when that is deleted.
afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

// Returning the promise makes the runner wait for the reset. Without it a scenario such as
// "refuse" would carry over and break the next test.
beforeEach(() => post('/__demo/reset'));

function call(path, init) {
  return fetch(server.url + path, init);
}

/**
 * Only an undefined body is left out; null would be sent as the JSON text null. The caller's
 * headers are spread last, so they add to the default or replace it.
 */
function post(path, body, headers = {}) {
  return call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Returns the raw reply without checking its status, which lets the malformed-scenario cases
 * inspect the 400.
 */
const setScenario = (scenario) => post('/__demo/scenario', scenario);
/**
 * Reads the log over HTTP through a control route. Control requests are not recorded, so looking
 * at the log does not change it.
 */
const loggedRequests = async () => (await (await call('/__demo/requests')).json()).data;

describe('CORS', () => {
  // An ordinary request would lose its connection under "refuse", so the 204 shows that preflights
  // are answered before the scenario applies.
  it('allows the identity header in preflights, whatever the scenario, without logging them', async () => {
    await setScenario({ mode: 'refuse' });
    const reply = await call('/auth/login', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-student-id',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    // Order and additional headers don't matter here, but the list must be separated by a comma
    // and one space for the split to work.
    expect(reply.headers.get('access-control-allow-headers')?.split(', ')).toEqual(
      expect.arrayContaining(['Content-Type', 'Accept', 'X-Student-ID']),
    );
    expect(await loggedRequests()).toEqual([]);
  });

  it('gives the test control routes no CORS header, so no web page can read them', async () => {
    const reply = await call('/__demo/requests', { headers: { Origin: 'http://127.0.0.1:4173' } });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    // The preflight is checked as well as the plain read, and only for the missing header, not for
    // its status.
    const preflight = await call('/__demo/reset', { method: 'OPTIONS', headers: { Origin: 'http://evil.example' } });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  // A browser hides a cross-origin reply that lacks this header, so the app would see a failed
  // fetch instead of the 401.
  it('marks error replies too, so the app can read their status', async () => {
    await setScenario({ mode: 'unauthorized' });
    const reply = await call('/health');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('envelope', () => {
  // The first three entries of a row fill the test title; the fourth is the exact JSON body
  // expected. The rows cover a known route, an unknown one, a wrong method and a missing file, all
  // answered as JSON.
  it.each([
    ['GET', '/health', 200, { success: true, data: { status: 'ok' } }],
    ['GET', '/nowhere', 404, { success: false, message: 'Not found' }],
    ['POST', '/health', 405, { success: false, message: 'Method not allowed' }],
    ['GET', '/files/missing.pdf', 404, { success: false, message: 'Not found' }],
  ])('%s %s answers %i', async (method, path, status, body) => {
    const reply = await call(path, { method });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await reply.json()).toEqual(body);
  });

  // POST on /health is answered 405 in the table above, so the 400 here shows that a broken body
  // is reported ahead of the wrong method.
  it('refuses a malformed JSON body with a clear message', async () => {
    const reply = await call('/health', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"a":' });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ success: false, message: 'Invalid JSON body' });
  });
});

describe('scenarios', () => {
  it('"refuse" drops the connection without a reply', async () => {
    await setScenario({ mode: 'refuse' });
    // fetch rejects with a TypeError only when no usable reply arrives; any HTTP status, even 500,
    // would resolve and fail this check.
    await expect(call('/health')).rejects.toThrow(TypeError);
  });

  it('"unauthorized" answers 401 in the envelope', async () => {
    await setScenario({ mode: 'unauthorized' });
    const reply = await call('/health');
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ success: false, message: 'Unauthorized' });
  });

  it('"html500" answers 500 with an HTML page', async () => {
    await setScenario({ mode: 'html500' });
    const reply = await call('/health');
    expect(reply.status).toBe(500);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await reply.text()).toMatch(/^<!doctype html>/);
  });

  it('"slow" delays the normal reply', async () => {
    await setScenario({ mode: 'slow', delayMs: 150 });
    const started = performance.now();
    const reply = await call('/health');
    // The bound is 10 ms below the requested 150 ms, which leaves room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect((await reply.json()).success).toBe(true);
  });

  // The pattern /sessions/:id must match /sessions/12, while /health keeps its normal reply.
  it('applies a scenario with a path to that path only, patterns included', async () => {
    await setScenario({ mode: 'unauthorized', path: '/sessions/:id' });
    expect((await call('/sessions/12')).status).toBe(401);
    expect((await call('/health')).status).toBe(200);
  });

  // A scenario for one path wins over the general one, so /health gives 200 while /other gives
  // 500. After "normal" without a path, /other falls back to 404 because no such route exists.
  it('lets a path be normal while every other path misbehaves, and "normal" alone clears all', async () => {
    await setScenario({ mode: 'html500' });
    await setScenario({ mode: 'normal', path: '/health' });
    expect((await call('/health')).status).toBe(200);
    expect((await call('/other')).status).toBe(500);
    await setScenario({ mode: 'normal' });
    expect((await call('/other')).status).toBe(404);
  });

  it('"redirect" answers 302 to the given address', async () => {
    await setScenario({ mode: 'redirect', path: '/health', location: 'http://127.0.0.1:9/elsewhere' });
    // Manual mode keeps fetch from following the redirect, so the 302 itself can be read and
    // nothing has to listen at the target.
    const reply = await call('/health', { redirect: 'manual' });
    expect([reply.status, reply.headers.get('location')]).toEqual([302, 'http://127.0.0.1:9/elsewhere']);
  });

  // Each scenario is wrapped in an array because it.each spreads a row into arguments; the last
  // row therefore passes an empty array as the scenario. The others are a redirect without an
  // address, one to a script address, an unknown mode, a path without its leading slash, a
  // negative delay and a delay given as text.
  it.each([
    [{ mode: 'redirect' }],
    [{ mode: 'redirect', location: 'javascript:alert(1)' }],
    [{ mode: 'explode' }],
    [{ mode: 'refuse', path: 'auth/login' }],
    [{ mode: 'slow', delayMs: -1 }],
    [{ mode: 'slow', delayMs: '100' }],
    [[]],
  ])('rejects the malformed scenario %j', async (scenario) => {
    const reply = await setScenario(scenario);
    expect(reply.status).toBe(400);
    expect((await reply.json()).success).toBe(false);
    // A rejected scenario must also leave the server's behaviour untouched.
    expect((await call('/health')).status).toBe(200);
  });
});

describe('request log and reset', () => {
  // A query key given once stays a string, while a repeated one becomes an array: tag=a&tag=b is
  // logged as ['a', 'b']. In the second entry content-type is absent rather than empty, the
  // missing body is null, and accept is the default that fetch sends.
  it('lists method, path, query, the relevant headers and the body, but not control requests', async () => {
    await post('/auth/login?remember=1&tag=a&tag=b', { email: 'learner@example.com' }, { 'X-Student-ID': '7' });
    await call('/health');
    expect(await loggedRequests()).toEqual([
      {
        method: 'POST',
        path: '/auth/login',
        query: { remember: '1', tag: ['a', 'b'] },
        headers: { 'x-student-id': '***', 'content-type': 'application/json', accept: '*/*' },
        body: { email: 'learner@example.com' },
      },
      { method: 'GET', path: '/health', query: {}, headers: { accept: '*/*' }, body: null },
    ]);
  });

  it('masks passwords, codes and the student ID in every part of a recorded request', async () => {
    // The answers array checks that masking reaches objects nested inside lists; email and lang
    // must come through unchanged.
    const body = { email: 'a@b.co', password: 'p1', password_confirmation: 'p2', new_password: 'p3', token: '123456', answers: [{ code: '9', student_id: '7' }] };
    await post('/auth/reset-password?student_id=7&lang=ar', body, { 'X-Student-ID': '7' });
    const [recorded] = await loggedRequests();
    expect(recorded.query).toEqual({ student_id: '***', lang: 'ar' });
    expect(recorded.headers['x-student-id']).toBe('***');
    expect(recorded.body).toEqual({
      email: 'a@b.co',
      password: '***',
      password_confirmation: '***',
      new_password: '***',
      token: '***',
      answers: [{ code: '***', student_id: '***' }],
    });
  });

  it(`keeps the latest ${MAX_RECORDED_REQUESTS} requests only`, async () => {
    // Records straight into the server's state instead of sending requests. Going five over the
    // limit must push out /r/0 to /r/4, so the oldest entry left is /r/5.
    for (let i = 0; i < MAX_RECORDED_REQUESTS + 5; i += 1) server.state.record({ method: 'GET', path: `/r/${i}`, query: {}, headers: {}, body: null });
    const requests = await loggedRequests();
    expect(requests).toHaveLength(MAX_RECORDED_REQUESTS);
    expect([requests[0].path, requests.at(-1).path]).toEqual(['/r/5', `/r/${MAX_RECORDED_REQUESTS + 4}`]);
  });

  // Assigning to "__proto__" on an ordinary object calls the prototype setter instead of creating
  // a key, which would lose the value or change the object.
  it('keeps a query key "__proto__" as a plain key', async () => {
    await call('/health?__proto__=x&__proto__=y');
    const [recorded] = await loggedRequests();
    expect(Object.getPrototypeOf(recorded.query)).toBe(Object.prototype);
    // JSON.parse creates a real key named "__proto__"; an object literal written that way would
    // set the prototype instead, and the comparison would be meaningless.
    expect(recorded.query).toEqual(JSON.parse('{"__proto__":["x","y"]}'));
  });

  it('puts data, scenarios and the log back to the seed', async () => {
    // The server runs in this process, so the test can change its data directly and then see
    // whether the reset undoes it.
    server.state.data.learners.push({ id: 2 });
    await setScenario({ mode: 'refuse' });
    // The refused connection makes fetch reject; that is expected here and must not end the test.
    await call('/health').catch(() => undefined);
    await post('/__demo/reset');
    expect(server.state.data).toEqual(seed);
    expect(await loggedRequests()).toEqual([]);
    expect((await call('/health')).status).toBe(200);
  });
});

describe('files', () => {
  it('serves a file with its type and honours a byte range', async () => {
    const whole = await call('/files/track.mp3');
    expect(whole.headers.get('content-type')).toBe('audio/mpeg');
    expect(await whole.text()).toBe('0123456789');
    // Both ends of a byte range are inclusive, so 2-4 is three bytes, out of a total of 10.
    const part = await call('/files/track.mp3', { headers: { Range: 'bytes=2-4' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 2-4/10');
    expect(await part.text()).toBe('234');
  });

  it('ends only the reply of a file that disappears while it is being sent', async () => {
    await writeFile(join(filesDir, 'gone.mp3'), 'x');
    const { sendFile } = await import('./staticFiles.mjs');
    // The file record is built by hand, and the file is deleted before the request, so the read
    // stream fails only when it opens, after the headers are set.
    const file = { path: join(filesDir, 'gone.mp3'), size: 1 };
    await unlink(file.path);
    // Calls sendFile directly, since the lookup in front of it would answer 404 for a file that is
    // already gone.
    const side = createServer((req, res) => sendFile(req, res, file));
    await new Promise((resolve) => side.listen(0, '127.0.0.1', resolve));
    // Reading the text belongs to the same chain, so the broken reply counts whether fetch itself
    // rejects or only the body does.
    await expect(fetch(`http://127.0.0.1:${side.address().port}/`).then((reply) => reply.text())).rejects.toThrow();
    side.close();
    // An unhandled stream error would bring down the whole process, this server included.
    expect((await call('/files/track.mp3')).status).toBe(200);
  });

  // The slash is encoded because the URL parser would resolve a plain "../" before sending. The
  // other cases are a dot file, a cut-off percent escape that cannot be decoded, and the folder
  // itself.
  it.each(['/files/..%2Fsecret.txt', '/files/.hidden', '/files/%E0%A4%A', '/files/'])(
    'answers 404 for %s',
    async (path) => {
      expect((await call(path)).status).toBe(404);
    },
  );
});

describe('test control', () => {
  // Needs a server of its own, because the shared one has the control routes switched on.
  it('answers only in a server started for tests', async () => {
    const plain = await startDemoServer({ port: 0, filesDir, control: false });
    try {
      for (const [method, path] of [['POST', '/__demo/reset'], ['GET', '/__demo/requests'], ['GET', '/__demo/auth/reset-code?email=a']]) {
        const reply = await fetch(plain.url + path, { method });
        // The path is compared along with the status so that a failure names the route.
        expect([path, reply.status]).toEqual([path, 404]);
      }
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open.
      await plain.close();
    }
  });
});
