// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer } from '../index.mjs';
import { RESET_CODE_SECONDS } from './auth.mjs';

let server;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
// Tests change passwords, accounts and pending codes on one shared server, so each starts from a
// reset state.
beforeEach(() => post('/__demo/reset'));

async function post(path, body) {
  const reply = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
}

/**
 * Reads the code through the control route, as no reply of the app's own routes carries it;
 * undefined when none is pending.
 */
async function resetCode(email) {
  const reply = await fetch(`${server.url}/__demo/auth/reset-code?email=${encodeURIComponent(email)}`);
  return (await reply.json()).data?.code;
}

const learner = { email: 'learner@example.com', password: 'secret123' };

describe('demo account routes', () => {
  it('signs the seeded learner in with a text student ID and a user record', async () => {
    const { status, body } = await post('/auth/login', learner);
    expect(status).toBe(200);
    expect(body.data.student_id).toBe('1');
    expect(body.data.user).toMatchObject({ id: '1', email: learner.email, avatar: null });
  });

  // The suspended account is the odd case: its password is right and the status is 200, so only
  // "success" tells of the refusal.
  it.each([
    [{ ...learner, password: 'wrong' }, 401],
    [{ email: 'suspended@example.com', password: 'secret123' }, 200],
    [{ email: learner.email }, 422],
  ])('refuses %o with status %i and no success', async (credentials, status) => {
    const reply = await post('/auth/login', credentials);
    expect([reply.status, reply.body.success, typeof reply.body.message]).toEqual([status, false, 'string']);
  });

  it('registers a new learner once', async () => {
    const account = { name: 'طالب', email: 'new@example.com', password: 'pass123', password_confirmation: 'pass123' };
    const first = await post('/auth/register', account);
    // New ids are the highest known id plus one, so "3" relies on 2 being the highest in the seed.
    expect(first.body.data).toMatchObject({ student_id: '3', user: { phone: null, last_login: null } });
    expect((await post('/auth/register', account)).status).toBe(422);
    expect((await post('/auth/login', { email: account.email, password: 'pass123' })).status).toBe(200);
  });

  it('answers an unknown address without a code', async () => {
    const { body } = await post('/auth/forgot-password', { email: 'nobody@example.com' });
    expect(body).toMatchObject({ success: true, data: { exists: false } });
    expect(await resetCode('nobody@example.com')).toBeUndefined();
  });

  it('resets the password with the six-digit code, which it never puts in a reply', async () => {
    const requested = await post('/auth/forgot-password', { email: learner.email });
    expect(requested.body.data).toEqual({ exists: true, email: learner.email, expires_in: RESET_CODE_SECONDS });
    const code = await resetCode(learner.email);
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(requested.body)).not.toContain(code);
    // Picks a code sure to differ from the real one, even when that is 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    // This wrong try raises the count to 1, below the limit of five, so the code still works on
    // the next line.
    expect((await post('/auth/reset-password', { token: wrong, password: 'newpass1', email: learner.email })).status).toBe(422);
    // Without an address the pending reset is found by its code alone.
    expect((await post('/auth/reset-password', { token: code, password: 'newpass1' })).body.success).toBe(true);
    expect((await post('/auth/login', { ...learner, password: 'newpass1' })).status).toBe(200);
    // The successful reset deleted the code, so it cannot be used twice.
    expect((await post('/auth/reset-password', { token: code, password: 'again12' })).status).toBe(422);
  });

  // These names exist on every plain object. A bare lookup would find an inherited value, and
  // comparing its absent code would throw and answer 500 in place of this 422.
  it.each(['constructor', '__proto__', 'toString'])('treats the address %s as one without a pending code', async (email) => {
    const reply = await post('/auth/reset-password', { token: '123456', password: 'newpass1', email });
    expect([reply.status, reply.body.message]).toEqual([422, 'رمز التحقق غير صحيح']);
    expect(await resetCode(email)).toBeUndefined();
  });

  it('refuses an expired code and spends a code after five wrong tries', async () => {
    await post('/auth/forgot-password', { email: learner.email });
    const code = await resetCode(learner.email);
    const now = Date.now();
    // The server runs in this process, so the mocked clock reaches it too. One millisecond past
    // the end is needed because a code is still accepted at the exact moment of expiry.
    vi.spyOn(Date, 'now').mockReturnValue(now + RESET_CODE_SECONDS * 1000 + 1);
    const expired = await post('/auth/reset-password', { token: code, password: 'newpass1', email: learner.email });
    expect(expired.body.message).toBe('انتهت صلاحية رمز التحقق');
    // The real clock must be back before the next code is requested, and must not stay mocked for
    // later tests.
    vi.restoreAllMocks();

    await post('/auth/forgot-password', { email: learner.email });
    const fresh = await resetCode(learner.email);
    const wrong = fresh === '000000' ? '000001' : '000000';
    // The count goes from 1 to 5 and the fifth try deletes the pending reset, so even the right
    // code is refused afterwards.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await post('/auth/reset-password', { token: wrong, password: 'newpass1', email: learner.email });
    }
    expect((await post('/auth/reset-password', { token: fresh, password: 'newpass1', email: learner.email })).status).toBe(422);
  });

  // With no address to name one reset, a wrong code counts against every pending one; otherwise
  // leaving out the address would avoid the limit.
  it('spends a code after five wrong tries without the address too', async () => {
    await post('/auth/forgot-password', { email: learner.email });
    const code = await resetCode(learner.email);
    const wrong = code === '000000' ? '000001' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await post('/auth/reset-password', { token: wrong, password: 'newpass1' })).status).toBe(422);
    }
    expect(await resetCode(learner.email)).toBeUndefined();
    expect((await post('/auth/reset-password', { token: code, password: 'newpass1' })).status).toBe(422);
    // The old password still signs in, which shows that none of the refused resets changed it.
    expect((await post('/auth/login', learner)).status).toBe(200);
  });
});
