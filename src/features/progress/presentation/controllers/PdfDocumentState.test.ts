/*
 * Follows a PDF view's document through cache, download, failed drawing, retry and closing, with
 * files in memory and a fake downloader. The length of the downloader's request list shows whether
 * a step used the cache or fetched again.
 */
import { MemoryFiles } from '../../../../platform/files/MemoryFiles';
import { FakeDownloader } from '../../../../platform/http/FakeDownloader';
import { DownloadFailure, isCancelled } from '../../../../platform/http/HttpDownloader';
import { PdfCache } from '../../data/pdf/PdfCache';
import { PdfDocumentState } from './PdfDocumentState';

const url = 'http://127.0.0.1:8787/materials/lesson.pdf';
/**
 * The header and the 300 filler characters let the file pass the cache's tests for type and size.
 */
const pdf = new TextEncoder().encode(`%PDF-1.7${'x'.repeat(300)}`);

function setup({ held = false } = {}) {
  const files = new MemoryFiles('/docs');
  const downloader = new FakeDownloader(new Map([[url, { bytes: pdf, held }]]));
  const cache = new PdfCache(files, downloader);
  const state = new PdfDocumentState({
    url,
    headers: {},
    cache,
    cancelOnClose: true,
    // A cancelled download gives null, which leaves the state without an error text.
    failureText: (error) => (isCancelled(error) ? null : 'failed'),
    renderFailureText: 'cannot draw',
  });
  return { files, downloader, cache, state };
}

describe('PdfDocumentState', () => {
  it('shows a valid cached file without any request', async () => {
    const { downloader, cache, state } = setup();
    // Fills the cache first; this is the single request counted below, so open itself made none.
    await cache.download(url);
    await state.open();
    expect(state.localPath).toBe(await cache.pathOf(url));
    expect(downloader.requests).toHaveLength(1);
  });

  it('replaces a file that cannot be drawn once, then shows the error', async () => {
    const { downloader, state } = setup();
    await state.open();
    // The first failure removes the file and fetches it again, which makes two requests. The
    // second finds the replacement already used and shows the error without a third.
    await state.handleLoadFailure('bad xref');
    expect(state.localPath).not.toBeNull();
    expect(downloader.requests).toHaveLength(2);
    await state.handleLoadFailure('bad xref');
    expect(state.localPath).toBeNull();
    expect(state.errorMessage).toBe('cannot draw');
    expect(downloader.requests).toHaveLength(2);
  });

  it('shows a failed download with its text and downloads again on retry', async () => {
    const { downloader, state } = setup();
    // The answer is swapped between the calls, so the same address fails first and succeeds on
    // retry.
    downloader.answers.set(url, { failure: new DownloadFailure('status', 'Not found', 404) });
    await state.open();
    expect(state.errorMessage).toBe('failed');
    downloader.answers.set(url, { bytes: pdf });
    await state.retry();
    expect(state.errorMessage).toBeNull();
    expect(state.localPath).not.toBeNull();
  });

  it('keeps the share received while downloading', async () => {
    const { downloader, state } = setup({ held: true });
    const opening = state.open();
    // open looks at the cache asynchronously before it downloads, so the test waits for the
    // download to begin.
    await vi.waitFor(() => expect(state.isDownloading).toBe(true));
    downloader.release();
    await opening;
    // Showing the document does not reset the share, so the last reported value stays.
    expect(state.downloadProgress).toBe(1);
    expect(state.isDownloading).toBe(false);
  });

  it('cancels its own download when closed and changes nothing after', async () => {
    const { files, state } = setup({ held: true });
    const opening = state.open();
    await vi.waitFor(() => expect(state.isDownloading).toBe(true));
    state.close();
    await opening;
    expect(state.errorMessage).toBeNull();
    // The flag stays true because the cancellation arrives after close, when updates are dropped.
    expect(state.isDownloading).toBe(true);
    expect(files.files.size).toBe(0);
  });
});
