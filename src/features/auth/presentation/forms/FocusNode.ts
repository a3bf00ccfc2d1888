/** Moves the keyboard focus to one input from outside the screen's markup. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** The input's ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** Without scrolling: the screen may still be sliding in. */
  requestFocus(): void {
    this.element?.focus({ preventScroll: true });
  }

  dispose(): void {
    this.element = null;
  }
}
