/*
 * Drives a random quiz through ProgressController over a fake repository: loading, answering,
 * sending and marking. Each test stubs a reply, calls the controller, then reads its state or the
 * message bar it asked for. A reply counts only while the screen on top shows the quiz it was
 * loaded for, so showOnTop and the load must name the same type and id. Message bars are spied on
 * and not really shown.
 */
import { green, orange } from '@mui/material/colors';
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ServerFailure } from '../../../../../core/error/failures';
import type { RepositoryResult } from '../../../../../core/error/repositoryResult';
import type { JsonObject } from '../../../../../core/utils/json';
import { messageBars } from '../../../../../kit';
import { FakeProgressRepository } from '../../../testing/FakeProgressRepository';
import { ProgressController } from '../ProgressController';
import { clearScreens, deferred, showOnTop } from './testing';

/**
 * Without a second argument the question carries no key, so its correct_answer is null.
 */
const question = (id: string, correct: string | null = null): JsonObject => ({
  id,
  question_text: id,
  question_type: 'multiple_choice',
  options: { a: 'x', b: 'y' },
  correct_answer: correct,
});

/**
 * A quiz still to be answered. Sending needs the assignment id, so passing '' sets up the refusal
 * case.
 */
const open = (questions: JsonObject[], assignment = 'as-1'): JsonObject => ({ assignment_id: assignment, status: 'assigned', questions });

let repository: FakeProgressRepository;
let controller: ProgressController;
let bars: MockInstance<typeof messageBars.show>;

beforeEach(() => {
  repository = new FakeProgressRepository();
  controller = new ProgressController(repository);
  bars = vi.spyOn(messageBars, 'show').mockImplementation(() => {});
  // Matches the type and id that load() uses, so its replies are accepted.
  showOnTop('/random-quiz/:type/:id', { type: 'phase_test', id: '5' });
});

afterEach(() => clearScreens());

async function load(reply: JsonObject) {
  vi.spyOn(repository, 'getRandomQuizQuestions').mockResolvedValue(ok(reply));
  await controller.loadRandomQuizQuestions('phase_test', '5');
}

describe('a random quiz', () => {
  it('opens a quiz answered before on its result, in the colours of its verdict', async () => {
    await load({ status: 'submitted', score_percentage: 80, correct_count: 4, total_questions: 5, passed: true, completed_at: 'x', questions: [question('q1')] });
    expect(controller.randomQuizStatus).toBe('submitted');
    // The status and the questions are held separately, so the result keeps just the other five
    // fields of the reply.
    expect(controller.randomQuizResult).toEqual({ score_percentage: 80, correct_count: 4, total_questions: 5, passed: true, completed_at: 'x' });
    expect(bars).toHaveBeenCalledWith({
      title: 'تم الإجابة مسبقاً',
      message: 'لقد أجبت على هذا الاختبار بنتيجة 80.0%',
      durationMs: 3000,
      background: green[100],
      color: green[900],
    });
  });

  it("starts from nothing, so one quiz's result never shows while another loads", async () => {
    // Leaves a finished result behind first, so that the empty state checked below proves a reset
    // and not merely untouched defaults.
    await load({ status: 'submitted', score_percentage: 80, passed: true, questions: [] });
    const reply = deferred<Awaited<RepositoryResult<JsonObject>>>();
    vi.spyOn(repository, 'getRandomQuizQuestions').mockReturnValue(reply.promise);
    showOnTop('/random-quiz/:type/:id', { type: 'level_test', id: '6' });
    const loading = controller.loadRandomQuizQuestions('level_test', '6');
    // Checked while the reply is still pending: the reset must happen before the controller waits
    // for the repository.
    expect(controller).toMatchObject({ randomQuizStatus: '', randomQuizAssignmentId: '', randomQuizResult: {}, randomQuizQuestions: [] });
    reply.resolve(ok(open([question('q1')], 'as-6')));
    await loading;
    expect(controller).toMatchObject({ randomQuizStatus: 'assigned', randomQuizAssignmentId: 'as-6' });
  });

  it('drops a reply for a quiz the screen on top no longer shows', async () => {
    const reply = deferred<Awaited<RepositoryResult<JsonObject>>>();
    vi.spyOn(repository, 'getRandomQuizQuestions').mockReturnValue(reply.promise);
    const loading = controller.loadRandomQuizQuestions('phase_test', '5');
    // The type stays the same; a different id alone is enough to make the pending reply stale.
    showOnTop('/random-quiz/:type/:id', { type: 'phase_test', id: '7' });
    reply.resolve(ok(open([question('q1')])));
    await loading;
    expect(controller.randomQuizQuestions).toEqual([]);
    // Dropping the reply must still end the loading, or the screen now on top would appear busy.
    expect(controller.isLoading).toBe(false);
  });

  // Each case lacks exactly one thing: the first has an answer but an empty assignment id, the
  // second an assignment but no answer. The refusal can therefore be traced to a single cause.
  it.each([
    ['without an assignment', open([question('q1')], ''), true, { title: 'خطأ', message: 'لا يوجد اختبار للإرسال' }],
    ['without an answer', open([question('q1')]), false, { title: 'تنبيه', message: 'الرجاء الإجابة على الأسئلة أولاً' }],
  ])('refuses to send %s', async (_, reply, answer, bar) => {
    await load(reply);
    if (answer) controller.selectRandomQuizAnswer('q1', 'a');
    const submit = vi.spyOn(repository, 'submitRandomQuiz');
    await controller.submitRandomQuiz('phase_test', '5');
    expect(bars).toHaveBeenLastCalledWith(bar);
    expect(submit).not.toHaveBeenCalled();
  });

  it('marks each question from its row, else by the chosen key; an unanswered one is never right', async () => {
    // q1 and q2 have a key but no row in the reply, so the chosen option is compared with the key.
    // q3 has neither key nor answer, and its null answer must not count as matching its null key.
    // q4 has a row, whose correct answer 'b' replaces the key 'a' it was loaded with.
    await load(open([question('q1', 'a'), question('q2', 'b'), question('q3'), question('q4', 'a')]));
    controller.selectRandomQuizAnswer('q1', 'b');
    // A second choice replaces the first, so q1 is sent and marked as 'a'.
    controller.selectRandomQuizAnswer('q1', 'a');
    controller.selectRandomQuizAnswer('q2', 'b');
    const submit = vi.spyOn(repository, 'submitRandomQuiz').mockResolvedValue(
      ok({ score_percentage: 50, correct_count: 2, total_questions: 4, passed: false, questions: [{ question_id: 'q4', is_correct: false, correct_answer: 'b' }] }),
    );
    await controller.submitRandomQuiz('phase_test', '5');
    // The unanswered q3 and q4 are left out of the answers, not sent as null.
    expect(submit).toHaveBeenCalledWith('phase_test', '5', 'as-1', { q1: 'a', q2: 'b' });
    expect(controller.randomQuizQuestions.map(({ id, user_answer, correct_answer, is_correct }) => ({ id, user_answer, correct_answer, is_correct }))).toEqual([
      { id: 'q1', user_answer: 'a', correct_answer: 'a', is_correct: true },
      { id: 'q2', user_answer: 'b', correct_answer: 'b', is_correct: true },
      { id: 'q3', user_answer: null, correct_answer: null, is_correct: false },
      { id: 'q4', user_answer: null, correct_answer: 'b', is_correct: false },
    ]);
    // The numbers come from the reply: 2 correct of 4 and a score of 50. Since passed is false,
    // the bar is orange, where the passed quiz above gets green.
    expect(bars).toHaveBeenLastCalledWith({
      title: 'تم الإرسال بنجاح! 🎉',
      message: 'نتيجتك: 2 / 4 (50%)',
      durationMs: 4000,
      background: orange[100],
      color: orange[900],
    });
  });

  it('sends once, and keeps the quiz and its answers when the send fails', async () => {
    await load(open([question('q1', 'a')]));
    controller.selectRandomQuizAnswer('q1', 'a');
    const reply = deferred<Awaited<RepositoryResult<JsonObject>>>();
    const submit = vi.spyOn(repository, 'submitRandomQuiz').mockReturnValue(reply.promise);
    // Deliberately not awaited, so that the second call arrives while the first is still under
    // way. That second call has to return by itself, because the reply is resolved only after it.
    const first = controller.submitRandomQuiz('phase_test', '5');
    await controller.submitRandomQuiz('phase_test', '5');
    reply.resolve(err(new ServerFailure('ServerException: Assessment already submitted (code: 409)')));
    await first;
    expect(submit).toHaveBeenCalledOnce();
    expect(bars).toHaveBeenLastCalledWith({ title: 'خطأ', message: 'ServerException: Assessment already submitted (code: 409)' });
    // The status stays 'assigned' and the answer stays held, so a failed send costs the learner
    // nothing already chosen.
    expect(controller.randomQuizStatus).toBe('assigned');
    expect(controller.randomQuizAnswers.get('q1')).toBe('a');
  });
});
