import { runInAction } from 'mobx';
import { HistoryEntry, nav } from '../../../../../kit';

/** Puts one screen on top of the app's navigator, as if it were open, for replies to be judged against. */
export function showOnTop(route: string, params: Record<string, string> = {}): void {
  const entry = new HistoryEntry(-1, route, { name: route }, params, undefined, null);
  runInAction(() => (nav.entries = [entry]));
}

export function clearScreens(): void {
  runInAction(() => (nav.entries = []));
}

/** A reply the test lets through when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
