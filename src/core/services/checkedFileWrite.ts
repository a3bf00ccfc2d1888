import type { AppFiles } from '../../platform/files/AppFiles';

/** Gives the reason a written file is not usable, or null when it is. */
export type FileCheck = (files: AppFiles, path: string) => Promise<string | null>;

let nextTemporary = 1;

/**
 * Writes bytes beside the target under a temporary name, checks that file, then moves it into place.
 * On any failure the temporary file is removed and whatever was at the target stays as it was.
 */
export async function writeCheckedFile(files: AppFiles, target: string, bytes: Uint8Array, check: FileCheck): Promise<void> {
  const temporary = `${target}.${nextTemporary++}.part`;
  try {
    await files.write(temporary, bytes);
    const problem = await check(files, temporary);
    if (problem !== null) throw new Error(problem);
    await files.rename(temporary, target);
  } catch (error) {
    await files.remove(temporary).catch(() => undefined);
    throw error;
  }
}
