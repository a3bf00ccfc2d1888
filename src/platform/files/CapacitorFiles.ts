import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppFiles, FileInfo } from './AppFiles';

function plainPath(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, ''));
}

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** The first count bytes of base64 text, decoding only the quartets they need. */
function headOfBase64(text: string, count: number): Uint8Array {
  return fromBase64(text.slice(0, Math.ceil(count / 3) * 4)).slice(0, count);
}

/**
 * Capacitor Filesystem by absolute path: the device's folders on Android; IndexedDB in the browser,
 * where files are kept as blobs so their size is their byte count and a head is read without the rest.
 */
export class CapacitorFiles implements AppFiles {
  private readonly native = Capacitor.isNativePlatform();
  /**
   * The browser's store hands back a file as a blob: the last one read is kept until its path is
   * written, moved or removed, so a size, a head and the whole file cost one read together.
   */
  private lastRead: { path: string; blob: Blob } | null = null;

  async documentsPath(): Promise<string> {
    return plainPath((await Filesystem.getUri({ directory: Directory.Documents, path: '' })).uri);
  }

  async externalStoragePath(): Promise<string | null> {
    if (!this.native) return null;
    try {
      return plainPath((await Filesystem.getUri({ directory: Directory.External, path: '' })).uri);
    } catch {
      return null;
    }
  }

  async stat(path: string): Promise<FileInfo | null> {
    if (!this.native) {
      // A file there is a blob handle: reading it copies nothing, and its head and bytes then cost no more reads.
      const blob = await this.read(path).catch(() => null);
      if (blob instanceof Blob) return { size: blob.size, isDirectory: false };
    }
    try {
      const info = await Filesystem.stat({ path });
      return { size: info.size, isDirectory: info.type === 'directory' };
    } catch {
      return null;
    }
  }

  async readHead(path: string, count: number): Promise<Uint8Array> {
    const data = await this.read(path);
    if (typeof data === 'string') return headOfBase64(data, count);
    return new Uint8Array(await data.slice(0, count).arrayBuffer());
  }

  async readAll(path: string): Promise<Uint8Array> {
    const data = await this.read(path);
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.forget(path);
    const data = this.native ? toBase64(bytes) : new Blob([bytes as Uint8Array<ArrayBuffer>]);
    await Filesystem.writeFile({ path, data });
  }

  async rename(from: string, to: string): Promise<void> {
    this.forget(from);
    this.forget(to);
    if (this.native) {
      await Filesystem.rename({ from, to });
      return;
    }
    // The browser's store keeps no entry for its top folders and refuses a move into one: there a
    // move is a write of the same blob and a removal.
    const { data } = await Filesystem.readFile({ path: from });
    await Filesystem.writeFile({ path: to, data });
    await Filesystem.deleteFile({ path: from });
  }

  async remove(path: string): Promise<void> {
    this.forget(path);
    if ((await this.stat(path)) === null) return;
    await Filesystem.deleteFile({ path });
  }

  async makeFolder(path: string): Promise<void> {
    if ((await this.stat(path))?.isDirectory) return;
    try {
      await Filesystem.mkdir({ path, recursive: true });
    } catch (error) {
      // Made meanwhile by another download: only a folder that is still missing is a failure.
      if (!(await this.stat(path))?.isDirectory) throw error;
    }
  }

  async removeFolder(path: string): Promise<void> {
    this.lastRead = null;
    if ((await this.stat(path)) === null) return;
    await Filesystem.rmdir({ path, recursive: true });
  }

  private async read(path: string): Promise<string | Blob> {
    if (this.lastRead?.path === path) return this.lastRead.blob;
    const { data } = await Filesystem.readFile({ path });
    if (data instanceof Blob) this.lastRead = { path, blob: data };
    return data;
  }

  private forget(path: string): void {
    if (this.lastRead?.path === path) this.lastRead = null;
  }
}
