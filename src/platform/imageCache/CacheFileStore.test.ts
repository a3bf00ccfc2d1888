// @vitest-environment node
import { FilesystemCacheStore } from './CacheFileStore';

/** Behaves like the browser's Filesystem: each step awaits its store, and an existing folder cannot be made again. */
const disk = vi.hoisted(() => {
  // Built inside `vi.hoisted` because `vi.mock` is moved above the imports, and its factory needs
  // this object by then.
  const folders = new Set<string>();
  const files = new Map<string, string>();
  // A timer rather than a resolved promise: calls started together all reach their wait before the
  // first of them goes on.
  const step = () => new Promise((resolve) => setTimeout(resolve, 0));
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const mkdir = async ({ path }: { path: string }) => {
    await step();
    // Checked after the wait, so of two calls started together the first adds the folder and the
    // second throws.
    if (folders.has(path)) throw new Error('Current directory does already exist.');
    folders.add(path);
  };
  return {
    folders,
    files,
    Filesystem: {
      mkdir,
      async writeFile({ path, data }: { path: string; data: string }) {
        await step();
        // Sees a missing folder and then waits again inside `mkdir`. Parallel writes without a
        // folder would all get this far, and all but the first would fail; the store avoids that
        // by making the folder once beforehand.
        if (!folders.has(parentOf(path))) await mkdir({ path: parentOf(path) });
        files.set(path, data);
      },
      async rename({ from, to }: { from: string; to: string }) {
        files.set(to, files.get(from) ?? '');
        files.delete(from);
      },
      async readFile({ path }: { path: string }) {
        const data = files.get(path);
        if (data === undefined) throw new Error('File does not exist.');
        return { data };
      },
      async readdir({ path }: { path: string }) {
        if (!folders.has(path)) throw new Error('Folder does not exist.');
        // Names only the files directly in the folder, cut down to the part after the slash.
        const names = [...files.keys()].filter((file) => parentOf(file) === path).map((file) => file.slice(path.length + 1));
        return { files: names.map((name) => ({ name, type: 'file' })) };
      },
      async deleteFile({ path }: { path: string }) {
        files.delete(path);
      },
    },
  };
});

vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Encoding: { UTF8: 'utf8' }, Filesystem: disk.Filesystem }));

describe('FilesystemCacheStore', () => {
  // The disk is one object for the whole file, so each test has to empty it.
  beforeEach(() => {
    disk.folders.clear();
    disk.files.clear();
  });

  it('writes pictures shown together into a folder that does not exist yet, and reads them back', async () => {
    const store = new FilesystemCacheStore('image_cache');
    const pictures = [new Uint8Array([1, 2, 3]), new Uint8Array([255, 0]), new Uint8Array([7])];
    // Started together on purpose: written one after another, the pictures would never compete for
    // the missing folder.
    await Promise.all(pictures.map((bytes, index) => store.write(`file-${index}`, bytes)));
    for (const [index, bytes] of pictures.entries()) expect(await store.read(`file-${index}`)).toEqual(bytes);
    // Each temporary ".part" name must be gone once its write has been renamed.
    expect([...disk.files.keys()].some((path) => path.endsWith('.part'))).toBe(false);
  });

  it('writes into a folder kept from an earlier start', async () => {
    // `mkdir` now rejects at the first write, and the store has to go on regardless.
    disk.folders.add('image_cache');
    const store = new FilesystemCacheStore('image_cache');
    await store.write('a', new Uint8Array([9]));
    expect(await store.read('a')).toEqual(new Uint8Array([9]));
    expect(await store.read('missing')).toBeNull();
  });

  it('lists the folder\'s files, and none before the folder exists', async () => {
    const store = new FilesystemCacheStore('image_cache');
    // `readdir` throws here because nothing has made the folder yet; the store turns that into an
    // empty list.
    expect(await store.list()).toEqual([]);
    await store.write('a', new Uint8Array([1]));
    await store.write('b', new Uint8Array([2]));
    expect((await store.list()).sort()).toEqual(['a', 'b']);
  });
});
