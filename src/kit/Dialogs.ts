import { action, makeObservable, observableRef } from 'mobx';
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { Overlays } from './Navigator';
import { warn } from './warnings';

export type CloseDialog<T> = (answer?: T) => void;

/** What a dialog's component gets besides its own props: how to close it with an answer. */
export interface DialogProps<T> {
  close: CloseDialog<T>;
}

/** A dialog's module, loaded when the dialog is first shown; its default export draws it. */
export interface DialogModule<P, T> {
  default: ComponentType<P & DialogProps<T>>;
}

export type DialogLoader<P, T> = () => Promise<DialogModule<P, T>>;

export interface DialogOptions {
  /** Whether a tap outside closes it (a back always does). */
  dismissible?: boolean;
  /** A sheet rises from the bottom; a dialog sits in the middle. */
  kind?: 'dialog' | 'sheet';
}

export interface OpenDialog {
  readonly key: number;
  readonly kind: 'dialog' | 'sheet';
  readonly dismissible: boolean;
  readonly render: (close: CloseDialog<unknown>) => ReactNode;
  readonly close: CloseDialog<unknown>;
}

/** Dialogs and sheets as awaitable answers, top one last. */
export class Dialogs implements Overlays {
  open: readonly OpenDialog[] = [];
  private nextKey = 1;

  constructor() {
    makeObservable<Dialogs, 'remove' | 'add'>(this, { open: observableRef, remove: action, add: action });
  }

  /**
   * Loads the dialog's module, then shows it with its props; the answer is undefined when it is
   * dismissed, or when its module cannot be loaded.
   */
  async show<T, P extends object>(load: DialogLoader<P, T>, props: P, options: DialogOptions = {}): Promise<T | undefined> {
    let module: DialogModule<P, T>;
    try {
      module = await load();
    } catch (error) {
      warn(`Dialog could not be loaded: ${String(error)}`);
      return undefined;
    }
    return this.add<T>((close) => createElement(module.default, { ...props, close }), options);
  }

  private add<T>(render: (close: CloseDialog<T>) => ReactNode, options: DialogOptions): Promise<T | undefined> {
    return new Promise((resolve) => {
      const key = this.nextKey++;
      const close: CloseDialog<unknown> = (answer) => {
        if (!this.open.some((dialog) => dialog.key === key)) return;
        this.remove(key);
        resolve(answer as T | undefined);
      };
      const dialog: OpenDialog = {
        key,
        kind: options.kind ?? 'dialog',
        dismissible: options.dismissible ?? true,
        render: render as (close: CloseDialog<unknown>) => ReactNode,
        close,
      };
      this.open = [...this.open, dialog];
    });
  }

  closeTop(answer?: unknown): boolean {
    const top = this.open[this.open.length - 1];
    if (!top) return false;
    top.close(answer);
    return true;
  }

  closeAll(): void {
    for (const dialog of [...this.open].reverse()) dialog.close();
  }

  private remove(key: number): void {
    this.open = this.open.filter((dialog) => dialog.key !== key);
  }
}
