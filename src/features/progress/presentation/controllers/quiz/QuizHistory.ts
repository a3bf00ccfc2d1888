/*
 * Loads the quizzes and the learner's results from the repository into observable lists. The full
 * load reads them one after the other under the host's shared isLoading flag; the results can also
 * be reloaded alone, without touching that flag.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { Quiz } from '../../../domain/entities/Quiz';
import type { QuizResult } from '../../../domain/entities/QuizResult';
import type { ProgressRepository } from '../../../domain/repositories/ProgressRepository';
import { showError, type QuizHost } from './QuizHost';

/** The quizzes the sessions screen offers and the learner's past results. */
export class QuizHistory {
  quizzes: Quiz[] = [];
  quizResults: QuizResult[] = [];

  constructor(
    private readonly repository: ProgressRepository,
    private readonly host: QuizHost,
  ) {
    makeAutoObservable<QuizHistory, 'repository' | 'host'>(this, { repository: false, host: false }, { autoBind: true });
  }

  async loadQuizzes(): Promise<void> {
    this.host.isLoading = true;
    const result = await this.repository.getQuizzes();
    // A failure is shown and the quizzes already held stay; the results are still loaded
    // afterwards.
    runInAction(() => result.match((quizzes) => (this.quizzes = quizzes), showError));
    await this.loadQuizResults();
    runInAction(() => (this.host.isLoading = false));
  }

  /** A failed read keeps the results held. */
  async loadQuizResults(): Promise<void> {
    const result = await this.repository.getQuizResults();
    // Unlike a failed read of the quizzes, a failure here shows no message.
    runInAction(() => {
      if (result.isOk()) this.quizResults = result.value;
    });
  }
}
