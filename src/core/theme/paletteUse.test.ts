// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { AppColors } from './AppTheme';

/**
 * Paths in the allowed set are relative to this folder, so moving the splash page means changing
 * its entry too.
 */
const root = join(__dirname, '../../features');
// The splash draws before the theme's module loads, to keep the start-up path small.
const allowed = new Set(['auth/presentation/pages/SplashPage.tsx']);

/**
 * Walks the folder recursively and keeps .ts and .tsx files, leaving out tests, which may spell
 * colours out as expected values.
 */
function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** "#145253" and its "rgba(20, 82, 83, …)" form. */
function writtenForms(hex: string): RegExp[] {
  // Pairs start at 1, 3 and 5, after the "#": "#145253" gives 20, 82 and 83.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return [new RegExp(`${hex}\\b`, 'i'), new RegExp(`rgba?\\(\\s*${r},\\s*${g},\\s*${b}\\b`)];
}

describe('the palette', () => {
  it('is taken from AppColors, never written again in a feature', () => {
    const forms = Object.values(AppColors).flatMap(writtenForms);
    const copies = sources(root)
      .filter((path) => !allowed.has(relative(root, path)))
      .flatMap((path) => {
        const text = readFileSync(path, 'utf8');
        // Reusing the patterns across files works because they lack the "g" flag, so test() keeps
        // no position between calls. Each hit names its file and pattern in the failure message.
        return forms.filter((form) => form.test(text)).map((form) => `${relative(root, path)}: ${form.source}`);
      });
    expect(copies).toEqual([]);
  });
});
