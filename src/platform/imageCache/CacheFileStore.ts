import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** Files of one cache folder, by plain name; a missing file reads as null. */
export interface CacheFileStore {
  read(name: string): Promise<Uint8Array | null>;
  /** Complete or not at all: written under a temporary name, then renamed. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
  /** Removes every file of the folder. */
  clear(): Promise<void>;
  /** The names of the folder's files; none when the folder does not exist yet. */
  list(): Promise<string[]>;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/**
 * The app's cache directory through Capacitor Filesystem: the device's cache folder on Android,
 * IndexedDB in the browser. Bytes are kept as base64 text, which both read back alike.
 */
export class FilesystemCacheStore implements CacheFileStore {
  private folderReady: Promise<void> | null = null;

  constructor(private readonly folder: string) {}

  async read(name: string): Promise<Uint8Array | null> {
    try {
      const { data } = await Filesystem.readFile({ path: this.path(name), directory: Directory.Cache, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.ensureFolder();
    const temporary = this.path(`${name}.part`);
    await Filesystem.writeFile({
      path: temporary,
      data: toBase64(bytes),
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    await Filesystem.rename({ from: temporary, to: this.path(name), directory: Directory.Cache });
  }

  async remove(name: string): Promise<void> {
    await Filesystem.deleteFile({ path: this.path(name), directory: Directory.Cache }).catch(() => undefined);
  }

  async clear(): Promise<void> {
    const exists = await Filesystem.stat({ path: this.folder, directory: Directory.Cache }).then(
      () => true,
      () => false,
    );
    if (exists) await Filesystem.rmdir({ path: this.folder, directory: Directory.Cache, recursive: true });
    this.folderReady = null;
  }

  async list(): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir({ path: this.folder, directory: Directory.Cache });
      return files.filter((file) => file.type !== 'directory').map((file) => file.name);
    } catch {
      return [];
    }
  }

  /**
   * Made once, before the first write: pictures shown together would each create the missing folder,
   * and every creation but the first fails because the folder exists by then.
   */
  private ensureFolder(): Promise<void> {
    // An existing folder is refused too; a real failure shows at the write.
    this.folderReady ??= Filesystem.mkdir({ path: this.folder, directory: Directory.Cache, recursive: true }).catch(() => undefined);
    return this.folderReady;
  }

  private path(name: string): string {
    return `${this.folder}/${name}`;
  }
}

/** Kept in memory: the test double. */
export class MemoryCacheStore implements CacheFileStore {
  readonly files = new Map<string, Uint8Array>();

  async read(name: string): Promise<Uint8Array | null> {
    return this.files.get(name) ?? null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }
}
