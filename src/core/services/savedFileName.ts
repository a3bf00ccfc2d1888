import { fileNameOf, folderOf, joinPath } from '../../platform/files/AppFiles';

// Path separators, characters Android and other systems refuse in names, and control characters.
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const unsafe = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
const maxNameLength = 120;

/** A name that stays one file in its folder; the fallback when nothing usable is left. */
export function cleanFileName(name: string, fallback: string): string {
  const cleaned = name.replace(unsafe, '').trim().slice(0, maxNameLength);
  return cleaned === '' || /^[._]+$/.test(cleaned) ? fallback : cleaned;
}

/** A material's title as a saved name: each blank and "/" becomes "_", then the extension. */
export function savedFileName(title: string, extension: string, fallback: string): string {
  return `${cleanFileName(title.replace(/[\s/]/g, '_'), fallback)}${extension}`;
}

/** "Lesson_1.pdf", else "Lesson_1 (2).pdf", "Lesson_1 (3).pdf"...: the first path not taken. */
export async function uniquePath(path: string, isTaken: (path: string) => Promise<boolean>): Promise<string> {
  if (!(await isTaken(path))) return path;
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let copy = 2; ; copy += 1) {
    const candidate = joinPath(folderOf(path), `${stem} (${copy})${extension}`);
    if (!(await isTaken(candidate))) return candidate;
  }
}
