import type { DialogLoader } from './Dialogs';
import { dialogs, messageBars } from './instance';
import type { MessageBar } from './MessageBars';

export function showMessageBar(bar: MessageBar): void {
  messageBars.show(bar);
}

/** A dialog loaded by its module; the promise gives its answer. `dismissible: false` ignores taps outside. */
export function showDialog<T, P extends object>(load: DialogLoader<P, T>, props: P, options: { dismissible?: boolean } = {}) {
  return dialogs.show(load, props, { ...options, kind: 'dialog' });
}

/** A sheet from the bottom, loaded and answering like a dialog. */
export function showSheet<T, P extends object>(load: DialogLoader<P, T>, props: P, options: { dismissible?: boolean } = {}) {
  return dialogs.show(load, props, { ...options, kind: 'sheet' });
}
