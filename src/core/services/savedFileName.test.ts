/*
 * Checks how titles and given names become file names, and how a taken path gets a number. A set
 * of paths stands in for the folder.
 */
import { cleanFileName, savedFileName, uniquePath } from './savedFileName';

describe('saved file names', () => {
  it.each([
    ['Unit 1/Part 2', 'Unit_1_Part_2.pdf'],
    ['درس: الوضوء?', 'درس_الوضوء.pdf'],
    ['a\\b<c>|d*"e\u0007', 'abcde.pdf'],
    ['', 'ملف_PDF.pdf'],
    ['..', 'ملف_PDF.pdf'],
    ['/', 'ملف_PDF.pdf'],
  ])('turns the title %j into %j', (title, expected) => {
    // The title "/" first becomes "_", and a name of only dots and underscores counts as unusable,
    // so the fallback is used.
    expect(savedFileName(title, '.pdf', 'ملف_PDF')).toBe(expected);
  });

  it('cleans a given name of separators and keeps a default for an empty one', () => {
    // Here slashes are dropped, not replaced; the letters left keep the leading dots from
    // triggering the fallback.
    expect(cleanFileName('../../etc/passwd', 'download')).toBe('....etcpasswd');
    expect(cleanFileName('  ', 'download')).toBe('download');
  });

  it('numbers a name that is taken instead of replacing the file', async () => {
    const taken = new Set(['/d/Lesson_1.pdf', '/d/Lesson_1 (2).pdf', '/d/notes']);
    const isTaken = async (path: string) => taken.has(path);
    expect(await uniquePath('/d/Lesson_1.pdf', isTaken)).toBe('/d/Lesson_1 (3).pdf');
    // Without a dot there is no extension, so the number goes at the end.
    expect(await uniquePath('/d/notes', isTaken)).toBe('/d/notes (2)');
    expect(await uniquePath('/d/free.pdf', isTaken)).toBe('/d/free.pdf');
  });
});
