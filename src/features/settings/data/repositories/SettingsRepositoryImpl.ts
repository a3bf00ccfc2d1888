/*
 * Wraps each call to the local data source in attempt, so that callers receive a result to inspect
 * instead of a rejected promise. Calls are passed as functions, which lets attempt run them
 * itself.
 */
import { CacheFailure } from '../../../../core/error/failures';
import { attempt, type FailureOf, type RepositoryResult } from '../../../../core/error/repositoryResult';
import type { AppSettings } from '../../domain/entities/AppSettings';
import { SettingsRepository } from '../../domain/repositories/SettingsRepository';
import type { SettingsLocalDataSource } from '../datasources/SettingsLocalDataSource';

/**
 * Given to the calls that read or write a single setting, so their failures are told apart from
 * those of a deletion.
 */
const cacheFailure: FailureOf = (text) => new CacheFailure(text);

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly local: SettingsLocalDataSource) {
    super();
  }

  getSettings(): RepositoryResult<AppSettings> {
    return attempt(() => this.local.getSettings(), cacheFailure);
  }

  setLanguage(language: string): RepositoryResult<void> {
    return attempt(() => this.local.setLanguage(language), cacheFailure);
  }

  setDarkMode(value: boolean): RepositoryResult<void> {
    return attempt(() => this.local.setDarkMode(value), cacheFailure);
  }

  setNotifications(value: boolean): RepositoryResult<void> {
    return attempt(() => this.local.setNotifications(value), cacheFailure);
  }

  deleteAccount(): RepositoryResult<void> {
    // No failure kind is passed, so attempt's own default applies: a ServerFailure.
    return attempt(() => this.local.clearAll());
  }
}
