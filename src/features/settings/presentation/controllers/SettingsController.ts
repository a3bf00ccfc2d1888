import { green } from '@mui/material/colors';
import { makeAutoObservable } from 'mobx';
import type { Failure } from '../../../../core/error/failures';
import { appSettings, registry, showDialog, showMessageBar, type Lifecycle } from '../../../../kit';
import { AuthController } from '../../../auth/presentation/controllers/AuthController';
import { AppSettings } from '../../domain/entities/AppSettings';
import type { SettingsRepository } from '../../domain/repositories/SettingsRepository';

/** The settings screen's state: the stored choices, applied to the app as they change. */
export class SettingsController implements Lifecycle {
  settings = AppSettings.defaults;
  /** A deletion is under way; a second tap is ignored meanwhile. */
  private deleting = false;

  constructor(private readonly repository: SettingsRepository) {
    makeAutoObservable<SettingsController, 'repository' | 'deleting'>(
      this,
      { repository: false, deleting: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.loadSettings();
  }

  /** An unreadable store keeps the defaults. */
  async loadSettings(): Promise<void> {
    const result = await this.repository.getSettings();
    result.map(this.replaceSettings);
  }

  async setLanguage(language: string): Promise<void> {
    this.replaceSettings(this.settings.copyWith({ language }));
    await this.repository.setLanguage(language);
    appSettings.updateLocale(language);
  }

  async toggleDarkMode(value: boolean): Promise<void> {
    this.replaceSettings(this.settings.copyWith({ isDarkMode: value }));
    await this.repository.setDarkMode(value);
    appSettings.changeThemeMode(value ? 'dark' : 'light');
  }

  /** Stored only: nothing else reads this choice. */
  async toggleNotifications(value: boolean): Promise<void> {
    this.replaceSettings(this.settings.copyWith({ notificationsEnabled: value }));
    await this.repository.setNotifications(value);
  }

  showAbout(): void {
    void showDialog(() => import('../widgets/AboutDialog'), {});
  }

  /** Erases this device's data and signs out; no request asks the backend to delete the account. */
  async deleteAccount(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const answer = await showDialog(() => import('../widgets/DeleteAccountDialog'), {});
      if (answer !== true) return;
      const result = await this.repository.deleteAccount();
      result.match(signOutAfterDeletion, showDeletionFailure);
    } finally {
      this.deleting = false;
    }
  }

  private replaceSettings(settings: AppSettings): void {
    this.settings = settings;
  }
}

function signOutAfterDeletion(): void {
  void registry.find(AuthController).logout();
  showMessageBar({ title: 'تم حذف الحساب', message: 'تم حذف بيانات حسابك من هذا الجهاز', background: green[100] });
}

function showDeletionFailure(failure: Failure): void {
  showMessageBar({ title: 'خطأ', message: failure.message });
}
