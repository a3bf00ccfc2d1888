import { makeAutoObservable, runInAction } from 'mobx';
import { clock, type Cancel } from '../../../../../core/utils/clock';
import { dialogs, nav, showMessageBar } from '../../../../../kit';
import type { Quiz } from '../../../domain/entities/Quiz';
import { QuizResult } from '../../../domain/entities/QuizResult';
import type { ProgressRepository } from '../../../domain/repositories/ProgressRepository';
import { countCorrect, scorePercent } from '../../../domain/quizScoring';
import type { QuizAnswers } from './QuizAnswers';
import { showError, type QuizHost } from './QuizHost';

/** The pass mark named when the quiz that made a result is not known. */
const defaultPassingScore = 60;

/** Why a quiz cannot be started, or null when it can. */
function refusalOf(quiz: Quiz): { title: string; message: string } | null {
  if (quiz.questions.length === 0) return { title: 'غير متاح', message: 'هذا الاختبار غير متاح بعد' };
  if (!(quiz.timeMinutes > 0)) return { title: 'خطأ', message: 'مدة هذا الاختبار غير صالحة' };
  return null;
}

/** One quiz against a countdown, answered a question at a time and scored on the device. */
export class TimedQuiz {
  currentQuiz: Quiz | null = null;
  currentQuestionIndex = 0;
  remainingSeconds = 0;
  isQuizActive = false;
  quizTimer: Cancel | null = null;
  quizStartMillis = 0;

  constructor(
    private readonly repository: ProgressRepository,
    private readonly host: QuizHost,
    private readonly answers: QuizAnswers,
  ) {
    makeAutoObservable<TimedQuiz, 'repository' | 'host' | 'answers'>(
      this,
      { repository: false, host: false, answers: false, quizTimer: false, quizStartMillis: false },
      { autoBind: true },
    );
  }

  get answeredCount(): number {
    return this.answers.selectedAnswers.size;
  }

  get totalQuestions(): number {
    return this.currentQuiz?.questions.length ?? 0;
  }

  /** Starts the quiz and opens its screen, unless the learner has left the screen that asked meanwhile. */
  async startQuiz(quizId: string): Promise<void> {
    this.host.isLoading = true;
    const asking = nav.current;
    const result = await this.repository.getQuiz(quizId);
    runInAction(() => {
      this.host.isLoading = false;
      if (nav.current !== asking) return;
      result.match((quiz) => {
        const refusal = refusalOf(quiz);
        if (refusal !== null) {
          showMessageBar(refusal);
          return;
        }
        this.begin(quiz);
        void nav.push(`/quizzes/${encodeURIComponent(quizId)}`);
      }, showError);
    });
  }

  /** One tick a second; the tick after the countdown shows 0 submits the quiz. */
  startTimer(): void {
    this.quizTimer?.();
    this.quizTimer = clock().every(1000, this.tick);
  }

  nextQuestion(): void {
    if (this.currentQuiz !== null && this.currentQuestionIndex < this.currentQuiz.questions.length - 1) {
      this.currentQuestionIndex += 1;
    }
  }

  previousQuestion(): void {
    if (this.currentQuestionIndex > 0) this.currentQuestionIndex -= 1;
  }

  goToQuestion(index: number): void {
    this.currentQuestionIndex = index;
  }

  isQuestionAnswered(index: number): boolean {
    const question = this.currentQuiz?.questions[index];
    return question !== undefined && this.answers.selectedAnswers.has(question.id);
  }

  /**
   * Scores the quiz once and replaces the quiz screen by its result; a second call (a tap, or the
   * time running out meanwhile) does nothing. The quiz's dialogs close first.
   */
  submitQuiz(): void {
    const quiz = this.currentQuiz;
    if (quiz === null || !this.isQuizActive) return;
    this.stopTimer();
    this.isQuizActive = false;
    this.host.isLoading = true;
    dialogs.closeAll();
    const now = clock().now().getTime();
    const total = quiz.questions.length;
    const correct = countCorrect(quiz.questions, this.answers.selectedAnswers);
    const score = scorePercent(correct, total);
    const result = new QuizResult({
      id: `result_${now}`,
      quizId: quiz.id,
      score,
      correctAnswers: correct,
      totalQuestions: total,
      passed: score >= quiz.passingScore,
      timeSpentSeconds: Math.round((now - this.quizStartMillis) / 1000),
      corrections: null,
    });
    this.host.lastQuizResult = result;
    nav.replace(`/quizzes/${encodeURIComponent(result.id)}/result`);
    this.host.isLoading = false;
  }

  /** The learner left through the exit dialog: no result, and the countdown stops. */
  leaveQuiz(): void {
    this.isQuizActive = false;
    this.stopTimer();
  }

  stopTimer(): void {
    this.quizTimer?.();
    this.quizTimer = null;
  }

  /** The pass mark of the quiz that made the result. */
  passingScoreOf(result: QuizResult): number {
    return this.currentQuiz?.id === result.quizId ? this.currentQuiz.passingScore : defaultPassingScore;
  }

  private begin(quiz: Quiz): void {
    this.currentQuiz = quiz;
    this.currentQuestionIndex = 0;
    this.answers.clear();
    this.remainingSeconds = quiz.timeMinutes * 60;
    this.isQuizActive = true;
    this.quizStartMillis = clock().now().getTime();
    this.startTimer();
  }

  private tick(): void {
    if (this.remainingSeconds < 1) this.submitQuiz();
    else this.remainingSeconds -= 1;
  }
}
