/*
 * Drives the controller with a fake player that records each command and lets a test emit lengths,
 * positions and states by hand. Most checks therefore compare two things: the controller's own
 * fields and the last commands the player received.
 */
import { FakeAudioPlayer } from '../../../../platform/audio/FakeAudioPlayer';
import { AudioPlayerController, formatDuration } from './AudioPlayerController';

/**
 * Passing null leaves the length unknown, so the controller's duration stays 0.
 */
async function ready(durationMs: number | null = 60_000) {
  const player = new FakeAudioPlayer();
  const controller = new AudioPlayerController({ url: 'http://h/a.wav', title: 'تلاوة' }, player);
  await controller.initializePlayer();
  if (durationMs !== null) player.durations.emit(durationMs);
  return { player, controller };
}

describe('AudioPlayerController', () => {
  // Part seconds are cut: 65,400 ms is 65 whole seconds, "01:05". 3,723 s is 1 h, 2 min and 3 s,
  // which brings in the hours.
  it.each([
    [59_000, '00:59'],
    [65_400, '01:05'],
    [3_723_000, '01:02:03'],
    [0, '00:00'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  it('loads the address and starts playing', async () => {
    const { player, controller } = await ready();
    expect(player.calls).toEqual(['setUrl http://h/a.wav', 'play']);
    expect(controller.isLoading).toBe(false);
    expect(controller.duration).toBe(60_000);
  });

  // 4,000 - 10,000 is below zero and becomes 0; 55,000 + 10,000 passes the 60,000 ms track and
  // becomes 60,000.
  it.each([
    ['back at 00:04 goes to the start', 4_000, 'back', 0],
    ['back at 00:30 goes to 00:20', 30_000, 'back', 20_000],
    ['forward 5 s before the end goes to the end', 55_000, 'forward', 60_000],
    ['forward at 00:10 goes to 00:20', 10_000, 'forward', 20_000],
  ] as const)('%s', async (_case, at, jump, expected) => {
    const { player, controller } = await ready();
    player.positions.emit(at);
    controller[jump]();
    expect(controller.position).toBe(expected);
    expect(player.calls.at(-1)).toBe(`seek ${expected}`);
  });

  it('does nothing on forward while the length is unknown, and keeps a seek within the track', async () => {
    const { player, controller } = await ready(null);
    controller.forward();
    // Without the guard in forward, the limit of 0 would turn the jump into a seek to the start.
    expect(player.calls).not.toContain('seek 0');
    player.durations.emit(30_000);
    controller.seek(90_000);
    controller.seek(-5);
    expect(player.calls.slice(-2)).toEqual(['seek 30000', 'seek 0']);
  });

  it('returns to the start and pauses at the end of the track', async () => {
    const { player, controller } = await ready();
    // isPlaying follows the player's state events, not the play call, so the test has to emit one.
    player.states.emit({ playing: true, processing: 'ready' });
    expect(controller.isPlaying).toBe(true);
    player.positions.emit(60_000);
    player.states.emit({ playing: false, processing: 'completed' });
    expect(controller.position).toBe(0);
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'pause']);
    // The completed state reported playing as false, so the toggle starts the track again.
    controller.togglePlay();
    expect(player.calls.at(-1)).toBe('play');
  });

  it('shows the load failure with its text, and the invalid link without a request', async () => {
    const player = new FakeAudioPlayer();
    player.failure = new Error('format not supported');
    const failing = new AudioPlayerController({ url: 'http://h/a.xyz' }, player);
    await failing.initializePlayer();
    expect(failing.errorMessage).toBe('فشل في تحميل الصوت: Exception: format not supported');

    const none = new FakeAudioPlayer();
    // Missing arguments give the default title and an empty address, which is refused before the
    // player gets any command.
    const empty = new AudioPlayerController(undefined, none);
    await empty.initializePlayer();
    expect(empty.title).toBe('صوت');
    expect(empty.errorMessage).toBe('رابط الصوت غير صالح');
    expect(none.calls).toEqual([]);
  });

  it('releases the player when closed and hears nothing after', async () => {
    const { player, controller } = await ready();
    controller.close();
    expect(player.released).toBe(true);
    // The fake can still emit after its release; the closed flag is what keeps the position at 0.
    player.positions.emit(5_000);
    expect(controller.position).toBe(0);
  });
});
