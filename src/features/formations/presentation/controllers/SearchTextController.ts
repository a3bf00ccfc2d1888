import { makeAutoObservable } from 'mobx';

/** The text of a search box, kept outside the screen so it survives leaving and reopening it. */
export class SearchTextController {
  text = '';
  disposed = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setText(text: string): void {
    if (!this.disposed) this.text = text;
  }

  clear(): void {
    this.setText('');
  }

  dispose(): void {
    this.disposed = true;
  }
}
