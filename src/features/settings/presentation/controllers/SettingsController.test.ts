/*
 * Exercises the settings controller against a fake repository, together with the kit's real theme,
 * locale and dialog state. Signing out and the message bar are replaced by spies. The deletion
 * tests start the call without awaiting it, answer the dialog, and only then wait for the call to
 * end.
 */
import { err, ok } from 'neverthrow';
import { CacheFailure, ServerFailure } from '../../../../core/error/failures';
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { appSettings, dialogs, messageBars, registry } from '../../../../kit';
import { AuthController } from '../../../auth/presentation/controllers/AuthController';
import { AppSettings } from '../../domain/entities/AppSettings';
import { SettingsRepository } from '../../domain/repositories/SettingsRepository';
import { SettingsController } from './SettingsController';

/**
 * Reads and deletions answer with whatever the test has put in the fields, while every write is
 * recorded and then fails. A setting that changes in these tests therefore does so without a
 * successful write.
 */
class FakeSettingsRepository extends SettingsRepository {
  /**
   * Both answers are looked up when the method is called, so a test may replace them after the
   * controller has been built.
   */
  stored: RepositoryResult<AppSettings> = Promise.resolve(ok(new AppSettings('en', true, false)));
  deletion: RepositoryResult<void> = Promise.resolve(ok(undefined));
  readonly writes: string[] = [];

  getSettings = () => this.stored;
  setLanguage = async (language: string) => this.write(`language=${language}`);
  setDarkMode = async (value: boolean) => this.write(`dark_mode=${value}`);
  setNotifications = async (value: boolean) => this.write(`notifications=${value}`);
  deleteAccount = vi.fn(() => this.deletion);

  private write(what: string) {
    this.writes.push(what);
    return err(new CacheFailure('read-only'));
  }
}

function setup() {
  const repository = new FakeSettingsRepository();
  const controller = new SettingsController(repository);
  const logout = vi.fn(async () => undefined);
  // Only AuthController can be found; a lookup of anything else throws and so fails the test.
  vi.spyOn(registry, 'find').mockImplementation(((token: unknown) => {
    if (token === AuthController) return { logout };
    throw new Error('not registered');
  }) as typeof registry.find);
  const bars = vi.spyOn(messageBars, 'show').mockImplementation(() => undefined);
  return { repository, controller, logout, lastBar: () => bars.mock.lastCall?.[0] };
}

/** Answers the deletion dialog once it is shown. */
async function answerDialog(answer: boolean | undefined) {
  // The dialog opens some time after deleteAccount is called, so this polls until exactly one is
  // open. Awaiting the deletion before answering would hang, as it waits for this answer.
  await vi.waitFor(() => expect(dialogs.open).toHaveLength(1), { timeout: 10_000 });
  dialogs.closeTop(answer);
}

// The theme, locale and open dialogs live outside the controller, so what one test changes would
// otherwise reach the next.
afterEach(() => {
  appSettings.changeThemeMode('light');
  appSettings.updateLocale('ar');
  dialogs.closeAll();
});

describe('SettingsController', () => {
  it('shows the stored values once loaded, and keeps the defaults when the store cannot be read', async () => {
    const { controller, repository } = setup();
    expect(controller.settings).toEqual(new AppSettings('ar', false, true));
    await controller.loadSettings();
    expect(controller.settings).toEqual(new AppSettings('en', true, false));
    // A second controller is needed because the first already holds the loaded values; this one
    // still has the defaults, and the failed read must leave them alone.
    const fresh = new SettingsController(repository);
    repository.stored = Promise.resolve(err(new CacheFailure('TypeError')));
    await fresh.loadSettings();
    expect(fresh.settings).toEqual(AppSettings.defaults);
  });

  it('switches the whole app dark and back, and changes the locale, even when a write fails', async () => {
    const { controller, repository } = setup();
    // The fake refuses the write, yet both the controller's own state and the app's theme have to
    // change.
    await controller.toggleDarkMode(true);
    expect([controller.settings.isDarkMode, appSettings.themeMode]).toEqual([true, 'dark']);
    await controller.toggleDarkMode(false);
    expect(appSettings.themeMode).toBe('light');
    await controller.setLanguage('en');
    expect([controller.settings.language, appSettings.locale]).toEqual(['en', 'en']);
    await controller.toggleNotifications(false);
    expect(controller.settings.notificationsEnabled).toBe(false);
    // One write per change, in the order of the calls, shows that failed writes are not repeated.
    expect(repository.writes).toEqual(['dark_mode=true', 'dark_mode=false', 'language=en', 'notifications=false']);
  });

  // Undefined stands for a dialog closed without a choice; only an answer of exactly true may
  // erase.
  it.each([false, undefined])('erases nothing when the dialog answers %s', async (answer) => {
    const { controller, repository, logout } = setup();
    const deleting = controller.deleteAccount();
    await answerDialog(answer);
    await deleting;
    expect(repository.deleteAccount).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('erases the device data, signs out and says the data on this device is gone', async () => {
    const { controller, repository, logout, lastBar } = setup();
    // The call marks itself as under way before its first await, so the second call returns at
    // once and can be awaited while the dialog is still open.
    const deleting = controller.deleteAccount();
    // A second tap while the dialog is up opens nothing more.
    await controller.deleteAccount();
    await answerDialog(true);
    await deleting;
    expect(repository.deleteAccount).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(lastBar()).toMatchObject({ title: 'تم حذف الحساب', message: 'تم حذف بيانات حسابك من هذا الجهاز' });
  });

  it('shows a failed erasure and stays signed in', async () => {
    const { controller, repository, logout, lastBar } = setup();
    // The learner confirms here, but the erasure itself fails, so the failure's message is shown
    // and the session is kept.
    repository.deletion = Promise.resolve(err(new ServerFailure('Exception: disk busy')));
    const deleting = controller.deleteAccount();
    await answerDialog(true);
    await deleting;
    expect(logout).not.toHaveBeenCalled();
    expect(lastBar()).toMatchObject({ title: 'خطأ', message: 'Exception: disk busy' });
  });
});
