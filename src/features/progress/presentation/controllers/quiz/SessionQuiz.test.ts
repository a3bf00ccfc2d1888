/*
 * Exercises the session quiz through `ProgressController`, with a fake repository and a silenced
 * message bar. Each test gets a fresh controller, stubs the replies it needs and checks what was
 * sent, what was scored and which state remained. Replies that must arrive late are held by
 * `deferred`, and `showOnTop` sets the route that decides whether a reply is still wanted.
 */
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failures';
import type { RepositoryResult } from '../../../../../core/error/repositoryResult';
import { messageBars } from '../../../../../kit';
import { QuizModel } from '../../../data/models/QuizModel';
import type { Quiz } from '../../../domain/entities/Quiz';
import { QuizResult } from '../../../domain/entities/QuizResult';
import type { Session } from '../../../domain/entities/Session';
import { aSession, FakeProgressRepository } from '../../../testing/FakeProgressRepository';
import { ProgressController } from '../ProgressController';
import { clearScreens, deferred, showOnTop } from './testing';

/**
 * Question ids carry the quiz id, so a test can tell whose questions were loaded. The five
 * questions mix options, true/false and typed text.
 */
const quizOf = (id: string) =>
  QuizModel.fromJson({
    id,
    title: id,
    questions: [
      { id: `${id}-1`, question: '1', options: ['x', 'y', 'z'], correct_answer: 2 },
      { id: `${id}-2`, question: '2', type: 'trueFalse', correct_answer: true },
      { id: `${id}-3`, question: '3', type: 'shortText', correct_answer: 'Idgham' },
      { id: `${id}-4`, question: '4', options: ['x', 'y'], correct_answer: 0 },
      { id: `${id}-5`, question: '5', options: ['x', 'y'], correct_answer: 0 },
    ],
  });

let repository: FakeProgressRepository;
let controller: ProgressController;
let bars: MockInstance<typeof messageBars.show>;

beforeEach(() => {
  repository = new FakeProgressRepository();
  controller = new ProgressController(repository);
  bars = vi.spyOn(messageBars, 'show').mockImplementation(() => {});
  vi.spyOn(repository, 'getQuiz').mockImplementation(async (id) => ok(quizOf(id)));
});

// Keeps a route set by one test from deciding whether replies are accepted in the next.
afterEach(() => clearScreens());

/**
 * The first three answers are right, the typed one despite its spaces and lower case; the fourth
 * is wrong (1 instead of 0) and the fifth is left out.
 */
async function answerThreeOfFive() {
  await controller.loadSessionQuestions('s');
  controller.selectAnswer('s-1', 2);
  controller.selectAnswer('s-2', true);
  controller.setTextAnswer('s-3', ' idgham ');
  controller.selectAnswer('s-4', 1);
}

describe('the session quiz', () => {
  it('sends only the option answers and empties every answer after', async () => {
    // The backend's 40 differs from the 60 the device would compute, so the assertions show which
    // score was kept.
    const submit = vi.spyOn(repository, 'submitQuiz').mockResolvedValue(
      ok(new QuizResult({ id: 'r', quizId: 's', score: 40, correctAnswers: 2, totalQuestions: 5, passed: false, timeSpentSeconds: 0, corrections: null })),
    );
    await answerThreeOfFive();
    const result = await controller.submitSessionQuiz('s');
    // The true for `s-2` and the text for `s-3` are missing because only integer answers are sent.
    expect(submit).toHaveBeenCalledWith('s', { 's-1': 2, 's-4': 1 });
    expect(result).toMatchObject({ score: 40, corrections: null });
    expect(controller.lastQuizResult).toBe(result);
    expect(controller.selectedAnswers.size).toBe(0);
    expect(controller.textAnswers.size).toBe(0);
  });

  it('scores every answer form on the device when the send fails, passing at 60', async () => {
    vi.spyOn(repository, 'submitQuiz').mockResolvedValue(err(new ServerFailure('NetworkException: No internet connection')));
    await answerThreeOfFive();
    const result = await controller.submitSessionQuiz('s');
    expect(bars).toHaveBeenCalledWith({ title: 'خطأ', message: 'NetworkException: No internet connection' });
    // Three of five is 60, which passes because the mark itself is included.
    expect(result).toMatchObject({ quizId: 's', score: 60, correctAnswers: 3, totalQuestions: 5, passed: true, timeSpentSeconds: 0 });
    expect(result?.corrections?.map((row) => row.isCorrect)).toEqual([true, true, true, false, false]);
    expect(result?.corrections?.[4]).toMatchObject({ userAnswer: null, isCorrect: false });
  });

  it('sends nothing without questions, and once while a send runs', async () => {
    const reply = deferred<Awaited<RepositoryResult<QuizResult>>>();
    const submit = vi.spyOn(repository, 'submitQuiz').mockReturnValue(reply.promise);
    // With no questions loaded the submission returns before the answers are cleared, so this one
    // is still there afterwards.
    controller.selectAnswer('x', 1);
    expect(await controller.submitSessionQuiz('s')).toBeNull();
    expect(controller.selectedAnswers.size).toBe(1);
    await controller.loadSessionQuestions('s');
    const first = controller.submitSessionQuiz('s');
    // The first send marks itself as running before its await, so this call is refused although no
    // reply has come.
    expect(await controller.submitSessionQuiz('s')).toBeNull();
    reply.resolve(err(new ServerFailure('x')));
    await first;
    expect(submit).toHaveBeenCalledOnce();
  });

  it('drops questions and a session that arrive for another session than the one on screen', async () => {
    const late = deferred<Awaited<RepositoryResult<Quiz>>>();
    // Only the first request, for `a`, stays open; later ones are answered at once. The reply for
    // `a` therefore lands after that for `b`.
    vi.spyOn(repository, 'getQuiz').mockReturnValueOnce(late.promise).mockImplementation(async (id) => ok(quizOf(id)));
    showOnTop('/tests/:id/intro', { id: 'a' });
    const loadingA = controller.loadSessionQuestions('a');
    showOnTop('/tests/:id/intro', { id: 'b' });
    await controller.loadSessionQuestions('b');
    late.resolve(ok(quizOf('a')));
    await loadingA;
    expect(controller.sessionQuestions[0].id).toBe('b-1');

    // The intro of `b` is still on top, so the session `a` is refused. The loading flag drops all
    // the same, since it is lowered before that check.
    const session = deferred<Awaited<RepositoryResult<Session>>>();
    vi.spyOn(repository, 'getSession').mockReturnValueOnce(session.promise);
    const loadingData = controller.loadSessionData('a');
    session.resolve(ok(aSession('a')));
    expect(await loadingData).toBe(false);
    expect(controller.currentSession).toBeNull();
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the questions of the session about to open, when no session screen is on top', async () => {
    // This route names no session, so a reply for any session id is accepted.
    showOnTop('/formations/:formationId/sessions', { formationId: '1' });
    await controller.loadSessionQuestions('a');
    expect(controller.sessionQuestions).toHaveLength(5);
    // A failed load empties the questions without a message bar.
    vi.spyOn(repository, 'getQuiz').mockResolvedValue(err(new ServerFailure('Exception: Quiz not available')));
    await controller.loadSessionQuestions('a');
    expect(controller.sessionQuestions).toEqual([]);
    expect(bars).not.toHaveBeenCalled();
  });
});
