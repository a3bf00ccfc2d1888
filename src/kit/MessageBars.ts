/*
 * Queues short messages and exposes the one on screen as observable state. show fills in defaults
 * and queues a bar, and a timer started when a bar appears moves on to the next.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { systemTimers, type Timers } from './timers';

export interface MessageBar {
  title: string;
  message: string;
  position?: 'top' | 'bottom';
  /** Milliseconds on screen; 3 s unless given. */
  durationMs?: number;
  background?: string;
  color?: string;
}

export interface ShownMessageBar extends Required<Omit<MessageBar, 'background' | 'color'>> {
  readonly key: number;
  readonly background?: string;
  readonly color?: string;
}

/** Short bars above every screen, one at a time, first in first out. */
export class MessageBars {
  current: ShownMessageBar | null = null;
  private queue: ShownMessageBar[] = [];
  private nextKey = 1;

  constructor(private readonly timers: Timers = systemTimers) {
    makeObservable<MessageBars, 'showNext'>(this, { current: observableRef, show: action, showNext: action });
  }

  show(bar: MessageBar): void {
    // The key comes after the spread, so two bars with the same text still differ.
    this.queue.push({ position: 'top', durationMs: 3000, ...bar, key: this.nextKey++ });
    if (!this.current) this.showNext();
  }

  private showNext(): void {
    // An empty queue sets current to null, which lets the next show start at once.
    const next = this.queue.shift() ?? null;
    this.current = next;
    if (next) this.timers.after(next.durationMs, () => this.showNext());
  }
}
