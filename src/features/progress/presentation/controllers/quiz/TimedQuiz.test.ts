/*
 * Drives the timed quiz through `ProgressController` on fake timers, so a one-minute countdown
 * passes instantly. Message bars and navigation are replaced by spies, which show whether the quiz
 * opened its screen, was refused or was replaced by its result. Most tests begin with `start`,
 * which stubs the repository's reply and starts the quiz, then move time or answers forward and
 * check the controller's state.
 */
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failures';
import { dialogs, messageBars, nav } from '../../../../../kit';
import { QuizModel } from '../../../data/models/QuizModel';
import { FakeProgressRepository } from '../../../testing/FakeProgressRepository';
import { ProgressController } from '../ProgressController';
import { clearScreens, showOnTop } from './testing';

/**
 * One minute and a pass mark of 70 are the defaults; `more` is spread last, so a test can override
 * any field.
 */
const fixture = (more: Record<string, unknown> = {}) =>
  QuizModel.fromJson({
    id: 'quiz-7',
    title: 'Quiz',
    time_minutes: 1,
    passing_score: 70,
    questions: [
      { id: 'a', question: 'a', options: ['x', 'y'], correct_answer: 1 },
      { id: 'b', question: 'b', type: 'trueFalse', correct_answer: false },
      { id: 'c', question: 'c', type: 'shortText', correct_answer: 'Nun' },
    ],
    ...more,
  });

let repository: FakeProgressRepository;
let controller: ProgressController;
let bars: MockInstance<typeof messageBars.show>;
let replace: MockInstance<typeof nav.replace>;
let push: MockInstance<typeof nav.push>;

async function start(quiz = fixture()) {
  vi.spyOn(repository, 'getQuiz').mockResolvedValue(ok(quiz));
  await controller.startQuiz('quiz-7');
}

beforeEach(() => {
  vi.useFakeTimers();
  repository = new FakeProgressRepository();
  controller = new ProgressController(repository);
  bars = vi.spyOn(messageBars, 'show').mockImplementation(() => {});
  replace = vi.spyOn(nav, 'replace').mockImplementation(() => {});
  push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  dialogs.closeAll();
  clearScreens();
  vi.useRealTimers();
});

describe('the timed quiz', () => {
  it('starts afresh with its countdown and opens its screen', async () => {
    // An answer left from before the start; `answeredCount` being 0 below shows that starting
    // clears it.
    controller.selectAnswer('a', 0);
    await start();
    expect(controller).toMatchObject({ remainingSeconds: 60, isQuizActive: true, currentQuestionIndex: 0, totalQuestions: 3, answeredCount: 0 });
    expect(push).toHaveBeenCalledWith('/quizzes/quiz-7');
    expect(controller.formatTime(controller.remainingSeconds)).toBe('01:00');
  });

  it.each([
    ['no questions', fixture({ questions: [] }), { title: 'غير متاح', message: 'هذا الاختبار غير متاح بعد' }],
    ['zero minutes', fixture({ time_minutes: 0 }), { title: 'خطأ', message: 'مدة هذا الاختبار غير صالحة' }],
    ['negative minutes', fixture({ time_minutes: -5 }), { title: 'خطأ', message: 'مدة هذا الاختبار غير صالحة' }],
  ])('is not started with %s', async (_, quiz, bar) => {
    await start(quiz);
    expect(bars).toHaveBeenCalledWith(bar);
    expect(push).not.toHaveBeenCalled();
    expect(controller.isQuizActive).toBe(false);
    // Two minutes would outlast the fixture's normal countdown, so a timer started by mistake
    // would have submitted by now.
    vi.advanceTimersByTime(120_000);
    expect(replace).not.toHaveBeenCalled();
  });

  it('shows a failed load in the error bar', async () => {
    vi.spyOn(repository, 'getQuiz').mockResolvedValue(err(new ServerFailure('Exception: Quiz not available')));
    await controller.startQuiz('quiz-7');
    expect(bars).toHaveBeenCalledWith({ title: 'خطأ', message: 'Exception: Quiz not available' });
    expect(controller.isLoading).toBe(false);
  });

  it('opens nothing when the learner left the screen that asked before the quiz arrived', async () => {
    showOnTop('/formations/:formationId/sessions', { formationId: '1' });
    // The screen changes while the request is running, after `startQuiz` has noted which screen
    // asked, so the quiz that arrives is not begun.
    vi.spyOn(repository, 'getQuiz').mockImplementation(async () => {
      showOnTop('/home');
      return ok(fixture());
    });
    await controller.startQuiz('quiz-7');
    expect(push).not.toHaveBeenCalled();
    expect(controller.isQuizActive).toBe(false);
  });

  it('submits once, one second after showing 00:00, closing its dialogs first', async () => {
    await start();
    controller.selectAnswer('a', 1);
    controller.setTextAnswer('c', ' nun ');
    // Leaves a dialog open so the test can see that submission closes it.
    void dialogs.show(async () => ({ default: () => null }), {});
    // Sixty ticks take the countdown from 60 to 0 without submitting; the next one submits. The
    // async form also lets pending promises run between timers.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(controller.formatTime(controller.remainingSeconds)).toBe('00:00');
    expect(dialogs.open).toHaveLength(1);
    expect(replace).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(dialogs.open).toHaveLength(0);
    expect(replace).toHaveBeenCalledOnce();
    // Two of three is 66.67, rounded to 67 and so below 70. The typed " nun " counts as right
    // despite its spaces and lower case.
    expect(controller.lastQuizResult).toMatchObject({ quizId: 'quiz-7', score: 67, correctAnswers: 2, totalQuestions: 3, passed: false, corrections: null });
    const result = controller.lastQuizResult;
    // The quiz is still the current one, so its own mark is given and not the default of 60.
    expect(result !== null && controller.timedQuiz.passingScoreOf(result)).toBe(70);
    // The quiz is no longer active, so neither this call nor further time may replace the screen
    // again.
    controller.submitQuiz();
    vi.advanceTimersByTime(5000);
    expect(replace).toHaveBeenCalledOnce();
  });

  it('makes no result once the learner has left, and stops when the controller closes', async () => {
    await start();
    // Leaving comes before the first tick, so the remaining time stays at 60 however long the test
    // waits.
    controller.leaveQuiz();
    vi.advanceTimersByTime(120_000);
    expect(controller.remainingSeconds).toBe(60);
    expect(replace).not.toHaveBeenCalled();
    // A second start gives `onClose` a running countdown to stop.
    await start();
    controller.onClose();
    vi.advanceTimersByTime(120_000);
    expect(replace).not.toHaveBeenCalled();
  });

  it('moves between questions within bounds and counts answers of every form', async () => {
    await start();
    controller.previousQuestion();
    expect(controller.currentQuestionIndex).toBe(0);
    controller.nextQuestion();
    controller.nextQuestion();
    // The third step has nowhere to go: with three questions the last index is 2.
    controller.nextQuestion();
    expect(controller.currentQuestionIndex).toBe(2);
    // False is a real answer here, since a question counts as answered by having an entry,
    // whatever its value.
    controller.selectAnswer('b', false);
    expect(controller.isQuestionAnswered(1)).toBe(true);
    controller.setTextAnswer('c', 'x');
    expect(controller.answeredCount).toBe(2);
    // Emptying the text keeps '' in `textAnswers` but takes the question out of the answered
    // count, which falls from 2 to 1.
    controller.setTextAnswer('c', '');
    expect(controller.answeredCount).toBe(1);
    expect(controller.textAnswers.get('c')).toBe('');
    expect(controller.isQuestionAnswered(2)).toBe(false);
  });

  // Minutes are never turned into hours: 3600 seconds is 60:00, and 6000 needs three digits.
  it.each([
    [600, '10:00'],
    [59, '00:59'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('formats %d seconds as %s', (seconds, text) => {
    expect(controller.formatTime(seconds)).toBe(text);
  });
});
