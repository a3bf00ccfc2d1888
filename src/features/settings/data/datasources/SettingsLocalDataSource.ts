/*
 * Reads and writes the learner's settings in the device's key-value store, and wipes the device's
 * data on request. Each setting has its own key, so changing one does not rewrite the others.
 * Errors are thrown from here and left for the caller to turn into results.
 */
import type { KeyValueStore } from '../../../../platform/keyValueStore';
import { writeBool } from '../../../../platform/keyValueStore';
import { AppSettings } from '../../domain/entities/AppSettings';
import type { DeviceDataEraser } from './deviceDataErasers';

/**
 * Changing a key's text would orphan the values already stored on devices, and they would read as
 * absent.
 */
const languageKey = 'language';
const darkModeKey = 'dark_mode';
const notificationsKey = 'notifications_enabled';

export abstract class SettingsLocalDataSource {
  abstract getSettings(): Promise<AppSettings>;
  abstract setLanguage(language: string): Promise<void>;
  abstract setDarkMode(value: boolean): Promise<void>;
  abstract setNotifications(value: boolean): Promise<void>;
  /** Erases every key of the app and every other kind of device data. */
  abstract clearAll(): Promise<void>;
}

/** A stored switch: absent gives the default; anything but "true" or "false" is an error. */
async function readSwitch(store: KeyValueStore, key: string, absent: boolean): Promise<boolean> {
  const value = await store.get(key);
  // Null means never stored; an empty string is not null and ends in the error below.
  if (value === null) return absent;
  if (value === 'true' || value === 'false') return value === 'true';
  throw new TypeError(`The stored "${key}" is not a bool`);
}

export class SettingsLocalDataSourceImpl extends SettingsLocalDataSource {
  constructor(
    private readonly store: KeyValueStore,
    private readonly erasers: readonly DeviceDataEraser[],
  ) {
    super();
  }

  async getSettings(): Promise<AppSettings> {
    // The three reads run one after another, and one bad switch fails the whole call, so no
    // half-read settings are returned.
    const { defaults } = AppSettings;
    return new AppSettings(
      (await this.store.get(languageKey)) ?? defaults.language,
      await readSwitch(this.store, darkModeKey, defaults.isDarkMode),
      await readSwitch(this.store, notificationsKey, defaults.notificationsEnabled),
    );
  }

  setLanguage(language: string): Promise<void> {
    // The language is stored as given, without a check against a list.
    return this.store.set(languageKey, language);
  }

  setDarkMode(value: boolean): Promise<void> {
    return writeBool(this.store, darkModeKey, value);
  }

  setNotifications(value: boolean): Promise<void> {
    return writeBool(this.store, notificationsKey, value);
  }

  /** Every eraser is tried even when one fails; the first failure is reported. */
  async clearAll(): Promise<void> {
    // All the erasures start together, and allSettled waits for each to finish whatever happens to
    // the others.
    const outcomes = await Promise.allSettled([this.store.clear(), ...this.erasers.map((erase) => erase())]);
    // Outcomes keep the order of the list, not of time: if both the store and an eraser fail, the
    // store's error is the one thrown.
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) throw failed.reason;
  }
}
