import { makeAutoObservable, runInAction } from 'mobx';
import { clock } from '../../../../../core/utils/clock';
import type { Quiz, QuizQuestion } from '../../../domain/entities/Quiz';
import { QuizResult } from '../../../domain/entities/QuizResult';
import type { OptionIndexAnswers, ProgressRepository } from '../../../domain/repositories/ProgressRepository';
import { correctionsOf, countCorrect, scorePercent } from '../../../domain/quizScoring';
import type { QuizAnswers } from './QuizAnswers';
import { showError, type QuizHost } from './QuizHost';
import { isSessionShown } from './quizFocus';

/** The pass mark of a session quiz scored on the device. */
const sessionPassingScore = 60;

/**
 * A session's quiz: loaded for its introduction and its exercises, answered all at once, scored on
 * the device and sent. Replies for another session than the one on screen are dropped.
 */
export class SessionQuiz {
  sessionQuestions: QuizQuestion[] = [];
  sessionExercises: Quiz[] = [];
  /** The session whose answers are being sent; a second send waits for nothing and sends nothing. */
  private sendingSessionId: string | null = null;

  constructor(
    private readonly repository: ProgressRepository,
    private readonly host: QuizHost,
    private readonly answers: QuizAnswers,
  ) {
    makeAutoObservable<SessionQuiz, 'repository' | 'host' | 'answers' | 'sendingSessionId'>(
      this,
      { repository: false, host: false, answers: false, sendingSessionId: false },
      { autoBind: true },
    );
  }

  /** Whether the session was loaded (and made current). */
  async loadSessionData(sessionId: string): Promise<boolean> {
    this.host.isLoading = true;
    const result = await this.repository.getSession(sessionId);
    return runInAction(() => {
      this.host.isLoading = false;
      if (!isSessionShown(sessionId)) return false;
      return result.match(
        (session) => {
          this.host.currentSession = session;
          return true;
        },
        (failure) => {
          showError(failure);
          return false;
        },
      );
    });
  }

  /** The questions of the session's quiz; emptied quietly when there is none. */
  async loadSessionQuestions(sessionId: string): Promise<void> {
    const result = await this.repository.getQuiz(sessionId);
    runInAction(() => {
      if (isSessionShown(sessionId)) this.sessionQuestions = result.isOk() ? [...result.value.questions] : [];
    });
  }

  async loadSessionExercises(): Promise<void> {
    if (this.host.currentFormationId === '') {
      this.sessionExercises = [];
      return;
    }
    this.host.isLoading = true;
    const result = await this.repository.getQuizzes();
    runInAction(() => {
      this.sessionExercises = result.isOk() ? result.value : [];
      this.host.isLoading = false;
    });
  }

  /**
   * Scores the answers, sends the option answers (true/false and typed answers have no agreed form
   * on the backend), and empties the answers. A failed send shows the error and gives the device's
   * result with its corrections.
   */
  async submitSessionQuiz(sessionId: string): Promise<QuizResult | null> {
    const questions = this.sessionQuestions;
    if (questions.length === 0 || this.sendingSessionId !== null) return null;
    this.sendingSessionId = sessionId;
    this.host.isLoading = true;
    const answers = new Map(this.answers.selectedAnswers);
    const correct = countCorrect(questions, answers);
    const sent = await this.repository.submitQuiz(sessionId, optionAnswersOf(questions, answers));
    return runInAction(() => {
      this.sendingSessionId = null;
      this.host.isLoading = false;
      // Sent answers no longer count, whoever is on screen now.
      this.answers.clear();
      if (!isSessionShown(sessionId)) return null;
      const result = sent.match(
        (backendResult) => backendResult,
        (failure) => {
          showError(failure);
          return deviceResult(sessionId, questions, answers, correct);
        },
      );
      this.host.lastQuizResult = result;
      return result;
    });
  }
}

/** Only option indexes are sent, in question order. */
function optionAnswersOf(questions: readonly QuizQuestion[], answers: ReadonlyMap<string, unknown>): OptionIndexAnswers {
  const sent: Record<string, number> = {};
  for (const question of questions) {
    const answer = answers.get(question.id);
    if (typeof answer === 'number' && Number.isInteger(answer)) sent[question.id] = answer;
  }
  return sent;
}

function deviceResult(
  sessionId: string,
  questions: readonly QuizQuestion[],
  answers: ReadonlyMap<string, unknown>,
  correct: number,
): QuizResult {
  const score = scorePercent(correct, questions.length);
  return new QuizResult({
    id: `result_${clock().now().getTime()}`,
    quizId: sessionId,
    score,
    correctAnswers: correct,
    totalQuestions: questions.length,
    passed: score >= sessionPassingScore,
    timeSpentSeconds: 0,
    corrections: correctionsOf(questions, answers),
  });
}
