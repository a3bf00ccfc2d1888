/*
 * Runs the on-device account storage against an in-memory key-value store and the shared
 * AuthService instance. Each test seeds its starting keys through setup, calls the data source,
 * then checks the raw stored strings or what the getters return. AuthService.instance is shared by
 * the tests, so setup installs a new store and awaits init again before building the data source.
 */
import { AuthService } from '../../../../core/services/AuthService';
import { DateTime } from '../../../../core/utils/DateTime';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../../platform/keyValueStore';
import { UserModel } from '../models/UserModel';
import { AuthLocalDataSourceImpl } from './AuthLocalDataSource';

async function setup(values: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(values);
  // The service is given no store as an argument, so the store is installed before init. The data
  // source gets the same object, which lets the assertions on store.values see what either of them
  // changes.
  installKeyValueStore(store);
  await AuthService.instance.init();
  return { store, local: new AuthLocalDataSourceImpl(store, AuthService.instance) };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('AuthLocalDataSourceImpl identity', () => {
  it('holds the student ID only once it is written', async () => {
    const { store, local } = await setup();
    // Only the first write fails. The second cacheStudentId call reaches the real set, so one test
    // covers both the refusal and the retry.
    vi.spyOn(store, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(local.cacheStudentId('S-1')).rejects.toThrow('disk full');
    expect(AuthService.instance.isAuthenticated).toBe(false);
    await local.cacheStudentId('S-1');
    expect([AuthService.instance.studentId, store.values.get('student_id')]).toEqual(['S-1', 'S-1']);
  });

  it('stores the user as its JSON text', async () => {
    const { store, local } = await setup();
    await local.cacheUser(new UserModel('1', 'a@b.co', 'Ali', null, null, DateTime.utc(2025, 1, 2), null));
    expect(JSON.parse(store.values.get('user_data') ?? '')).toEqual({
      id: '1',
      email: 'a@b.co',
      name: 'Ali',
      phone: null,
      avatar: null,
      created_at: '2025-01-02T00:00:00.000Z',
      last_login: null,
    });
  });

  it('clears the identity and the remember-me data', async () => {
    // "dark_mode" is a setting outside the account: clearCache has to remove its own keys one by
    // one, not empty the store.
    const stored = { student_id: 'S', user_data: '{}', remember_me: 'true', remembered_email: 'a@b.co', dark_mode: 'true' };
    const { store, local } = await setup(stored);
    await local.clearCache();
    expect(Object.fromEntries(store.values)).toEqual({ dark_mode: 'true' });
    expect(AuthService.instance.isAuthenticated).toBe(false);
  });
});

describe('AuthLocalDataSourceImpl remember-me', () => {
  it.each([
    ['on with an address', true, 'new@b.co', { remember_me: 'true', remembered_email: 'new@b.co' }],
    ['on without one', true, null, { remember_me: 'true', remembered_email: 'old@b.co' }],
    ['off', false, 'new@b.co', { remember_me: 'false' }],
  ])('stores the choice %s', async (_, on, email, expected) => {
    const { store, local } = await setup({ remember_me: 'true', remembered_email: 'old@b.co' });
    await local.setRememberMe(on, email);
    expect(Object.fromEntries(store.values)).toEqual(expected);
  });

  // In the last two rows an address is stored but must stay hidden, because the choice reads as
  // off: only the text "true" counts as on here, so "yes" gives false.
  it.each([
    [{}, false, null],
    [{ remember_me: 'true', remembered_email: 'a@b.co' }, true, 'a@b.co'],
    [{ remember_me: 'true' }, true, null],
    [{ remember_me: 'false', remembered_email: 'a@b.co' }, false, null],
    [{ remember_me: 'yes', remembered_email: 'a@b.co' }, false, null],
  ])('reads %o as remember-me %s with address %s', async (values, on, email) => {
    const { local } = await setup(values);
    expect([await local.getRememberMe(), await local.getRememberedEmail()]).toEqual([on, email]);
  });
});
