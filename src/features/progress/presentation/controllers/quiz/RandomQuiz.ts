/*
 * Keeps the observable state of one random quiz and takes it from loading through answering to its
 * corrected result. A load empties the state and hands the reply to `show`, which stores either
 * the assignment id needed for sending or the result of a quiz already submitted. Sending passes
 * the scores to `showCorrected`, which merges them into the loaded questions, so a load has to
 * come first. Both replies lower `host.isLoading`, but change the quiz only while its type and
 * source id are accepted by `isRandomQuizShown`. Payloads stay plain JSON and are read through
 * helpers that tolerate missing or mistyped values.
 */
import { green, orange } from '@mui/material/colors';
import { makeAutoObservable, runInAction } from 'mobx';
import { isJsonObject, type JsonObject } from '../../../../../core/utils/json';
import { showMessageBar } from '../../../../../kit';
import type { ProgressRepository } from '../../../domain/repositories/ProgressRepository';
import { showError, type QuizHost } from './QuizHost';
import { isRandomQuizShown } from './quizFocus';
import { numberOf, printed, realText, textOf } from './randomQuizValues';

export const submittedStatus = 'submitted';
/**
 * Decides only the colours of the bar shown after a send; a score of exactly 60 counts as good.
 */
const passMark = 60;

/**
 * Reads own properties only, so a key such as "constructor" gives undefined instead of something
 * inherited from Object.prototype.
 */
function valueAt(o: JsonObject, key: string): unknown {
  return Object.hasOwn(o, key) ? o[key] : undefined;
}

/**
 * A missing key or a value that is not an array gives an empty list, so callers can map over it
 * without checks.
 */
function objectsAt(o: JsonObject, key: string): JsonObject[] {
  const value = valueAt(o, key);
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function colours(good: boolean): { background: string; color: string } {
  return good ? { background: green[100], color: green[900] } : { background: orange[100], color: orange[900] };
}

/**
 * A question set the backend draws for a session, or an assessment of a phase, a level or a
 * programme: answered by option keys and corrected by the backend.
 */
export class RandomQuiz {
  randomQuizAssignmentId = '';
  /** "" before a load, "assigned" while it can be answered, "submitted" once it has a result. */
  randomQuizStatus = '';
  randomQuizQuestions: JsonObject[] = [];
  /** Question id to the chosen option key. */
  readonly randomQuizAnswers = new Map<string, string>();
  randomQuizResult: JsonObject = {};
  /**
   * Set before the send's await and lowered with its reply. It is a plain guard, kept out of MobX
   * observation below.
   */
  private isSubmitting = false;

  constructor(
    private readonly repository: ProgressRepository,
    private readonly host: QuizHost,
  ) {
    // `autoBind` matters here: `show` and `showCorrected` are handed to `result.match` as bare
    // functions and would otherwise lose `this`.
    makeAutoObservable<RandomQuiz, 'repository' | 'host' | 'isSubmitting'>(
      this,
      { repository: false, host: false, isSubmitting: false },
      { autoBind: true },
    );
  }

  /** Starts from nothing, so one quiz's result never shows as another's; a reply for a quiz left behind is dropped. */
  async loadRandomQuizQuestions(type: string, sourceId: string): Promise<void> {
    this.host.isLoading = true;
    this.randomQuizQuestions = [];
    this.randomQuizAnswers.clear();
    this.randomQuizStatus = '';
    this.randomQuizAssignmentId = '';
    this.randomQuizResult = {};
    const result = await this.repository.getRandomQuizQuestions(type, sourceId);
    // Code after an await no longer runs inside the action, so the changes are wrapped again and
    // observers see them as one update.
    runInAction(() => {
      this.host.isLoading = false;
      if (isRandomQuizShown(type, sourceId)) result.match(this.show, showError);
    });
  }

  selectRandomQuizAnswer(questionId: string, optionKey: string): void {
    this.randomQuizAnswers.set(questionId, optionKey);
  }

  /** Sends the answers once: while a send runs, or once the quiz has its result, nothing more is sent. */
  async submitRandomQuiz(type: string, sourceId: string): Promise<void> {
    // Both checks run before the first await, so two quick taps cannot both get through.
    if (this.isSubmitting || this.randomQuizStatus === submittedStatus) return;
    if (this.randomQuizAssignmentId === '') {
      showMessageBar({ title: 'خطأ', message: 'لا يوجد اختبار للإرسال' });
      return;
    }
    if (this.randomQuizAnswers.size === 0) {
      showMessageBar({ title: 'تنبيه', message: 'الرجاء الإجابة على الأسئلة أولاً' });
      return;
    }
    this.isSubmitting = true;
    this.host.isLoading = true;
    // Copies the answers at this moment. One answer is enough to send; unanswered questions are
    // simply absent from the object.
    const answers = Object.fromEntries(this.randomQuizAnswers);
    const result = await this.repository.submitRandomQuiz(type, sourceId, this.randomQuizAssignmentId, answers);
    runInAction(() => {
      this.isSubmitting = false;
      this.host.isLoading = false;
      if (isRandomQuizShown(type, sourceId)) result.match(this.showCorrected, showError);
    });
  }

  private show(quiz: JsonObject): void {
    const status = textOf(valueAt(quiz, 'status')) ?? 'assigned';
    this.randomQuizStatus = status;
    this.randomQuizQuestions = objectsAt(quiz, 'questions');
    // Any status but "submitted" leaves the quiz open to answers. An id sent as the number 7 is
    // kept as "7".
    if (status !== submittedStatus) {
      this.randomQuizAssignmentId = textOf(valueAt(quiz, 'assignment_id')) ?? '';
      return;
    }
    const score = numberOf(valueAt(quiz, 'score_percentage'));
    const passed = valueAt(quiz, 'passed') === true;
    this.randomQuizResult = {
      score_percentage: valueAt(quiz, 'score_percentage') ?? 0,
      correct_count: valueAt(quiz, 'correct_count') ?? 0,
      total_questions: valueAt(quiz, 'total_questions') ?? 0,
      passed,
      completed_at: valueAt(quiz, 'completed_at') ?? null,
    };
    showMessageBar({
      title: 'تم الإجابة مسبقاً',
      message: `لقد أجبت على هذا الاختبار بنتيجة ${realText(score)}%`,
      durationMs: 3000,
      ...colours(passed),
    });
  }

  private showCorrected(scores: JsonObject): void {
    this.randomQuizStatus = submittedStatus;
    this.randomQuizResult = scores;
    // Ids are compared as text, so a row for 5 matches a question with id "5". If two rows share
    // an id, the last one wins.
    const rows = new Map(objectsAt(scores, 'questions').map((row) => [textOf(valueAt(row, 'question_id')) ?? '', row]));
    this.randomQuizQuestions = this.randomQuizQuestions.map((question) => this.corrected(question, rows));
    const score = valueAt(scores, 'score_percentage') ?? 0;
    showMessageBar({
      title: 'تم الإرسال بنجاح! 🎉',
      message: `نتيجتك: ${printed(valueAt(scores, 'correct_count'))} / ${printed(valueAt(scores, 'total_questions'))} (${printed(score)}%)`,
      durationMs: 4000,
      ...colours(numberOf(score) >= passMark),
    });
  }

  /** The question with the learner's answer and whether it was right; an unanswered question never is. */
  private corrected(question: JsonObject, rows: ReadonlyMap<string, JsonObject>): JsonObject {
    const id = textOf(valueAt(question, 'id')) ?? '';
    const chosen = this.randomQuizAnswers.get(id) ?? null;
    const row = rows.get(id);
    // Without a row from the backend, the choice is compared with the question's own
    // `correct_answer`.
    if (row === undefined) {
      const correct = valueAt(question, 'correct_answer');
      return { ...question, user_answer: chosen, is_correct: chosen !== null && chosen === correct };
    }
    // The answer recorded by the backend wins over the local choice; null remains only when
    // neither exists.
    const userAnswer = valueAt(row, 'user_answer') ?? chosen;
    return {
      ...question,
      user_answer: userAnswer,
      correct_answer: valueAt(row, 'correct_answer') ?? valueAt(question, 'correct_answer') ?? null,
      is_correct: userAnswer !== null && valueAt(row, 'is_correct') === true,
    };
  }
}
