import { clock } from '../../../../core/utils/clock';

/** Waits for the task to end, or for ms to pass, whichever comes first; never throws. */
export function settleWithin(task: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const cancel = clock().after(ms, resolve);
    const done = () => {
      cancel();
      resolve();
    };
    task.then(done, done);
  });
}
