import type { CacheFileStore } from './CacheFileStore';
import { log } from '../../core/utils/log';
import type { ImageIndex, IndexEntry } from './ImageIndex';

/** Where the pictures come from: a plain request, without the app's identity header. */
export type Fetcher = (url: string) => Promise<Response>;

export interface ImageCacheOptions {
  fetcher: Fetcher;
  now: () => number;
  /** How long a picture is kept when its reply sets no max-age. */
  defaultMaxAgeMs?: number;
  newFileName?: () => string;
}

export class ImageLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageLoadError';
  }
}

const thirtyDaysMs = 30 * 24 * 60 * 60 * 1000;

/** max-age of a Cache-Control header in milliseconds, or null. */
function maxAgeMs(cacheControl: string | null): number | null {
  const found = /(?:^|,)\s*max-age=(\d+)/i.exec(cacheControl ?? '');
  return found ? Number(found[1]) * 1000 : null;
}

function checkAddress(url: string): void {
  if (!URL.canParse(url) || !['http:', 'https:'].includes(new URL(url).protocol)) {
    throw new ImageLoadError(`Not a picture address: ${url}`);
  }
}

/**
 * Pictures by address, kept as files until they expire. A second showing reads the file; an expired
 * or missing file is fetched again; concurrent showings of one address share one request.
 */
export class ImageCache {
  private readonly loading = new Map<string, Promise<Blob>>();
  private readonly defaultMaxAgeMs: number;
  private readonly newFileName: () => string;

  constructor(
    private readonly index: ImageIndex,
    private readonly files: CacheFileStore,
    private readonly options: ImageCacheOptions,
  ) {
    this.defaultMaxAgeMs = options.defaultMaxAgeMs ?? thirtyDaysMs;
    this.newFileName = options.newFileName ?? (() => crypto.randomUUID());
  }

  load(url: string): Promise<Blob> {
    const running = this.loading.get(url);
    if (running) return running;
    const loaded = this.read(url).finally(() => this.loading.delete(url));
    this.loading.set(url, loaded);
    return loaded;
  }

  /** Forgets a picture that could not be drawn, so the next showing fetches it anew. */
  async evict(url: string): Promise<void> {
    const entry = this.index.find(url);
    if (!entry) return;
    await this.index.remove(url);
    await this.files.remove(entry.file);
  }

  /** Forgets every picture: the index first, so no entry names a removed file. */
  async clear(): Promise<void> {
    await this.index.clear();
    await this.files.clear();
  }

  private async read(url: string): Promise<Blob> {
    checkAddress(url);
    const entry = this.index.find(url);
    if (entry && entry.expiresAt > this.options.now()) {
      const bytes = await this.files.read(entry.file);
      if (bytes) return new Blob([bytes as Uint8Array<ArrayBuffer>]);
    }
    const { bytes, keepMs } = await this.fetchPicture(url);
    await this.keep(url, bytes, keepMs, entry);
    return new Blob([bytes as Uint8Array<ArrayBuffer>]);
  }

  /** A picture that cannot be kept is still shown; its next showing fetches it again. */
  private async keep(url: string, bytes: Uint8Array, keepMs: number, old: IndexEntry | null): Promise<void> {
    try {
      const file = this.newFileName();
      await this.files.write(file, bytes);
      await this.index.put({ url, file, expiresAt: this.options.now() + keepMs });
      if (old && old.file !== file) await this.files.remove(old.file);
    } catch (error) {
      log(`❌ ImageCache: a picture could not be kept (${String(error)})`);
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
