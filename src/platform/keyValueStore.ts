import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { log } from '../core/utils/log';

/** The device's persistent key-value store: text values under text keys. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Capacitor Preferences: SharedPreferences on Android. */
export class PreferencesKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}

/**
 * The browser build's store: local storage under the same keys as Capacitor Preferences on the
 * web, read without loading that plugin's chunk before the first screen.
 */
export class LocalStorageKeyValueStore implements KeyValueStore {
  private static readonly prefix = 'CapacitorStorage.';

  async get(key: string): Promise<string | null> {
    return localStorage.getItem(LocalStorageKeyValueStore.prefix + key);
  }
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(LocalStorageKeyValueStore.prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(LocalStorageKeyValueStore.prefix + key);
  }
  async clear(): Promise<void> {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(LocalStorageKeyValueStore.prefix)) localStorage.removeItem(key);
    }
  }
}

/** The device's own store: Preferences on Android, local storage in a browser. */
export function deviceKeyValueStore(): KeyValueStore {
  return Capacitor.isNativePlatform() ? new PreferencesKeyValueStore() : new LocalStorageKeyValueStore();
}

/** Kept in memory only: the test double, and the fallback when the device store cannot be opened. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}

let current: KeyValueStore = new MemoryKeyValueStore();

/** The store opened at start-up; every reader and writer takes it from here. */
export function keyValueStore(): KeyValueStore {
  return current;
}

export function installKeyValueStore(store: KeyValueStore): void {
  current = store;
}

/** Booleans are kept as the texts "true" and "false"; anything else reads as absent. */
export async function readBool(store: KeyValueStore, key: string): Promise<boolean | null> {
  const value = await store.get(key);
  return value === 'true' ? true : value === 'false' ? false : null;
}

export function writeBool(store: KeyValueStore, key: string, value: boolean): Promise<void> {
  return store.set(key, String(value));
}

/**
 * Opens the device store, proving it with one read; when it cannot be opened the run goes on
 * with a store in memory, so the app still starts (nothing is kept for the next run).
 */
export async function openKeyValueStore(
  device: KeyValueStore = deviceKeyValueStore(),
  report: (line: string) => void = log,
): Promise<KeyValueStore> {
  try {
    await device.get('student_id');
    return device;
  } catch {
    report('⚠️ Storage: the device store could not be opened; using memory for this run');
    return new MemoryKeyValueStore();
  }
}
