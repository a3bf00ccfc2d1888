import { makeAutoObservable } from 'mobx';

/** The shell's selected tab; the dashboard (0) first. */
export class HomeController {
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  changePage(index: number): void {
    this.currentIndex = index;
  }
}
