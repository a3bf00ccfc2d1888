/** What a path holds; null from `stat` when it holds nothing. */
export interface FileInfo {
  size: number;
  isDirectory: boolean;
}

/** The device's files by absolute path (no "file://" prefix). */
export interface AppFiles {
  /** The app's private documents folder; it always exists. */
  documentsPath(): Promise<string>;
  /** The app's folder on external storage (".../Android/data/<package>/files"), or null without one. */
  externalStoragePath(): Promise<string | null>;
  stat(path: string): Promise<FileInfo | null>;
  /** Up to count bytes from the start of the file. */
  readHead(path: string, count: number): Promise<Uint8Array>;
  readAll(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file; its folder must exist. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file, replacing what is at the target. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file; a missing one is no error. */
  remove(path: string): Promise<void>;
  /** Creates a folder with its parents; an existing one is no error. */
  makeFolder(path: string): Promise<void>;
  /** Removes a folder with all it holds; a missing one is no error. */
  removeFolder(path: string): Promise<void>;
}

export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name}`;
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}
