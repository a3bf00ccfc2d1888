import type { Lifecycle } from './Registry';

/** A screen's state holder with a start (`onInit`) and an end (`onClose`) of life. */
export abstract class Controller implements Lifecycle {
  private closers: (() => void)[] = [];
  closed = false;

  onInit(): void {}

  onClose(): void {
    this.closed = true;
    for (const close of this.closers.splice(0)) close();
  }

  /** Runs close when the controller ends: timers, subscriptions. */
  protected addCloser(close: () => void): void {
    if (this.closed) close();
    else this.closers.push(close);
  }
}
