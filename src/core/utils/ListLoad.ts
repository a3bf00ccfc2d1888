import { makeAutoObservable, runInAction } from 'mobx';
import type { RepositoryResult } from '../error/repositoryResult';
import { RequestTurns } from './RequestTurns';

/**
 * One list a screen shows: its items, the text of the last failed load (null once one succeeds)
 * and whether a load is running. A failed load keeps the items it had; an older reply that
 * arrives after a newer one has been applied is dropped.
 */
export class ListLoad<T> {
  items: T[] = [];
  failure: string | null = null;
  private running = 0;
  private readonly turns = new RequestTurns();

  constructor() {
    makeAutoObservable<ListLoad<T>, 'turns'>(this, { turns: false }, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.running > 0;
  }

  async load(read: () => RepositoryResult<T[]>): Promise<void> {
    const turn = this.turns.next();
    this.running += 1;
    const reply = await read();
    runInAction(() => {
      this.running -= 1;
      if (!this.turns.claim(turn)) return;
      reply.match(
        (items) => {
          this.items = items;
          this.failure = null;
        },
        (failure) => {
          this.failure = failure.message;
        },
      );
    });
  }
}
