/*
 * Plays one URL through an HTML audio element and translates its events into the player's
 * duration, position and state events. The element works in seconds and the interface in
 * milliseconds, so values are converted at this border.
 */
import { Listeners, type AudioPlayer, type PlayerState, type ProcessingState } from './AudioPlayer';

/** The browser's audio element (also Android's web view). */
export class MediaElementAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  private readonly durations = new Listeners<number | null>();
  private readonly positions = new Listeners<number>();
  private readonly states = new Listeners<PlayerState>();
  /**
   * The last phase reported, kept because a pause event says nothing of loading or completion and
   * has to repeat it.
   */
  private processing: ProcessingState = 'idle';
  private readonly events: [string, () => void][] = [
    ['durationchange', () => this.durations.emit(this.durationMs())],
    ['timeupdate', () => this.positions.emit(this.audio.currentTime * 1000)],
    ['seeked', () => this.positions.emit(this.audio.currentTime * 1000)],
    ['playing', () => this.setState('ready')],
    ['pause', () => this.setState(this.processing)],
    ['waiting', () => this.setState('loading')],
    ['ended', () => this.setState('completed')],
  ];

  constructor() {
    this.audio.preload = 'auto';
    for (const [name, handler] of this.events) this.audio.addEventListener(name, handler);
  }

  /**
   * Both handlers are attached before the source is set and removed together, so the promise
   * follows the first outcome and later playback errors do not run them.
   */
  setUrl(url: string): Promise<void> {
    this.setState('loading');
    return new Promise((resolve, reject) => {
      const done = () => {
        this.audio.removeEventListener('loadedmetadata', onLoaded);
        this.audio.removeEventListener('error', onError);
      };
      const onLoaded = () => {
        done();
        this.setState('ready');
        this.durations.emit(this.durationMs());
        resolve();
      };
      const onError = () => {
        done();
        this.setState('idle');
        reject(new Error(this.audio.error?.message || `Source error (code ${this.audio.error?.code ?? 0})`));
      };
      this.audio.addEventListener('loadedmetadata', onLoaded);
      this.audio.addEventListener('error', onError);
      this.audio.src = url;
      this.audio.load();
    });
  }

  async play(): Promise<void> {
    // Without this, a pause arriving before the next 'playing' event would report 'completed'
    // again.
    if (this.processing === 'completed') this.processing = 'ready';
    await this.audio.play();
  }

  pause(): void {
    this.audio.pause();
  }

  seek(ms: number): void {
    this.audio.currentTime = ms / 1000;
  }

  /**
   * Listeners are cleared first, so the events raised by pausing and unloading reach nobody.
   * Loading without a source makes the element let go of the track.
   */
  release(): void {
    for (const listeners of [this.durations, this.positions, this.states]) listeners.clear();
    for (const [name, handler] of this.events) this.audio.removeEventListener(name, handler);
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
  }

  onDuration(listener: (ms: number | null) => void) {
    return this.durations.add(listener);
  }

  onPosition(listener: (ms: number) => void) {
    return this.positions.add(listener);
  }

  onState(listener: (state: PlayerState) => void) {
    return this.states.add(listener);
  }

  /**
   * The duration is NaN before the metadata and infinite for an endless stream; both give null.
   * 12.5 seconds gives 12500.
   */
  private durationMs(): number | null {
    return Number.isFinite(this.audio.duration) ? this.audio.duration * 1000 : null;
  }

  private setState(processing: ProcessingState): void {
    this.processing = processing;
    // While buffering in mid-track the element is not paused, so `playing` stays true beside
    // 'loading'.
    this.states.emit({ playing: !this.audio.paused && processing !== 'completed', processing });
  }
}
