/*
 * Stands in for the device's files with a map from path to bytes and a set of folder paths, both
 * public so a test can look at them or fill them directly. Folders are entries of their own:
 * `write` refuses a path whose folder was not added before, by the constructor or by `makeFolder`.
 * Bytes are copied on the way in and on the way out, so a caller changing its array does not
 * change the kept file. A failure set with `failNext` waits in a third map until its operation
 * runs.
 */
import { folderOf, type AppFiles, type FileInfo } from './AppFiles';

type Operation = 'write' | 'rename' | 'readAll';

/** Files kept in memory: the test double. `failNext` makes the next call of an operation throw. */
export class MemoryFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  private readonly failures = new Map<Operation, Error>();

  constructor(
    private readonly documents = '/documents',
    private readonly external: string | null = null,
  ) {
    // Only the documents folder exists from the start; a write under the external path needs
    // `makeFolder` first.
    this.folders.add(documents);
  }

  failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  async documentsPath(): Promise<string> {
    return this.documents;
  }

  async externalStoragePath(): Promise<string | null> {
    return this.external;
  }

  async stat(path: string): Promise<FileInfo | null> {
    const bytes = this.files.get(path);
    if (bytes !== undefined) return { size: bytes.length, isDirectory: false };
    return this.folders.has(path) ? { size: 0, isDirectory: true } : null;
  }

  async readHead(path: string, count: number): Promise<Uint8Array> {
    // Goes through `readAll`, so a failure set for "readAll" also strikes here, and a missing file
    // throws.
    return (await this.readAll(path)).slice(0, count);
  }

  async readAll(path: string): Promise<Uint8Array> {
    this.throwIfFailing('readAll');
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`File does not exist: ${path}`);
    return bytes.slice();
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.throwIfFailing('write');
    if (!this.folders.has(folderOf(path))) throw new Error(`Folder does not exist: ${folderOf(path)}`);
    this.files.set(path, bytes.slice());
  }

  async rename(from: string, to: string): Promise<void> {
    this.throwIfFailing('rename');
    const bytes = this.files.get(from);
    if (bytes === undefined) throw new Error(`File does not exist: ${from}`);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async makeFolder(path: string): Promise<void> {
    // Adds the folder and then each parent up to the root: "/documents/a/b" adds itself,
    // "/documents/a" and "/documents", and stops at the empty string.
    for (let folder = path; folder !== ''; folder = folderOf(folder)) this.folders.add(folder);
  }

  async removeFolder(path: string): Promise<void> {
    // The slash after the path keeps neighbours apart: removing "/a/b" takes "/a/b/c" but leaves
    // "/a/bc".
    const inside = (entry: string) => entry === path || entry.startsWith(`${path}/`);
    for (const file of [...this.files.keys()].filter(inside)) this.files.delete(file);
    for (const folder of [...this.folders].filter(inside)) this.folders.delete(folder);
  }

  private throwIfFailing(operation: Operation): void {
    const error = this.failures.get(operation);
    if (error === undefined) return;
    // Taken out before throwing, so that one call fails and a retry goes through.
    this.failures.delete(operation);
    throw error;
  }
}
