export type ProcessingState = 'idle' | 'loading' | 'ready' | 'completed';

export interface PlayerState {
  playing: boolean;
  processing: ProcessingState;
}

type Unsubscribe = () => void;

/** Streams one URL; times are in milliseconds. Listeners hear nothing after `release`. */
export interface AudioPlayer {
  /** Finishes once the track can play; fails when it cannot be loaded. */
  setUrl(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seek(ms: number): void;
  release(): void;
  onDuration(listener: (ms: number | null) => void): Unsubscribe;
  onPosition(listener: (ms: number) => void): Unsubscribe;
  onState(listener: (state: PlayerState) => void): Unsubscribe;
}

/** The listeners of one kind of event. */
export class Listeners<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }
}
