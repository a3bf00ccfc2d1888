/*
 * Exercises the PDF cache and its naming functions on an in-memory file store and a scripted
 * downloader, so no test needs a disk or a network. Each cache test gets its own store, downloader
 * and cache from `setup`, and a test that needs another reply replaces the entry in
 * `downloader.answers`. The checks look at both the settled promise and what is left in
 * `files.files`. Replies marked `held` stay pending until `release`, which leaves room for a
 * second caller or a cancellation in mid-transfer.
 */
import { MemoryFiles } from '../../../../platform/files/MemoryFiles';
import { FakeDownloader } from '../../../../platform/http/FakeDownloader';
import { DownloadFailure } from '../../../../platform/http/HttpDownloader';
import { PdfCache } from './PdfCache';
import { generateFileName, readablePdfName, savedPdfName } from './pdfCacheNames';

const url = 'http://127.0.0.1:8787/materials/lesson.pdf';
/**
 * The five characters of "%PDF-" count towards the size: `pdf(100)` is 5 + 95 = 100 bytes. A size
 * under 5 would make `repeat` throw.
 */
const pdf = (size: number) => new TextEncoder().encode(`%PDF-${'x'.repeat(size - 5)}`);

/**
 * The default reply has 300 bytes, well over the 100-byte limit, so a plain download succeeds.
 */
function setup() {
  const files = new MemoryFiles('/docs');
  const downloader = new FakeDownloader(new Map([[url, { bytes: pdf(300) }]]));
  return { files, downloader, cache: new PdfCache(files, downloader) };
}

describe('PDF cache names', () => {
  // The query is not part of the path, so "?token=1" drops away, while the ending is compared with
  // its case, so ".PDF" gives null. "a%2Fb.pdf" is one segment when the path is split and gains
  // its slash only on decoding, hence the refusal.
  it.each([
    ['http://h/docs/Unit%201.pdf', 'Unit 1.pdf'],
    ['http://h/files/lesson3.pdf?token=1', 'lesson3.pdf'],
    ['http://h/docs/Unit1.PDF', null],
    ['http://h/download?id=3', null],
    ['http://h/docs/', null],
    ['http://h/docs/a%2Fb.pdf', null],
    ['', null],
  ])('reads %j as the readable name %j', (address, expected) => {
    expect(readablePdfName(address)).toBe(expected);
  });

  it('names a cache file by a hash of the whole URL, so equal last segments never share a file', async () => {
    const first = await generateFileName('http://h/a/lesson.pdf');
    // SHA-256 gives 32 bytes, each padded to two hex digits: 64 in all.
    expect(first).toMatch(/^[0-9a-f]{64}\.pdf$/);
    expect(await generateFileName('http://h/a/lesson.pdf')).toBe(first);
    expect(await generateFileName('http://h/b/lesson.pdf')).not.toBe(first);
    expect(await generateFileName('')).toMatch(/^[0-9a-f]{64}\.pdf$/);
  });

  it('keeps the readable name for a saved copy', async () => {
    expect(await savedPdfName('http://h/a/lesson.pdf')).toBe('lesson.pdf');
    // The last segment here is "download", without ".pdf", so the hash name steps in.
    expect(await savedPdfName('http://h/download?id=3')).toMatch(/^[0-9a-f]{64}\.pdf$/);
  });
});

describe('PdfCache.inspect', () => {
  // The size limit is strict: 100 bytes is still too small and 101 goes on to the header test. The
  // third case has 4 + 200 = 204 bytes, so only its header can fail it.
  it.each([
    ['exactly 100 bytes', pdf(100), 'tooSmall'],
    ['101 bytes beginning "%PDF-"', pdf(101), 'valid'],
    ['"%PDF" without the dash', new TextEncoder().encode(`%PDF${'x'.repeat(200)}`), 'notPdf'],
  ])('finds a file of %s %s', async (_case, bytes, kind) => {
    const { files, cache } = setup();
    const path = await cache.pathOf(url);
    await files.makeFolder('/docs/course_pdfs');
    // Put straight into the store, because `download` would reject the two bad contents.
    files.files.set(path, bytes);
    expect((await cache.inspect(path)).kind).toBe(kind);
  });

  it('finds nothing at a path never written', async () => {
    const { cache } = setup();
    expect(await cache.inspect(await cache.pathOf(url))).toEqual({ kind: 'missing' });
  });
});

describe('PdfCache.download', () => {
  it('writes the document through a temporary file, creating the folder', async () => {
    const { files, cache } = setup();
    const path = await cache.download(url, { headers: { 'X-Student-ID': '1' } });
    expect(path).toBe(await cache.pathOf(url));
    expect(files.files.get(path)).toEqual(pdf(300));
    // The final path as the only key shows that the temporary file is gone.
    expect([...files.files.keys()]).toEqual([path]);
  });

  it.each([
    ['an empty body', new Uint8Array(0), 'الملف المُحمّل فارغ أو تالف'],
    ['an HTML page', new TextEncoder().encode(`<!doctype html>${'x'.repeat(300)}`), 'الملف المُحمّل ليس ملف PDF صالح'],
  ])('refuses %s and keeps the good file already cached', async (_case, bytes, text) => {
    const { files, downloader, cache } = setup();
    const path = await cache.download(url);
    // The first download has already left the map of running transfers, so the next call fetches
    // again and meets this reply.
    downloader.answers.set(url, { bytes });
    await expect(cache.download(url)).rejects.toThrow(text);
    expect(files.files.get(path)).toEqual(pdf(300));
    expect(files.files.size).toBe(1);
  });

  it('leaves nothing behind when the transfer or the write fails', async () => {
    const { files, downloader, cache } = setup();
    downloader.answers.set(url, { failure: new DownloadFailure('connection', 'Failed to fetch') });
    await expect(cache.download(url)).rejects.toMatchObject({ kind: 'connection' });
    // A good reply is needed again, or the second attempt would fail in the transfer and never
    // reach the write.
    downloader.answers.set(url, { bytes: pdf(300) });
    files.failNext('write');
    await expect(cache.download(url)).rejects.toThrow('write failed');
    expect(files.files.size).toBe(0);
  });

  it('shares one transfer between the pre-cache and a view, and reports progress to both', async () => {
    const { downloader, cache } = setup();
    downloader.answers.set(url, { bytes: pdf(300), held: true });
    const seen: number[] = [];
    const first = cache.download(url);
    // Neither call is awaited first, so the second finds the transfer of the first still running
    // and joins it.
    const second = cache.download(url, { onProgress: (share) => seen.push(share) });
    // Hashing the URL and making the folder are asynchronous, so the request goes out some time
    // after `download` returns.
    await vi.waitFor(() => expect(downloader.requests).toHaveLength(1));
    downloader.release();
    expect(await first).toBe(await second);
    expect(seen).toEqual([1]);
    expect(downloader.requests).toHaveLength(1);
  });

  it('stops waiting for a cancelled view while the other one still gets the file', async () => {
    const { files, downloader, cache } = setup();
    downloader.answers.set(url, { bytes: pdf(300), held: true });
    const viewer = new AbortController();
    const preCache = cache.download(url);
    const view = cache.download(url, { signal: viewer.signal });
    await vi.waitFor(() => expect(downloader.requests).toHaveLength(1));
    viewer.abort();
    // The count of waiting callers falls from 2 to 1, so the transfer goes on. Awaiting the
    // rejection before `release` shows that the view does not wait for the reply.
    await expect(view).rejects.toMatchObject({ kind: 'cancelled' });
    downloader.release();
    expect(files.files.get(await preCache)).toEqual(pdf(300));
  });

  it('stops the transfer when its only view cancels, and writes nothing', async () => {
    const { files, downloader, cache } = setup();
    downloader.answers.set(url, { bytes: pdf(300), held: true });
    const viewer = new AbortController();
    const view = cache.download(url, { signal: viewer.signal });
    await vi.waitFor(() => expect(downloader.requests).toHaveLength(1));
    // The count falls from 1 to 0 here, which also aborts the shared transfer.
    viewer.abort();
    await expect(view).rejects.toMatchObject({ kind: 'cancelled' });
    expect(files.files.size).toBe(0);
  });

  it('asks for nothing for an address that is not http or https', async () => {
    const { downloader, cache } = setup();
    // The address is tested before the folder is made and before the downloader is called, so the
    // request list stays empty.
    await expect(cache.download('')).rejects.toBeInstanceOf(DownloadFailure);
    await expect(cache.download('javascript:alert(1)')).rejects.toBeInstanceOf(DownloadFailure);
    expect(downloader.requests).toEqual([]);
  });

  it('erases every cached document', async () => {
    const { files, cache } = setup();
    await cache.download(url);
    await cache.clear();
    expect(files.files.size).toBe(0);
    // The folder goes too; the next download makes it again.
    expect(files.folders.has('/docs/course_pdfs')).toBe(false);
  });
});
