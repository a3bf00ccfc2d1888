/*
 * Checks which player an address leads to and which text appears when nothing can be played. The
 * network player is replaced by a fake that records each address it is asked to open, so an empty
 * record proves that it was not used.
 */
import { installNetworkVideo, type NetworkVideoController } from '../../../../platform/video/NetworkVideo';
import { VideoPlayerController } from './VideoPlayerController';

/**
 * Call this before initializePlayer, because the controller gets its video from the factory
 * installed here. The returned array fills up as videos are made. With a failure given, initialize
 * rejects, which drives the controller into its error path.
 */
function fakeVideo(failure: Error | null) {
  const made: string[] = [];
  installNetworkVideo((url) => {
    made.push(url.href);
    return {
      element: document.createElement('video'),
      aspectRatio: 16 / 9,
      initialize: async () => {
        if (failure) throw failure;
      },
      play: async () => {},
      pause: () => {},
      seek: () => {},
      setSpeed: () => {},
      setLooping: () => {},
      release: () => {},
    } satisfies NetworkVideoController;
  });
  return made;
}

describe('VideoPlayerController', () => {
  it.each([
    ['aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
  ])('plays %j in the hosted player', (url, id) => {
    const made = fakeVideo(null);
    const controller = new VideoPlayerController({ url, title: 'V' });
    controller.initializePlayer();
    expect(controller.isYouTube).toBe(true);
    expect(controller.youTubeId).toBe(id);
    expect(made).toEqual([]);
  });

  it('plays a file in the network player, and shows its failure', async () => {
    const made = fakeVideo(new Error('no source'));
    const controller = new VideoPlayerController({ url: 'http://h/a.mp4' });
    controller.initializePlayer();
    // initializePlayer returns nothing to await for a network video, so the end of loading is
    // polled.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(made).toEqual(['http://h/a.mp4']);
    expect(controller.errorMessage).toBe('فشل في تحميل الفيديو: Exception: no source');
    expect(controller.title).toBe('فيديو');
  });

  // The empty address is refused before a player is chosen. The other two reach the address check
  // of the network path; the last has blanks where the ID has hyphens, so it doesn't pass for an
  // ID.
  it.each([
    ['', 'رابط الفيديو غير صالح'],
    ['file:///sdcard/a.mp4', 'فشل في تحميل الفيديو: Exception: Not an http or https address'],
    ['aqz KE bpKQ', 'فشل في تحميل الفيديو: Exception: Not an http or https address'],
  ])('opens nothing for %j', async (url, text) => {
    const made = fakeVideo(null);
    const controller = new VideoPlayerController({ url });
    controller.initializePlayer();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.errorMessage).toBe(text);
    expect(made).toEqual([]);
  });
});
