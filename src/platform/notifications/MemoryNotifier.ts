/*
 * Records notices in an array instead of displaying them, and keeps the handler given to
 * initialize so that tap can call it later. A tap before a successful initialize does nothing.
 */
import type { LocalNotice, Notifier } from './Notifier';

/** Keeps what would be shown: the test double. `tap` plays a learner's tap. */
export class MemoryNotifier implements Notifier {
  readonly shown: LocalNotice[] = [];
  initializations = 0;
  failInitialize = false;
  private onTap: ((payload: string | null) => void) | null = null;

  constructor(private readonly permitted = true) {}

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    // Fails before the counter and the handler change, so both stay as they were.
    if (this.failInitialize) throw new Error('notifications unavailable');
    this.initializations += 1;
    this.onTap = onTap;
  }

  async requestPermission(): Promise<boolean> {
    return this.permitted;
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }

  tap(payload: string | null): void {
    this.onTap?.(payload);
  }
}
