import { Capacitor } from '@capacitor/core';
import { FileOpener as NativeFileOpener } from '@capacitor-community/file-opener';
import { appFiles } from '../files';
import type { FileOpener } from './FileOpener';

export * from './FileOpener';

/** Android's chooser of apps for the file's type. */
const nativeOpener: FileOpener = {
  async open(path, contentType) {
    try {
      await NativeFileOpener.open({ filePath: path, contentType, openWithDefault: true });
      return true;
    } catch {
      return false;
    }
  },
};

/** A browser shows the file in a new tab; a blocked tab counts as not opened. */
const browserOpener: FileOpener = {
  async open(path, contentType) {
    try {
      const bytes = await appFiles().readAll(path);
      const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType }));
      const opened = window.open(address, '_blank') !== null;
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
      return opened;
    } catch {
      return false;
    }
  },
};

let current: FileOpener | null = null;

export function fileOpener(): FileOpener {
  current ??= Capacitor.isNativePlatform() ? nativeOpener : browserOpener;
  return current;
}

export function installFileOpener(opener: FileOpener): void {
  current = opener;
}
