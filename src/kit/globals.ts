import type { ReactNode } from 'react';
import type { CloseDialog } from './Dialogs';
import { dialogs, messageBars } from './instance';
import type { MessageBar } from './MessageBars';

export function showMessageBar(bar: MessageBar): void {
  messageBars.show(bar);
}

/** A dialog whose promise gives its answer; `dismissible: false` ignores taps outside. */
export function showDialog<T>(render: (close: CloseDialog<T>) => ReactNode, options: { dismissible?: boolean } = {}) {
  return dialogs.show(render, { ...options, kind: 'dialog' });
}

/** A sheet from the bottom, answering like a dialog. */
export function showSheet<T>(render: (close: CloseDialog<T>) => ReactNode, options: { dismissible?: boolean } = {}) {
  return dialogs.show(render, { ...options, kind: 'sheet' });
}
