// @vitest-environment node
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { MemoryCacheStore } from './CacheFileStore';
import { ImageCache, type Fetcher } from './ImageCache';
import { ImageIndex } from './ImageIndex';

const url = 'https://cdn.example/pictures/1.png';
/**
 * Seven bytes, chosen against the limits in `setup`: one picture fits under 10, two make 14 and
 * fit under 20, three make 21 and do not.
 */
const pictureBytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
const dayMs = 24 * 60 * 60 * 1000;

let sql: SqlJsStatic;
beforeAll(async () => {
  sql = await initSqlJs();
});

function picture(headers: Record<string, string> = {}): Response {
  return new Response(pictureBytes, { status: 200, headers: { 'Content-Type': 'image/png', ...headers } });
}

async function setup(reply: (url: string) => Response = () => picture(), files = new MemoryCacheStore()) {
  // The clock stands still until a test calls `advance`, so expiry and the order of showings do
  // not depend on real time.
  let now = Date.UTC(2025, 0, 1);
  const fetcher = vi.fn<Fetcher>(async (address) => reply(address));
  // Counted outside `open`, so a reopened cache goes on with the next number instead of reusing
  // "file-1".
  let names = 0;
  // Each call builds a new index and cache over the same files, clock and fetcher, which is how
  // the tests play a restart: what was held in memory is gone, what was written stays.
  const open = async () =>
    new ImageCache(await ImageIndex.open(sql, files), files, {
      fetcher,
      now: () => now,
      newFileName: () => `file-${++names}`,
      maxPictureBytes: 10,
      maxCacheBytes: 20,
    });
  return { cache: await open(), open, files, fetcher, advance: (ms: number) => (now += ms) };
}

const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

describe('ImageCache', () => {
  it('fetches a picture once and reads the kept file at its second showing, also after a restart', async () => {
    const { cache, open, fetcher } = await setup();
    expect(await bytesOf(await cache.load(url))).toEqual(pictureBytes);
    expect(await bytesOf(await cache.load(url))).toEqual(pictureBytes);
    // The first two showings share one cache; this one comes from a reopened cache and can only
    // use what was written to the files.
    expect(await bytesOf(await (await open()).load(url))).toEqual(pictureBytes);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('clear forgets every picture and its file, also for the next run', async () => {
    const { cache, open, files, fetcher } = await setup();
    await cache.load(url);
    await cache.clear();
    expect(files.files.size).toBe(0);
    // Reopened so that an entry left behind in the kept index would show up as a missing second
    // request.
    await (await open()).load(url);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('shares one request between showings at the same moment', async () => {
    const { cache, fetcher } = await setup();
    // Both calls start before either has an answer, so the second cannot be served from a finished
    // download.
    await Promise.all([cache.load(url), cache.load(url)]);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the default 30 days', {}, 30 * dayMs],
    ['the reply max-age', { 'Cache-Control': 'public, max-age=60' }, 60_000],
  ])('fetches again once %s have passed, replacing the old file', async (_, headers, keepMs) => {
    const { cache, fetcher, files, advance } = await setup(() => picture(headers));
    await cache.load(url);
    // One millisecond short of the limit the picture is still kept, and the next `advance(1)`
    // reaches the limit exactly. With max-age=60 that is 59,999 ms and then 60,000 ms, so a
    // picture counts as expired at its limit, not just after it.
    advance(keepMs - 1);
    await cache.load(url);
    expect(fetcher).toHaveBeenCalledTimes(1);
    advance(1);
    await cache.load(url);
    expect(fetcher).toHaveBeenCalledTimes(2);
    // "file-1" has to be gone: the second fetch writes under a new name, and the old file would
    // otherwise stay beside it.
    expect([...files.files.keys()].sort()).toEqual(['file-2', 'index.sqlite']);
  });

  it('fetches again at the next run when the kept file has gone', async () => {
    const { cache, open, fetcher, files } = await setup();
    await cache.load(url);
    // Removed behind the cache's back, so the index still names a file that no longer exists. The
    // cache is then reopened, because within the same run the picture would be shown from memory
    // and the loss would go unnoticed.
    await files.remove('file-1');
    await (await open()).load(url);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('shows a picture again from memory in the same run, without reading its file', async () => {
    const { cache, fetcher, files } = await setup();
    await cache.load(url);
    // Set after the first load, so only reads made by the second showing count.
    const read = vi.spyOn(files, 'read');
    expect(await bytesOf(await cache.load(url))).toEqual(pictureBytes);
    expect(read).not.toHaveBeenCalled();
    expect(fetcher).toHaveBeenCalledOnce();
  });

  it.each([
    ['a failed reply', () => new Response('Not found', { status: 404 })],
    ['a reply that is not a picture', () => new Response('{"success":false}', { headers: { 'Content-Type': 'application/json' } })],
    ['an empty reply', () => new Response(new Uint8Array(), { headers: { 'Content-Type': 'image/png' } })],
  ])('refuses %s and keeps nothing', async (_, reply) => {
    const { cache, files } = await setup(reply);
    await expect(cache.load(url)).rejects.toThrow();
    // Zero files also means that no index was written for a refused reply.
    expect(files.files.size).toBe(0);
  });

  // Two addresses with a scheme other than the web's and one that does not parse at all; each must
  // fail before the fetcher is called.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])('refuses the address %s without a request', async (address) => {
    const { cache, fetcher } = await setup();
    await expect(cache.load(address)).rejects.toThrow('Not a picture address');
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('still shows a picture it cannot keep, and fetches it again at the next showing', async () => {
    const files = new MemoryCacheStore();
    const { cache, fetcher } = await setup(() => picture(), files);
    // Set after `setup`, so opening the cache is not affected; from here on every write fails.
    vi.spyOn(files, 'write').mockRejectedValue(new Error('disk full'));
    // Keeps a message about the failed write out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await bytesOf(await cache.load(url))).toEqual(pictureBytes);
    await cache.load(url);
    // Two requests show that a picture which could not be written is not remembered in memory
    // either.
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('forgets an evicted picture, so the next showing fetches it', async () => {
    const { cache, fetcher, files } = await setup();
    await cache.load(url);
    await cache.evict(url);
    // Checked before the next load, which would write a new file.
    expect(files.files.has('file-1')).toBe(false);
    await cache.load(url);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('starts with an empty index when the kept one is damaged', async () => {
    const files = new MemoryCacheStore();
    // Written under the index's own name before the cache opens, so opening meets bytes that are
    // no database.
    await files.write('index.sqlite', new TextEncoder().encode('not a database'));
    const { cache, fetcher } = await setup(() => picture(), files);
    await cache.load(url);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('shows a picture over its size limit without keeping it', async () => {
    // Eleven bytes, one over the limit of 10 for a single picture.
    const large = new Uint8Array(11).fill(7);
    const { cache, fetcher, files } = await setup(() => new Response(large, { headers: { 'Content-Type': 'image/png' } }));
    expect(await bytesOf(await cache.load(url))).toEqual(large);
    // The index file is left out of the comparison, so the test holds whether or not one was
    // written.
    expect([...files.files.keys()].filter((name) => name !== 'index.sqlite')).toEqual([]);
    await cache.load(url);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('keeps the kept pictures within their total, dropping the one shown longest ago', async () => {
    const { cache, fetcher, files, advance } = await setup();
    const address = (n: number) => `https://cdn.example/pictures/${n}.png`;
    await cache.load(address(1));
    advance(1);
    await cache.load(address(2));
    advance(1);
    // Shows the first picture again, which makes the second the one shown longest ago although it
    // was fetched later. The clock moves between the showings so that no two share a time.
    await cache.load(address(1));
    advance(1);
    // Three pictures of 7 bytes pass the 20 allowed: the second, shown longest ago, goes.
    await cache.load(address(3));
    expect([...files.files.keys()].sort()).toEqual(['file-1', 'file-3', 'index.sqlite']);
    // Forgets the three requests made so far, so the last check sees only those of the next two
    // showings.
    fetcher.mockClear();
    await cache.load(address(1));
    await cache.load(address(2));
    // The first picture was kept and asks for nothing; only the dropped second one is requested
    // again.
    expect(fetcher.mock.calls.map(([called]) => called)).toEqual([address(2)]);
  });

  it('shows the expired picture when fetching it again fails', async () => {
    let online = true;
    // The reply is chosen at each request, so changing `online` later turns the same server into a
    // failing one.
    const { cache, advance } = await setup(() => (online ? picture() : new Response('', { status: 503 })));
    await cache.load(url);
    // One day past the default 30, so the kept picture has expired and a new request is due.
    advance(31 * dayMs);
    online = false;
    expect(await bytesOf(await cache.load(url))).toEqual(pictureBytes);
  });

  it('removes at opening the files no entry names, and keeps the named ones', async () => {
    const files = new MemoryCacheStore();
    const { cache, open } = await setup(() => picture(), files);
    await cache.load(url);
    await files.write('left-over', new Uint8Array([1]));
    // The kind of name `FilesystemCacheStore` leaves behind when a write stops before its rename.
    await files.write('file-9.part', new Uint8Array([2]));
    const reopened = await open();
    await reopened.removeUnindexedFiles();
    // The index file has to survive the sweep too, although it is not a picture.
    expect([...files.files.keys()].sort()).toEqual(['file-1', 'index.sqlite']);
    expect(await bytesOf(await reopened.load(url))).toEqual(pictureBytes);
  });

  it('settles an eviction whose file cannot be removed', async () => {
    const files = new MemoryCacheStore();
    const { cache } = await setup(() => picture(), files);
    await cache.load(url);
    // Makes the removal itself fail; `evict` must still resolve, so a caller waiting for it is not
    // stopped by a busy file.
    vi.spyOn(files, 'remove').mockRejectedValue(new Error('busy'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(cache.evict(url)).resolves.toBeUndefined();
  });
});
