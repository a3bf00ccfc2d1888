/*
 * Exercises the settings data source over an in-memory store, and the repository above it where
 * the kind of failure matters. The data source throws on bad data, and the repository turns that
 * into a result, so some cases look at both layers.
 */
import { CacheFailure, ServerFailure } from '../../../../core/error/failures';
import { MemoryKeyValueStore } from '../../../../platform/keyValueStore';
import { AppSettings } from '../../domain/entities/AppSettings';
import { SettingsRepositoryImpl } from '../repositories/SettingsRepositoryImpl';
import { SettingsLocalDataSourceImpl } from './SettingsLocalDataSource';

/**
 * The repository is built over the same data source and store, so a change made through one is
 * visible through the others. The default eraser is created anew for each call, which keeps call
 * counts from carrying over between tests.
 */
function setup(initial: Record<string, string> = {}, erasers = [vi.fn(async () => undefined)]) {
  const store = new MemoryKeyValueStore(initial);
  const local = new SettingsLocalDataSourceImpl(store, erasers);
  return { store, local, repository: new SettingsRepositoryImpl(local), erasers };
}

describe('SettingsLocalDataSourceImpl', () => {
  // The first value of each row is only used in the test's name.
  it.each([
    ['nothing stored: the defaults', {}, new AppSettings('ar', false, true)],
    ['the stored choices', { language: 'en', dark_mode: 'true', notifications_enabled: 'false' }, new AppSettings('en', true, false)],
  ])('reads %s', async (_, stored, expected) => {
    expect(await setup(stored).local.getSettings()).toEqual(expected);
  });

  // A switch has to be exactly "true" or "false". Values such as "yes" or "1" are rejected instead
  // of being read as false, which would hide damaged data.
  it.each<Record<string, string>>([{ dark_mode: 'yes' }, { notifications_enabled: '1' }])(
    'fails for a stored switch that is not a bool (%j), a cache failure for the repository',
    async (stored) => {
      const { local, repository } = setup(stored);
      await expect(local.getSettings()).rejects.toThrow(TypeError);
      const result = await repository.getSettings();
      expect(result.isErr() && result.error).toBeInstanceOf(CacheFailure);
    },
  );

  // Booleans are stored as text, so the whole store is compared with strings.
  it('writes each choice under its own key', async () => {
    const { local, store } = setup();
    await local.setLanguage('en');
    await local.setDarkMode(true);
    await local.setNotifications(false);
    expect(Object.fromEntries(store.values)).toEqual({ language: 'en', dark_mode: 'true', notifications_enabled: 'false' });
  });

  it('erases every key and every other kind of device data', async () => {
    // Most of these keys are not settings: clearing must empty the store, not just remove the
    // three keys that the data source writes.
    const stored = { student_id: '1', user_data: '{}', remember_me: 'true', remembered_email: 'a@b.co', dark_mode: 'true' };
    const { store, repository, erasers } = setup(stored, [vi.fn(async () => undefined), vi.fn(async () => undefined)]);
    expect((await repository.deleteAccount()).isOk()).toBe(true);
    expect(store.values.size).toBe(0);
    for (const erase of erasers) expect(erase).toHaveBeenCalledTimes(1);
  });

  // The failing eraser comes first, so a loop that stopped at the first error would not reach the
  // later one. The store must be empty too, although the result is a failure.
  it('tries every eraser when one fails, and reports the failure', async () => {
    const failing = vi.fn(async () => Promise.reject(new Error('disk busy')));
    const later = vi.fn(async () => undefined);
    const { store, repository } = setup({ student_id: '1' }, [failing, later]);
    const result = await repository.deleteAccount();
    // Deletion reports a ServerFailure, while reading the settings reports a CacheFailure.
    expect(result.isErr() && result.error).toEqual(new ServerFailure('Exception: disk busy'));
    expect(result.isErr() && result.error).toBeInstanceOf(ServerFailure);
    expect(later).toHaveBeenCalled();
    expect(store.values.size).toBe(0);
  });
});
