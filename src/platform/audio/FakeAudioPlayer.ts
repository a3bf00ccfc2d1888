/*
 * Stands in for a real player in tests: loading, playing, pausing and seeking only append a line
 * to `calls`, and the test emits through the public listener sets to act out duration, position
 * and state changes.
 */
import { Listeners, type AudioPlayer, type PlayerState } from './AudioPlayer';

/** Plays nothing; the test drives its events. Records what was asked of it. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly durations = new Listeners<number | null>();
  readonly positions = new Listeners<number>();
  readonly states = new Listeners<PlayerState>();
  readonly calls: string[] = [];
  failure: Error | null = null;
  released = false;

  /**
   * Recorded before the throw, so a failed load shows in `calls` too.
   */
  async setUrl(url: string): Promise<void> {
    this.calls.push(`setUrl ${url}`);
    if (this.failure) throw this.failure;
  }
  async play(): Promise<void> {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  seek(ms: number): void {
    this.calls.push(`seek ${ms}`);
  }
  /**
   * Sets a flag instead of adding to `calls`; later emits reach nobody.
   */
  release(): void {
    this.released = true;
    for (const listeners of [this.durations, this.positions, this.states]) listeners.clear();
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
}
