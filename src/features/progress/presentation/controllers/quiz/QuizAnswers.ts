import { makeAutoObservable } from 'mobx';
import type { QuizQuestion } from '../../../domain/entities/Quiz';

/** The learner's answers, shared by the timed quiz and the session quiz. */
export class QuizAnswers {
  /** Per question id: an option index, a boolean or a non-empty text. */
  readonly selectedAnswers = new Map<string, unknown>();
  /** What was typed for a short-text question, also when it is empty. */
  readonly textAnswers = new Map<string, string>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  selectAnswer(questionId: string, answer: unknown): void {
    this.selectedAnswers.set(questionId, answer);
  }

  /** Not trimmed: blanks alone count as an answer; the empty text removes it. */
  setTextAnswer(questionId: string, text: string): void {
    this.textAnswers.set(questionId, text);
    if (text === '') this.selectedAnswers.delete(questionId);
    else this.selectedAnswers.set(questionId, text);
  }

  /** How many of these questions have an answer; answers to other quizzes' questions do not count. */
  answeredAmong(questions: readonly QuizQuestion[]): number {
    return questions.filter((question) => this.selectedAnswers.has(question.id)).length;
  }

  clear(): void {
    this.selectedAnswers.clear();
    this.textAnswers.clear();
  }
}
