/*
 * Checks which directory is chosen for downloads and how a storage root is cut out of an external
 * path. No disk is touched: the table's rows feed made-up facts to the chooser, while the path
 * function is called directly with strings.
 */
import { chooseDownloadsDirectory, downloadFolderOfExternal, publicDownloadFolder } from './downloadsFolder';

/**
 * A path exists here when it is in the list as exactly the same string. The documents path is
 * fixed, and the chooser returns it without asking whether it exists.
 */
const facts = (existing: string[], externalStoragePath: string | null) => ({
  exists: async (path: string) => existing.includes(path),
  externalStoragePath,
  documentsPath: '/data/user/0/app/files',
});

describe('the download folder', () => {
  it.each([
    ['the public folder when it exists', [publicDownloadFolder, '/storage/1234-ABCD/Download'], '/storage/1234-ABCD/Android/data/app/files', publicDownloadFolder],
    ['the storage root above the external folder', ['/storage/1234-ABCD/Download'], '/storage/1234-ABCD/Android/data/app/files', '/storage/1234-ABCD/Download'],
    ['the documents folder when that root has no Download', [], '/storage/1234-ABCD/Android/data/app/files', '/data/user/0/app/files'],
    ['the documents folder without external storage', ['/Download'], null, '/data/user/0/app/files'],
    ['the documents folder when the external path has no Android piece', ['/storage/x/Download'], '/storage/x/files', '/data/user/0/app/files'],
  ])('is %s', async (_case, existing, external, expected) => {
    expect(await chooseDownloadsDirectory(facts(existing, external))).toBe(expected);
  });

  // For "/Android/data/app" the piece sits at index 1, so nothing stands before it and the result
  // is just "/Download".
  it('stops before the first "Android" piece, whatever follows', () => {
    expect(downloadFolderOfExternal('/storage/emulated/0/Android/data/app/Android/files')).toBe('/storage/emulated/0/Download');
    expect(downloadFolderOfExternal('/Android/data/app')).toBe('/Download');
    expect(downloadFolderOfExternal('/storage/emulated/0/files')).toBeNull();
  });
});
