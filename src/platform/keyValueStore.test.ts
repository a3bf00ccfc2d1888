/*
 * Tests the key-value stores and the boolean helpers through their promises. A memory store plays
 * the working device store, and a store whose calls all reject plays the one that cannot be
 * opened. The local storage test also looks at the raw browser entries, so it needs an environment
 * that provides localStorage.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  LocalStorageKeyValueStore,
  MemoryKeyValueStore,
  openKeyValueStore,
  readBool,
  writeBool,
  type KeyValueStore,
} from './keyValueStore';

describe('openKeyValueStore', () => {
  it('keeps the device store when it answers', async () => {
    const device = new MemoryKeyValueStore({ student_id: '7' });
    // Compares identity: the very store passed in must come back, not a copy with the same values.
    expect(await openKeyValueStore(device)).toBe(device);
  });

  it('goes on with a store in memory when the device store cannot be opened, and says so', async () => {
    const broken: KeyValueStore = {
      get: () => Promise.reject(new Error('disk')),
      set: () => Promise.reject(new Error('disk')),
      remove: () => Promise.reject(new Error('disk')),
      clear: () => Promise.reject(new Error('disk')),
    };
    const report = vi.fn();
    const store = await openKeyValueStore(broken, report);
    expect(store).toBeInstanceOf(MemoryKeyValueStore);
    // On the broken store this write would reject, so it proves the fallback really works.
    await store.set('remember_me', 'true');
    expect(await store.get('remember_me')).toBe('true');
    expect(report).toHaveBeenCalledOnce();
  });
});

describe('LocalStorageKeyValueStore', () => {
  it('uses the keys of Capacitor Preferences on the web and clears only its own', async () => {
    // An entry without the store's prefix, which clear must leave alone.
    localStorage.setItem('other', 'kept');
    const store = new LocalStorageKeyValueStore();
    await store.set('student_id', '5');
    expect(localStorage.getItem('CapacitorStorage.student_id')).toBe('5');
    await store.clear();
    expect(await store.get('student_id')).toBeNull();
    expect(localStorage.getItem('other')).toBe('kept');
  });
});

describe('readBool', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['yes', null],
    [undefined, null],
  ])('reads %j as %j', async (stored, expected) => {
    // An undefined row leaves the key unset, so the absent case is covered beside the unrecognised
    // text 'yes'.
    const store = new MemoryKeyValueStore(stored === undefined ? {} : { flag: stored });
    expect(await readBool(store, 'flag')).toBe(expected);
  });

  it('reads back what writeBool wrote', async () => {
    const store = new MemoryKeyValueStore();
    await writeBool(store, 'flag', true);
    expect(await readBool(store, 'flag')).toBe(true);
  });
});
