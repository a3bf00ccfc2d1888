import type { Page } from '@playwright/test';

/** A file the app keeps in the browser build's file store (Capacitor Filesystem on IndexedDB). */
export interface DeviceFile {
  path: string;
  size: number;
}

/** The files the app has written; none before it has made its store (which this never creates). */
export function deviceFiles(page: Page): Promise<DeviceFile[]> {
  return page.evaluate(
    () =>
      new Promise<DeviceFile[]>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        // No store yet: making one here would leave the app an empty database it never upgrades.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => (open.error?.name === 'AbortError' ? resolve([]) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          const request = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const entries = request.result as { path: string; type: string; size: number }[];
            resolve(entries.filter((entry) => entry.type === 'file').map(({ path, size }) => ({ path, size })));
            db.close();
          };
        };
      }),
  );
}

/** Replaces a kept file's bytes, as a damaged disk or an interrupted old version would leave them. */
export function overwriteDeviceFile(page: Page, path: string, text: string): Promise<void> {
  return page.evaluate(
    ([target, content]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('FileStorage', 'readwrite').objectStore('FileStorage');
          const read = store.get(target);
          read.onsuccess = () => {
            const blob = new Blob([content]);
            const write = store.put({ ...read.result, content: blob, size: blob.size });
            write.onsuccess = () => (db.close(), resolve());
            write.onerror = () => reject(write.error);
          };
        };
      }),
    [path, text] as const,
  );
}
