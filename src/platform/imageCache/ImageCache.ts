import type { CacheFileStore } from './CacheFileStore';
import { log } from '../../core/utils/log';
import { webAddressOf } from '../../core/utils/webAddress';
import type { ImageIndex, IndexEntry } from './ImageIndex';
import { RecentPictures } from './RecentPictures';

/** Where the pictures come from: a plain request, without the app's identity header. */
export type Fetcher = (url: string) => Promise<Response>;

export interface ImageCacheOptions {
  fetcher: Fetcher;
  now: () => number;
  /** How long a picture is kept when its reply sets no max-age. */
  defaultMaxAgeMs?: number;
  newFileName?: () => string;
  /** A larger picture is shown but not kept; 5 MB unless set. */
  maxPictureBytes?: number;
  /** What all kept pictures may take together; 50 MB unless set. */
  maxCacheBytes?: number;
}

export class ImageLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageLoadError';
  }
}

const thirtyDaysMs = 30 * 24 * 60 * 60 * 1000;
const megabyte = 1024 * 1024;

function blobOf(bytes: Uint8Array): Blob {
  return new Blob([bytes as Uint8Array<ArrayBuffer>]);
}

/** max-age of a Cache-Control header in milliseconds, or null. */
function maxAgeMs(cacheControl: string | null): number | null {
  const found = /(?:^|,)\s*max-age=(\d+)/i.exec(cacheControl ?? '');
  return found ? Number(found[1]) * 1000 : null;
}

function checkAddress(url: string): void {
  if (webAddressOf(url) === null) throw new ImageLoadError(`Not a picture address: ${url}`);
}

/**
 * Pictures by address, kept as files until they expire. A second showing reads the file; an expired
 * or missing file is fetched again; concurrent showings of one address share one request.
 */
export class ImageCache {
  private readonly loading = new Map<string, Promise<Blob>>();
  private readonly recent = new RecentPictures(8 * megabyte);
  private readonly defaultMaxAgeMs: number;
  private readonly newFileName: () => string;
  private readonly maxPictureBytes: number;
  private readonly maxCacheBytes: number;

  constructor(
    private readonly index: ImageIndex,
    private readonly files: CacheFileStore,
    private readonly options: ImageCacheOptions,
  ) {
    this.defaultMaxAgeMs = options.defaultMaxAgeMs ?? thirtyDaysMs;
    this.newFileName = options.newFileName ?? (() => crypto.randomUUID());
    this.maxPictureBytes = options.maxPictureBytes ?? 5 * megabyte;
    this.maxCacheBytes = options.maxCacheBytes ?? 50 * megabyte;
  }

  load(url: string): Promise<Blob> {
    const recent = this.recentPicture(url);
    if (recent) return Promise.resolve(recent);
    const running = this.loading.get(url);
    if (running) return running;
    const loaded = this.read(url)
      .then((picture) => {
        // Only what the device keeps, and only while it is fresh, is shown again from memory.
        if (this.index.find(url)) this.recent.put(url, picture);
        return picture;
      })
      .finally(() => this.loading.delete(url));
    this.loading.set(url, loaded);
    return loaded;
  }

  /** Forgets a picture that could not be drawn, so the next showing fetches it anew; never fails. */
  async evict(url: string): Promise<void> {
    this.recent.delete(url);
    const entry = this.index.find(url);
    if (entry) await this.drop(entry);
  }

  /** Removes the files no index entry names: pictures of a failed write or of an older index. */
  async removeUnindexedFiles(): Promise<void> {
    const names = await this.files.list();
    await Promise.all(names.filter((name) => !this.index.holds(name)).map((name) => this.files.remove(name)));
  }

  /** Forgets every picture: the index first, so no entry names a removed file. */
  async clear(): Promise<void> {
    this.recent.clear();
    await this.index.clear();
    await this.files.clear();
  }

  /** A picture shown before in this run, while the device still keeps it fresh. */
  private recentPicture(url: string): Blob | undefined {
    const entry = this.index.find(url);
    if (!entry || entry.expiresAt <= this.options.now()) {
      this.recent.delete(url);
      return undefined;
    }
    const picture = this.recent.get(url);
    if (picture) void this.index.touch(url, this.options.now()).catch(() => undefined);
    return picture;
  }

  /** A kept file while it is fresh; else the picture fetched anew, or the expired file when that fails. */
  private async read(url: string): Promise<Blob> {
    checkAddress(url);
    const entry = this.index.find(url);
    const kept = entry ? await this.files.read(entry.file) : null;
    if (entry && kept && entry.expiresAt > this.options.now()) {
      void this.index.touch(url, this.options.now()).catch(() => undefined);
      return blobOf(kept);
    }
    let fetched: { bytes: Uint8Array; keepMs: number };
    try {
      fetched = await this.fetchPicture(url);
    } catch (error) {
      if (kept) return blobOf(kept);
      throw error;
    }
    await this.keep(url, fetched.bytes, fetched.keepMs, entry);
    return blobOf(fetched.bytes);
  }

  /** A picture that cannot be kept (or is too large to) is still shown; its next showing fetches it again. */
  private async keep(url: string, bytes: Uint8Array, keepMs: number, old: IndexEntry | null): Promise<void> {
    try {
      if (bytes.length > this.maxPictureBytes) {
        if (old) await this.drop(old);
        return;
      }
      const file = this.newFileName();
      await this.files.write(file, bytes);
      const now = this.options.now();
      await this.index.put({ url, file, expiresAt: now + keepMs, size: bytes.length, lastUsed: now });
      if (old && old.file !== file) await this.files.remove(old.file);
      await this.trimTo(this.maxCacheBytes, url);
    } catch (error) {
      log(`❌ ImageCache: a picture could not be kept (${String(error)})`);
    }
  }

  /** Drops the pictures shown longest ago until the kept ones fit, the one just kept last of all. */
  private async trimTo(limit: number, keptUrl: string): Promise<void> {
    while (this.index.totalSize() > limit) {
      const oldest = this.index.leastRecentlyUsed(keptUrl);
      if (!oldest) return;
      await this.drop(oldest);
    }
  }

  private async drop(entry: IndexEntry): Promise<void> {
    try {
      await this.index.remove(entry.url);
      await this.files.remove(entry.file);
    } catch (error) {
      log(`❌ ImageCache: a picture could not be dropped (${String(error)})`);
    }
  }

  private async fetchPicture(url: string): Promise<{ bytes: Uint8Array; keepMs: number }> {
    const reply = await this.options.fetcher(url);
    if (!reply.ok) throw new ImageLoadError(`Picture request failed with status ${reply.status}`);
    const type = reply.headers.get('Content-Type') ?? '';
    if (type !== '' && !type.startsWith('image/')) throw new ImageLoadError(`Not a picture: ${type}`);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    if (bytes.length === 0) throw new ImageLoadError('Empty picture');
    return { bytes, keepMs: maxAgeMs(reply.headers.get('Cache-Control')) ?? this.defaultMaxAgeMs };
  }
}
