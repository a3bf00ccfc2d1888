/*
 * Follows a picture through its loading, shown and failed states. Each test installs its own image
 * source before rendering, because the component asks for the cache when its effect runs. The
 * first test uses a real cache over an in-memory store, and the others use small stubs that fail,
 * return a bad picture or answer late.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import initSqlJs from 'sql.js';
import { installImageCache, type ImageSource } from '../../platform/imageCache';
import { MemoryCacheStore } from '../../platform/imageCache/CacheFileStore';
import { ImageCache, type Fetcher } from '../../platform/imageCache/ImageCache';
import { ImageIndex } from '../../platform/imageCache/ImageIndex';
import { CachedNetworkImage } from './CachedNetworkImage';

const url = 'https://cdn.example/a.png';

function show(imageUrl = url) {
  return render(
    <CachedNetworkImage imageUrl={imageUrl} alt="picture" placeholder={<span>loading</span>} errorWidget={<span>failed</span>} />,
  );
}

const state = () => screen.getByTestId('cached-image').getAttribute('data-state');

// Object URLs are faked with one fixed value, so the tests can check the picture's source and the
// release of its URL.
beforeEach(() => {
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:picture');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

describe('CachedNetworkImage', () => {
  it('shows the placeholder, then the picture; a second showing makes no request', async () => {
    const files = new MemoryCacheStore();
    const fetcher = vi.fn<Fetcher>(async () => new Response(new Uint8Array([1, 2]), { headers: { 'Content-Type': 'image/png' } }));
    const sql = await initSqlJs();
    installImageCache(new ImageCache(await ImageIndex.open(sql, files), files, { fetcher, now: Date.now }));

    const first = show();
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByAltText('picture')).toHaveAttribute('src', 'blob:picture');
    // Unmounting runs the effect's cleanup, which must release the object URL. The second showing
    // is then a fresh component, so a single fetch proves that the bytes came from the cache.
    first.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');

    show();
    await screen.findByAltText('picture');
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('shows the failed state when the picture cannot be fetched', async () => {
    installImageCache({ load: () => Promise.reject(new Error('404')), evict: vi.fn(), clear: vi.fn() });
    show();
    expect(await screen.findByText('failed')).toBeInTheDocument();
  });

  it('shows the failed state for a broken picture and forgets it', async () => {
    const source: ImageSource = { load: async () => new Blob(['not a picture']), evict: vi.fn(async () => undefined), clear: vi.fn() };
    installImageCache(source);
    show();
    const picture = await screen.findByAltText('picture');
    // Loading the blob succeeds here; only the image's error event, fired by hand, reveals that it
    // cannot be drawn.
    await act(async () => fireEvent.error(picture));
    expect(state()).toBe('failed');
    expect(screen.getByText('failed')).toBeInTheDocument();
    expect(source.evict).toHaveBeenCalledWith(url);
  });

  it('keeps the failed state when forgetting a broken picture fails, leaving no rejection unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const source: ImageSource = { load: async () => new Blob(['x']), evict: vi.fn(() => Promise.reject(new Error('busy'))), clear: vi.fn() };
      installImageCache(source);
      show();
      const picture = await screen.findByAltText('picture');
      await act(async () => fireEvent.error(picture));
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // test waits one timer turn before checking that none came.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(state()).toBe('failed');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('shows the loading state again for a new address', async () => {
    // Marks that the second load has not begun. The component calls load only after the cache
    // promise resolves, so finish must be awaited before it is used.
    const noAnswer = () => undefined;
    let finish: (blob: Blob) => void = noAnswer;
    installImageCache({
      load: (address) => (address === url ? Promise.resolve(new Blob(['a'])) : new Promise((resolve) => (finish = resolve))),
      evict: vi.fn(),
      clear: vi.fn(),
    });
    const view = show();
    await screen.findByAltText('picture');
    view.rerender(
      <CachedNetworkImage imageUrl="https://cdn.example/b.png" alt="picture" placeholder={<span>loading</span>} errorWidget={<span>failed</span>} />,
    );
    // Already loading at the first render with the new address: the stored state still belongs to
    // the old one and is ignored.
    expect(state()).toBe('loading');
    await waitFor(() => expect(finish).not.toBe(noAnswer));
    await act(async () => finish(new Blob(['b'])));
    expect(state()).toBe('shown');
  });
});
