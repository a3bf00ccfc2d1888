export const publicDownloadFolder = '/storage/emulated/0/Download';

export interface FolderFacts {
  exists(path: string): Promise<boolean>;
  /** The app's folder on external storage, or null. */
  externalStoragePath: string | null;
  documentsPath: string;
}

/**
 * The storage root above an app's external folder ("/storage/1234-ABCD/Android/data/app/files"
 * gives "/storage/1234-ABCD") followed by "/Download"; null when the path runs through no "Android".
 */
export function downloadFolderOfExternal(externalPath: string): string | null {
  const pieces = externalPath.split('/');
  const android = pieces.indexOf('Android', 1);
  if (android < 0) return null;
  return `${pieces.slice(1, android).map((piece) => `/${piece}`).join('')}/Download`;
}

/** The public download folder, else the one beside the app's external folder, else the documents folder. */
export async function chooseDownloadsDirectory(facts: FolderFacts): Promise<string> {
  if (await facts.exists(publicDownloadFolder)) return publicDownloadFolder;
  const external = facts.externalStoragePath === null ? null : downloadFolderOfExternal(facts.externalStoragePath);
  if (external !== null && (await facts.exists(external))) return external;
  return facts.documentsPath;
}
