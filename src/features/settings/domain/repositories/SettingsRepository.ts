import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import type { AppSettings } from '../entities/AppSettings';

export abstract class SettingsRepository {
  abstract getSettings(): RepositoryResult<AppSettings>;
  abstract setLanguage(language: string): RepositoryResult<void>;
  abstract setDarkMode(value: boolean): RepositoryResult<void>;
  abstract setNotifications(value: boolean): RepositoryResult<void>;
  /** Erases this device's data; the account on the backend is not touched. */
  abstract deleteAccount(): RepositoryResult<void>;
}
