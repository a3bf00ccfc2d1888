import type { AppFiles } from './AppFiles';
import { CapacitorFiles } from './CapacitorFiles';

export * from './AppFiles';

let current: AppFiles | null = null;

/** The device's files; made at first use, so nothing of it runs before the first screen. */
export function appFiles(): AppFiles {
  current ??= new CapacitorFiles();
  return current;
}

/** Replaces the files: the test double. */
export function installAppFiles(files: AppFiles): void {
  current = files;
}
