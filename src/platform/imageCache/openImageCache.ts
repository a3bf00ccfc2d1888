import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { clock } from '../../core/utils/clock';
import { log } from '../../core/utils/log';
import { FilesystemCacheStore } from './CacheFileStore';
import { ImageCache, type Fetcher } from './ImageCache';
import { ImageIndex } from './ImageIndex';
import type { ImageSource } from './index';

/** No cookies, no app headers and no referrer: a picture address may be anyone's. */
const plainFetch: Fetcher = (url) => fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });

const folder = 'image_cache';

/** Every showing fetches anew: the fallback when SQLite cannot start. */
const uncached: ImageSource = {
  async load(url) {
    const reply = await plainFetch(url);
    if (!reply.ok) throw new Error(`Picture request failed with status ${reply.status}`);
    return reply.blob();
  },
  async evict() {},
  // Pictures of an earlier run may still be there.
  clear: () => new FilesystemCacheStore(folder).clear(),
};

export async function openImageCache(): Promise<ImageSource> {
  try {
    const sql = await initSqlJs({ locateFile: () => wasmUrl });
    const files = new FilesystemCacheStore(folder);
    const index = await ImageIndex.open(sql, files);
    const cache = new ImageCache(index, files, { fetcher: plainFetch, now: () => clock().now().getTime() });
    await cache.removeUnindexedFiles().catch(() => undefined);
    return cache;
  } catch (error) {
    log(`❌ ImageCache: the index could not be opened (${String(error)}); pictures are not kept`);
    return uncached;
  }
}
