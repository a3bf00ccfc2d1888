/*
 * Plays one audio track by passing commands to a platform player and mirroring the player's events
 * into observable fields for the view. The constructor subscribes to the events, initializePlayer
 * then loads the address and starts playback, and close ends both. Changes from events and from
 * loading go through update, which drops them once the controller is closed.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { errorText } from '../../../../core/error/exceptions';
import { createAudioPlayer, type AudioPlayer, type PlayerState } from '../../../../platform/audio';

export interface MediaArguments {
  url?: unknown;
  title?: unknown;
}

/**
 * Arguments arrive untyped, so anything but a string, undefined included, gives the fallback.
 */
export const textArgument = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

const jumpMs = 10_000;

/** "01:05" under an hour, "01:02:03" from one hour on. */
export function formatDuration(ms: number): string {
  // Negative input counts as 0, and part seconds are cut, not rounded.
  const total = Math.floor(Math.max(0, ms) / 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const clock = `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
  return hours > 0 ? `${two(hours)}:${clock}` : clock;
}

/** One track streamed from its address: loading, playing and pausing, jumps, the end back at the start. */
export class AudioPlayerController {
  readonly url: string;
  readonly title: string;
  isLoading = true;
  isPlaying = false;
  errorMessage: string | null = null;
  /** Milliseconds; 0 while unknown. */
  duration = 0;
  position = 0;
  private closed = false;

  constructor(
    args: MediaArguments | undefined,
    private readonly audioPlayer: AudioPlayer = createAudioPlayer(),
  ) {
    this.url = textArgument(args?.url, '');
    this.title = textArgument(args?.title, 'صوت');
    // This must run before onState is handed over below: autoBind ties the method to this
    // instance, and an unbound one would lose "this" when the player calls it.
    makeAutoObservable<AudioPlayerController, 'audioPlayer' | 'closed'>(
      this,
      { url: false, title: false, audioPlayer: false, closed: false },
      { autoBind: true },
    );
    // A null length is ignored, so the last known one stays.
    audioPlayer.onDuration((ms) => this.update(() => ms !== null && (this.duration = ms)));
    audioPlayer.onPosition((ms) => this.update(() => (this.position = ms)));
    audioPlayer.onState(this.onState);
  }

  async initializePlayer(): Promise<void> {
    if (this.url === '') {
      this.update(() => {
        this.errorMessage = 'رابط الصوت غير صالح';
        this.isLoading = false;
      });
      return;
    }
    try {
      await this.audioPlayer.setUrl(this.url);
      this.update(() => (this.isLoading = false));
      // The view may have closed while the address was loading, and a released player must not be
      // started.
      if (!this.closed) void this.audioPlayer.play().catch(() => undefined);
    } catch (error) {
      this.update(() => {
        this.errorMessage = `فشل في تحميل الصوت: ${errorText(error)}`;
        this.isLoading = false;
      });
    }
  }

  retry(): void {
    this.isLoading = true;
    this.errorMessage = null;
    void this.initializePlayer();
  }

  togglePlay(): void {
    if (this.isPlaying) this.audioPlayer.pause();
    else void this.audioPlayer.play().catch(() => undefined);
  }

  back(): void {
    this.seek(this.position - jumpMs);
  }

  /** Does nothing while the length is unknown: there is nowhere to go yet. */
  forward(): void {
    if (this.duration > 0) this.seek(this.position + jumpMs);
  }

  /** Never below the start nor past the end. */
  seek(ms: number): void {
    // While the length is 0 the upper limit is 0 too, so any seek lands at the start.
    const target = Math.round(Math.min(Math.max(0, ms), this.duration));
    // Set at once, so the view moves without waiting for the player's next position event.
    this.position = target;
    this.audioPlayer.seek(target);
  }

  close(): void {
    // Set before the release, so an event sent during it changes nothing.
    this.closed = true;
    this.audioPlayer.release();
  }

  private onState(state: PlayerState): void {
    this.update(() => {
      this.isPlaying = state.playing;
      // Only the end of the track goes further: back to the start, then paused, so the next play
      // begins at 0.
      if (state.processing !== 'completed') return;
      this.position = 0;
      this.audioPlayer.seek(0);
      this.audioPlayer.pause();
    });
  }

  private update(change: () => void): void {
    if (!this.closed) runInAction(change);
  }
}
