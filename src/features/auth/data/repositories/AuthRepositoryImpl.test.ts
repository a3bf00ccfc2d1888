/*
 * Tests the repository with the real local data source over an in-memory store; only the backend
 * is faked. Tests replace the fake's answers or make the store fail, then look at three things:
 * the result, the keys left in the store and whether AuthService still holds a learner. The rules
 * under test are that a sign-in is stored whole or not at all, that errors become failures and not
 * exceptions, and that sign-out succeeds whatever goes wrong.
 */
import { AuthException, NetworkException, ServerException } from '../../../../core/error/exceptions';
import { AuthFailure, type Failure, ServerFailure } from '../../../../core/error/failures';
import { AuthService } from '../../../../core/services/AuthService';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../../platform/keyValueStore';
import { ForgotPasswordResult } from '../../domain/entities/ForgotPasswordResult';
import { AuthLocalDataSourceImpl } from '../datasources/AuthLocalDataSource';
import { type AuthReply, AuthRemoteDataSource } from '../datasources/AuthRemoteDataSource';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';

const user = {
  id: '1',
  email: 'a@b.co',
  name: 'Ali',
  phone: null,
  avatar: null,
  created_at: '2025-01-15T09:30:00.000Z',
  last_login: null,
};

/** Answers every request as the test sets it. */
class FakeRemote extends AuthRemoteDataSource {
  reply: () => Promise<AuthReply> = async () => ({ student_id: 'S-1', user });
  logoutRun: () => Promise<void> = async () => {};
  /**
   * Looks up reply at the time of the call, so a test can swap it after the repository has been
   * built.
   */
  login = () => this.reply();
  register = () => this.reply();
  logout = () => this.logoutRun();
  forgotPassword = async () => new ForgotPasswordResult(true, 'a@b.co', 1800, '');
  resetPassword = async () => {};
}

async function setup(values: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(values);
  installKeyValueStore(store);
  await AuthService.instance.init();
  const remote = new FakeRemote();
  const local = new AuthLocalDataSourceImpl(store, AuthService.instance);
  return { store, remote, local, repository: new AuthRepositoryImpl(remote, local) };
}

/**
 * Used as the error side of match, with String for the success side: an unexpected success then
 * gives a string and fails the comparison with the pair.
 */
const failureOf = (failure: Failure) => [failure.constructor.name, failure.message];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('AuthRepositoryImpl sign-in and registration', () => {
  it('stores the ID and the user record and gives the user', async () => {
    const { store, repository } = await setup();
    const result = await repository.login('a@b.co', 'secret');
    expect(result._unsafeUnwrap().name).toBe('Ali');
    expect(store.values.get('student_id')).toBe('S-1');
    expect(JSON.parse(store.values.get('user_data') ?? '')).toEqual(user);
    expect(AuthService.instance.studentId).toBe('S-1');
  });

  // The first row gets through UserModel.fromJson and stops at the check for a string ID; the
  // second stops in fromJson. Both come before the first write.
  it.each([
    ['a numeric student ID', async () => ({ student_id: 7, user })],
    ['a user without a name', async () => ({ student_id: 'S-1', user: { ...user, name: undefined } })],
  ])('stores nothing for %s', async (_, reply) => {
    // The seeded choice shows that a rejected sign-in also leaves the keys already there alone.
    const { store, remote, repository } = await setup({ remember_me: 'true' });
    remote.reply = reply as () => Promise<AuthReply>;
    const result = await repository.login('a@b.co', 'secret');
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(AuthFailure);
    expect(Object.fromEntries(store.values)).toEqual({ remember_me: 'true' });
    expect(AuthService.instance.isAuthenticated).toBe(false);
  });

  it.each(['student_id', 'user_data'])('leaves nobody signed in when writing %s fails', async (failingKey) => {
    const { store, repository } = await setup();
    // The real method is taken before the spy replaces it; calling store.set inside the mock would
    // call the mock again without end.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation(async (key, value) => {
      // The user record is written first. When "student_id" fails, "user_data" is therefore
      // already stored and has to be removed again; when "user_data" fails, the ID is never tried.
      if (key === failingKey) throw new Error('disk full');
      await set(key, value);
    });
    const result = await repository.login('a@b.co', 'secret');
    // The caller sees the original write error and not anything from the clean-up that follows it.
    expect(result.match(String, failureOf)).toEqual(['AuthFailure', 'Exception: disk full']);
    expect(AuthService.instance.isAuthenticated).toBe(false);
    expect([...store.values.keys()]).toEqual([]);
  });

  // Each row holds the error, then the failure expected from sign-in, then the one from
  // registration. A refused identity is an AuthFailure with the bare message on sign-in, but a
  // ServerFailure with the class name in front on registration. A ServerException gives its bare
  // message in both.
  it.each([
    [new AuthException('Unauthenticated'), ['AuthFailure', 'Unauthenticated'], ['ServerFailure', 'AuthException: Unauthenticated']],
    [new ServerException('Server error', 500), ['ServerFailure', 'Server error'], ['ServerFailure', 'Server error']],
    [
      new NetworkException('No internet connection'),
      ['AuthFailure', 'NetworkException: No internet connection'],
      ['ServerFailure', 'NetworkException: No internet connection'],
    ],
    [new Error('Login failed'), ['AuthFailure', 'Exception: Login failed'], ['ServerFailure', 'Exception: Login failed']],
  ])('maps %o on sign-in and on registration', async (error, onLogin, onRegister) => {
    const { remote, repository } = await setup();
    remote.reply = () => Promise.reject(error);
    expect((await repository.login('a', 'b')).match(String, failureOf)).toEqual(onLogin);
    expect((await repository.register('a', 'n', 'b')).match(String, failureOf)).toEqual(onRegister);
  });

  it('maps the reset requests like registration', async () => {
    const { remote, repository } = await setup();
    remote.forgotPassword = () => Promise.reject(new AuthException('Unauthenticated'));
    remote.resetPassword = () => Promise.reject(new ServerException('رمز التحقق غير صحيح', 422));
    // An AuthException here is not treated as a refused identity: only sign-in does that, so the
    // text keeps its class name.
    expect((await repository.forgotPassword('a')).match(String, failureOf)).toEqual([
      'ServerFailure',
      'AuthException: Unauthenticated',
    ]);
    expect((await repository.resetPassword(null, 'p', 't'))._unsafeUnwrapErr()).toEqual(
      new ServerFailure('رمز التحقق غير صحيح'),
    );
  });
});

describe('AuthRepositoryImpl.logout', () => {
  // Holds every key the local data source writes, so an empty store afterwards proves that none
  // was overlooked.
  const signedIn = { student_id: 'S', user_data: '{}', remember_me: 'true', remembered_email: 'a@b.co' };

  it('succeeds and leaves nothing of the learner when the backend fails', async () => {
    const { store, remote, repository } = await setup(signedIn);
    // The fake rejects, although the real data source swallows this error itself: the repository
    // must not depend on that.
    remote.logoutRun = () => Promise.reject(new NetworkException('No internet connection'));
    expect((await repository.logout()).isOk()).toBe(true);
    expect([...store.values.keys()]).toEqual([]);
    expect(AuthService.instance.isAuthenticated).toBe(false);
  });

  it('succeeds when the store fails too', async () => {
    const { store, remote, repository } = await setup(signedIn);
    remote.logoutRun = () => Promise.reject(new Error('x'));
    // No key can be removed, so the store is not checked. What counts is that the service no
    // longer holds the ID.
    vi.spyOn(store, 'remove').mockRejectedValue(new Error('locked'));
    expect((await repository.logout()).isOk()).toBe(true);
    expect(AuthService.instance.isAuthenticated).toBe(false);
  });

  it('ends even when neither the backend nor the store ever answers', async () => {
    vi.useFakeTimers();
    const { store, remote, repository } = await setup(signedIn);
    // Replacing logoutRun also bypasses the 5000 ms limit inside the real data source, which
    // leaves only the repository's own limit to end the wait.
    remote.logoutRun = () => new Promise(() => {});
    vi.spyOn(store, 'remove').mockReturnValue(new Promise(() => {}));
    const done = repository.logout();
    // Each of the two steps is given up after 5000 + 1000 = 6000 ms, one after the other, so
    // sign-out ends at 12 seconds, well within the 20 allowed here.
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await done).isOk()).toBe(true);
    expect(AuthService.instance.isAuthenticated).toBe(false);
  });
});
