/*
 * Checks which requests the remote data source sends and how it reads or refuses the replies.
 * setup puts spies on the post and clearAuth methods of a real ApiClient, so a test chooses the
 * reply body, calls one method and inspects the path, the body and the result. The cases cover
 * sign-in and registration, then the two password reset steps, then sign-out, whose time limit
 * runs on fake timers.
 */
import { NetworkException } from '../../../../core/error/exceptions';
import { ApiClient, type ApiReply } from '../../../../core/network/ApiClient';
import { AuthRemoteDataSourceImpl, logoutRequestLimitMs } from './AuthRemoteDataSource';

const user = {
  id: '1',
  email: 'learner@example.com',
  name: 'متعلم',
  phone: null,
  avatar: null,
  created_at: '2025-01-15T09:30:00.000Z',
  last_login: '2025-06-01T18:00:00.000Z',
};
/**
 * The reply setup uses when a test gives none: an accepted one with both dates present.
 */
const signedIn = { success: true, data: { student_id: 'S-1', user } };

function setup(data: unknown = signedIn) {
  const api = new ApiClient({ baseUrl: 'http://backend.test' });
  // The status is 200 even for refusals, so in these tests only the body decides whether a reply
  // is accepted.
  const post = vi.spyOn(api, 'post').mockResolvedValue({ status: 200, data } satisfies ApiReply);
  const clearAuth = vi.spyOn(api, 'clearAuth').mockResolvedValue();
  return { source: new AuthRemoteDataSourceImpl(api), post, clearAuth };
}

// Two tests switch to fake timers; without this the frozen clock would carry over into the tests
// after them.
afterEach(() => vi.useRealTimers());

describe('AuthRemoteDataSourceImpl sign-in and registration', () => {
  it('signs in with e-mail and password and hands on the ID unchanged with the user as JSON', async () => {
    // The ID is a number on purpose: this layer passes 42 on as it came, and the repository is
    // where an ID that is not a string is turned down.
    const { source, post } = setup({ success: true, data: { student_id: 42, user } });
    const reply = await source.login('learner@example.com', 'secret');
    expect(post).toHaveBeenCalledWith('/auth/login', { email: 'learner@example.com', password: 'secret' });
    expect(reply).toEqual({ student_id: 42, user });
  });

  it.each([
    ['with a telephone number', '+966 5', { phone: '+966 5' }],
    ['without one', null, {}],
  ])('registers %s, confirming the password', async (_, phone, extra) => {
    const { source, post } = setup();
    await source.register('a@b.co', 'Ali', 'secret', phone);
    expect(post).toHaveBeenCalledWith('/auth/register', {
      name: 'Ali',
      email: 'a@b.co',
      password: 'secret',
      password_confirmation: 'secret',
      ...extra,
    });
    // toHaveBeenCalledWith does not look at key order, so the order of the body's keys is compared
    // separately.
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual(
      ['name', 'email', 'password', 'password_confirmation', ...Object.keys(extra)],
    );
  });

  it('dates a user without dates now; registration always dates the last sign-in now', async () => {
    // Months count from zero, so 6 is July. The time is built in the local zone and the expected
    // texts carry no zone designator, which makes them hold in whatever zone the tests run.
    vi.useFakeTimers({ now: new Date(2025, 6, 1, 12, 0, 0) });
    const undated = { id: user.id, email: user.email, name: user.name };
    const login = await setup({ success: true, data: { student_id: 'S', user: undated } }).source.login('a', 'b');
    expect([login.user.created_at, login.user.last_login]).toEqual(['2025-07-01T12:00:00.000', '2025-07-01T12:00:00.000']);
    // The default reply carries a last sign-in of 1 June, yet registration gives the frozen time
    // instead; the creation date from the same reply is kept.
    const registration = await setup().source.register('a@b.co', 'Ali', 'secret');
    expect(registration.user.created_at).toBe(user.created_at);
    expect(registration.user.last_login).toBe('2025-07-01T12:00:00.000');
  });

  // Only the boolean true is acceptance: the text "true", a missing key and a body that is not an
  // object are all refused with the fallback text. A message that is an object is shown as its
  // JSON text.
  it.each([
    [{ success: false, message: 'كلمة المرور غير صحيحة' }, 'كلمة المرور غير صحيحة'],
    [{ success: false }, 'Login failed'],
    [{ success: false, message: { email: ['taken'] } }, '{"email":["taken"]}'],
    [{ success: 'true', data: signedIn.data }, 'Login failed'],
    [{ data: signedIn.data }, 'Login failed'],
    ['<html>', 'Login failed'],
  ])('refuses %o with a plain error', async (body, message) => {
    await expect(setup(body).source.login('a', 'b')).rejects.toEqual(new Error(message));
  });

  it('names registration in its refusal', async () => {
    await expect(setup({ success: false }).source.register('a', 'b', 'c')).rejects.toThrow('Registration failed');
  });

  it.each([
    ['no data', { success: true }],
    ['no user', { success: true, data: { student_id: 'S' } }],
    ['a numeric user id', { success: true, data: { student_id: 'S', user: { ...user, id: 1 } } }],
    ['a date that does not parse', { success: true, data: { student_id: 'S', user: { ...user, created_at: 'x' } } }],
  ])('fails on an accepted reply with %s', async (_, body) => {
    // These bodies pass the acceptance check and fail later, while the data is read, so the test
    // asks only for a rejection and not for the sign-in text.
    await expect(setup(body).source.login('a', 'b')).rejects.toThrow();
  });

  it('lets transport errors through unchanged', async () => {
    const { source, post } = setup();
    const error = new NetworkException('No internet connection');
    post.mockRejectedValue(error);
    // toBe asks for the very same object. The repository chooses a failure by the error's class,
    // so wrapping it here would change the outcome there.
    await expect(source.login('a', 'b')).rejects.toBe(error);
  });
});

describe('AuthRemoteDataSourceImpl password reset', () => {
  it('reads the code request reply', async () => {
    // "message" stands beside "data" in the body, not inside it, while the other three values come
    // from "data".
    const { source, post } = setup({ success: true, message: 'sent', data: { exists: true, email: 'a@b.co', expires_in: 900 } });
    expect(await source.forgotPassword('a@b.co')).toEqual({ exists: true, email: 'a@b.co', expiresIn: 900, message: 'sent' });
    expect(post).toHaveBeenCalledWith('/auth/forgot-password', { email: 'a@b.co' });
  });

  it('reads a reply without its keys as no account, no address, no validity and no message', async () => {
    // The empty "data" object is needed: its keys may be absent, but without the object itself the
    // reading fails, as the next table's first row shows.
    const { source } = setup({ success: true, data: {} });
    expect(await source.forgotPassword('a@b.co')).toEqual({ exists: false, email: null, expiresIn: null, message: '' });
  });

  // Being optional covers a missing value, not one of the wrong type: 1.5 is not cut down to 1,
  // and "yes" is not taken as true.
  it.each([
    ['no data object', { success: true, message: 'x' }],
    ['"exists" as text', { success: true, data: { exists: 'yes' } }],
    ['"expires_in" as a fraction', { success: true, data: { exists: true, expires_in: 1.5 } }],
    ['"message" as a number', { success: true, message: 1, data: {} }],
  ])('fails a code request reply with %s', async (_, body) => {
    await expect(setup(body).source.forgotPassword('a@b.co')).rejects.toThrow(TypeError);
  });

  // Without an address the "email" key is left out of the body; sending it as null would not match
  // the second row.
  it.each([
    ['with', 'a@b.co', { token: '123456', password: 'secret', email: 'a@b.co' }],
    ['without', null, { token: '123456', password: 'secret' }],
  ])('sends the new password %s an e-mail address', async (_, email, body) => {
    const { source, post } = setup({ success: true });
    await source.resetPassword(email, 'secret', '123456');
    expect(post).toHaveBeenCalledWith('/auth/reset-password', body);
  });

  it('names each reset step in its refusal', async () => {
    await expect(setup({ success: false }).source.forgotPassword('a')).rejects.toThrow('Failed to send reset code');
    await expect(setup({ success: false }).source.resetPassword(null, 'p', 't')).rejects.toThrow('Failed to reset password');
  });
});

describe('AuthRemoteDataSourceImpl.logout', () => {
  it('tells the backend, ignores its failure, then forgets the identity', async () => {
    const { source, post, clearAuth } = setup();
    post.mockRejectedValue(new NetworkException('No internet connection'));
    await source.logout();
    // Sign-out has no body, so undefined holds that place and the abort signal travels in the
    // options.
    expect(post).toHaveBeenCalledWith('/auth/logout', undefined, { signal: expect.any(AbortSignal) });
    expect(clearAuth).toHaveBeenCalledTimes(1);
  });

  it('gives up a backend that does not answer', async () => {
    // The timers are faked before logout is called, because the limit starts counting inside that
    // call.
    vi.useFakeTimers();
    const { source, post, clearAuth } = setup();
    // This request settles only when its signal is aborted, so logout can finish here only if the
    // time limit really cancels the request.
    post.mockImplementation(
      (_path, _body, options) =>
        new Promise((_, reject) => options?.signal?.addEventListener('abort', () => reject(new Error('canceled')))),
    );
    // Not awaited yet: the promise cannot settle until the fake clock has moved on by the full
    // 5000 ms.
    const done = source.logout();
    await vi.advanceTimersByTimeAsync(logoutRequestLimitMs);
    await done;
    expect(clearAuth).toHaveBeenCalledTimes(1);
  });
});
