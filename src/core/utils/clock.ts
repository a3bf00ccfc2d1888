/** Cancels a timer started through the clock. */
export type Cancel = () => void;

/**
 * The one source of time and timers for controllers and screens, so that tests can replace it
 * (or use fake timers) and every timer has a way to be stopped.
 */
export interface Clock {
  now(): Date;
  after(ms: number, run: () => void): Cancel;
  every(ms: number, run: () => void): Cancel;
}

export const systemClock: Clock = {
  now: () => new Date(),
  after(ms, run) {
    const handle = setTimeout(run, ms);
    return () => clearTimeout(handle);
  },
  every(ms, run) {
    const handle = setInterval(run, ms);
    return () => clearInterval(handle);
  },
};

let current: Clock = systemClock;

export function clock(): Clock {
  return current;
}

export function installClock(next: Clock): void {
  current = next;
}

/** Resolves after ms on the clock's timers. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => current.after(ms, resolve));
}
