/*
 * Exercises the progress controller against a fake repository whose replies are overridden by
 * spies per test. Each test starts with a new repository and controller, while navigation and
 * message bars are stubbed so that routes and texts can be asserted. Replies released by hand put
 * answers out of order and show which ones are dropped. Dialogs are taken from the shared list of
 * open dialogs and rendered directly, so clicking their buttons drives the rest of the
 * controller's flow.
 */
import { render, screen } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ServerFailure } from '../../../../core/error/failures';
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { dialogs, messageBars, nav } from '../../../../kit';
import { CourseModel } from '../../data/models/CourseModel';
import { QuizModel } from '../../data/models/QuizModel';
import { SessionMaterialModel } from '../../data/models/SessionMaterialModel';
import { CourseProgress } from '../../domain/entities/CourseProgress';
import type { Session } from '../../domain/entities/Session';
import type { SessionMaterial } from '../../domain/entities/SessionMaterial';
import { aSession, FakeProgressRepository } from '../../testing/FakeProgressRepository';
import { ProgressController } from './ProgressController';

const session = aSession;

const material = (id: string, type: string) => SessionMaterialModel.fromJson({ id, type, title: id, url: `${id}.x` });

/** A reply the test lets through when it wants. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is assigned before it is
  // returned; the exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets work the
 * controller starts without awaiting run to its end. It needs real timers: under fake ones it
 * would not resolve unless they were advanced.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let repository: FakeProgressRepository;
let controller: ProgressController;
let bars: MockInstance<typeof messageBars.show>;
let push: MockInstance<typeof nav.push>;
let replace: MockInstance<typeof nav.replace>;

beforeEach(() => {
  repository = new FakeProgressRepository();
  controller = new ProgressController(repository);
  bars = vi.spyOn(messageBars, 'show').mockImplementation(() => {});
  push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
  replace = vi.spyOn(nav, 'replace').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The list of open dialogs is shared between tests, so one left open would be counted by the
  // next test. Real timers are restored because settle depends on them.
  dialogs.closeAll();
  vi.useRealTimers();
});

const barTitles = () => bars.mock.calls.map(([bar]) => bar.title);

describe('loading a programme', () => {
  it('holds the sessions, progress, last and today session, loading until all four have ended', async () => {
    // Holding back the second of the four replies stops the load halfway, where the sessions are
    // present but loading has not ended.
    const progress = deferred<Awaited<RepositoryResult<CourseProgress>>>();
    vi.spyOn(repository, 'getSessions').mockResolvedValue(ok([session('a', { is_completed: true }), session('b'), session('c')]));
    vi.spyOn(repository, 'getCourseProgress').mockReturnValue(progress.promise);
    vi.spyOn(repository, 'getLastSession').mockResolvedValue(ok(session('b')));
    vi.spyOn(repository, 'getTodaySession').mockResolvedValue(ok(session('c')));
    const loading = controller.loadSessions('1');
    // The programme id is set before the first await, so it can be read without waiting for the
    // load.
    expect(controller.currentFormationId).toBe('1');
    await settle();
    expect(controller.sessions).toHaveLength(3);
    expect(controller.isLoading).toBe(true);
    progress.resolve(ok(new CourseProgress(3, 1)));
    await loading;
    expect(controller.isLoading).toBe(false);
    // One complete session out of three gives 33.333. The figure comes from the held sessions, not
    // from the CourseProgress record.
    expect(controller.progressPercentage).toBeCloseTo(33.333, 2);
    expect(controller).toMatchObject({ courseProgress: { totalSessions: 3 }, lastSession: { id: 'b' }, todaySession: { id: 'c' } });
  });

  it('shows a failed sessions read and ignores failed side reads', async () => {
    vi.spyOn(repository, 'getSessions').mockResolvedValue(err(new ServerFailure('Exception: down')));
    vi.spyOn(repository, 'getCourseProgress').mockResolvedValue(err(new ServerFailure('x')));
    await controller.loadSessions('1');
    // Two reads fail but one bar appears: the progress failure is dropped without a message.
    expect(bars).toHaveBeenCalledOnce();
    expect(bars).toHaveBeenCalledWith({ title: 'خطأ', message: 'Exception: down' });
    expect(controller.progressPercentage).toBe(0);
  });

  it("clears the previous programme's data before loading another, so a failed load shows none of it", async () => {
    vi.spyOn(repository, 'getSessions').mockResolvedValueOnce(ok([session('a')]));
    vi.spyOn(repository, 'getLastSession').mockResolvedValueOnce(ok(session('a')));
    vi.spyOn(repository, 'getCourses').mockResolvedValueOnce(ok([CourseModel.fromJson({ id: 'c', formation_id: '1', title: 'و' })]));
    await controller.loadSessions('1');
    // Loading the courses of the same programme leaves its sessions in place, since clearing
    // happens when the id changes.
    await controller.loadCourses('1');
    vi.spyOn(repository, 'getSessions').mockResolvedValue(err(new ServerFailure('Exception: down')));
    const loading = controller.loadSessions('2');
    // Checked before the load is awaited: the clearing belongs to the synchronous start of the
    // call, so the old data is gone before any reply can come.
    expect(controller).toMatchObject({ sessions: [], courses: [], lastSession: null, todaySession: null, courseProgress: null });
    await loading;
    expect(controller.sessions).toEqual([]);
  });

  it('drops the reply of a programme that was left while it loaded', async () => {
    const first = deferred<Awaited<RepositoryResult<Session[]>>>();
    vi.spyOn(repository, 'getSessions').mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok([session('b1')]));
    const one = controller.loadSessions('1');
    // The second load runs to its end while the first still waits. The generation has moved from 1
    // to 2 by then, so the first reply, tagged 1, does not replace b1.
    await controller.loadSessions('2');
    first.resolve(ok([session('a1')]));
    await one;
    expect(controller.sessions.map((s) => s.id)).toEqual(['b1']);
  });

  it('finds the course of a session among the loaded courses', async () => {
    vi.spyOn(repository, 'getCourses').mockResolvedValue(ok([CourseModel.fromJson({ id: 'c2', formation_id: '1', title: 'و' })]));
    await controller.loadCourses('1');
    expect(controller.getCourseForSession(session('s', { course_id: 'c2' }))?.id).toBe('c2');
    // The session names a course, but c9 is not among those loaded, so the lookup falls through to
    // null.
    expect(controller.getCourseForSession(session('s', { course_id: 'c9' }))).toBeNull();
    expect(controller.getCourseForSession(session('s'))).toBeNull();
  });
});

describe('opening a session', () => {
  it.each([
    ['video', '/sessions/7'],
    ['phase_test', '/tests/7/intro'],
  ])('shows a %s session with its materials, then opens %s', async (type, route) => {
    vi.spyOn(repository, 'getSession').mockResolvedValue(ok(session('7', { type })));
    vi.spyOn(repository, 'getSessionMaterials').mockResolvedValue(ok([material('m', 'pdf')]));
    await controller.openSession('7');
    // openSession resolves once the record has been handled; materials, questions and navigation
    // go on by themselves. Loading is therefore over here, and settle is needed before the route
    // can be checked.
    expect(controller.isLoading).toBe(false);
    await settle();
    expect(controller.currentSession?.id).toBe('7');
    expect(controller.sessionMaterials.map((m) => m.id)).toEqual(['m']);
    expect(push).toHaveBeenCalledWith(route);
  });

  it("never leaves another session's record or materials in place", async () => {
    await controller.openSession('a');
    vi.spyOn(repository, 'getSessionMaterials').mockResolvedValueOnce(ok([material('ma', 'pdf')]));
    await settle();
    const reply = deferred<Awaited<RepositoryResult<Session>>>();
    vi.spyOn(repository, 'getSession').mockReturnValueOnce(reply.promise);
    const opening = controller.openSession('b');
    // The old record is cleared as soon as a different id is asked for, while the reply for b is
    // still held back.
    expect(controller.currentSession).toBeNull();
    expect(controller.sessionMaterials).toEqual([]);
    await controller.openSession('c');
    // By now opening c has finished and reset the asked-for id to null. The late reply for b
    // matches neither c nor null and is ignored.
    reply.resolve(ok(session('b')));
    await opening;
    await settle();
    expect(controller.currentSession?.id).toBe('c');
    expect(push).not.toHaveBeenCalledWith('/sessions/b');
  });

  it('drops materials that arrive for a session that is no longer current', async () => {
    const late = deferred<Awaited<RepositoryResult<SessionMaterial[]>>>();
    vi.spyOn(repository, 'getSessionMaterials').mockReturnValueOnce(late.promise);
    await controller.openSession('a');
    await controller.openSession('b');
    await settle();
    // The materials of a arrive while b is current. The id is compared after the reply, so they
    // are not stored.
    late.resolve(ok([material('ma', 'pdf')]));
    await settle();
    expect(controller.currentSession?.id).toBe('b');
    expect(controller.sessionMaterials).toEqual([]);
  });

  it('shows any other refusal in the error bar', async () => {
    // This message contains neither "locked" nor "Complete previous", so it counts as an ordinary
    // failure and opens no dialog.
    vi.spyOn(repository, 'getSession').mockResolvedValue(err(new ServerFailure('Exception: Session not found')));
    await controller.openSession('7');
    expect(bars).toHaveBeenCalledWith({ title: 'خطأ', message: 'Exception: Session not found' });
    expect(dialogs.open).toHaveLength(0);
  });

  it('resumes the last session, and does nothing without one', async () => {
    const getSession = vi.spyOn(repository, 'getSession');
    // Nothing has been loaded yet, so lastSession is still null and no request goes out.
    await controller.resumeLastSession();
    expect(getSession).not.toHaveBeenCalled();
    vi.spyOn(repository, 'getLastSession').mockResolvedValue(ok(session('9')));
    await controller.loadSessions('1');
    await controller.resumeLastSession();
    expect(getSession).toHaveBeenCalledWith('9');
  });
});

describe('a locked session', () => {
  const programme = [
    session('s1', { order_index: 1 }),
    session('s3', { order_index: 3 }),
    session('s4', { order_index: 4, is_completed: true }),
    session('s5', { order_index: 5, status: 'locked' }),
  ];

  // The programme is loaded before the refusal because the dialog picks its target from the held
  // sessions. The refusal is recognised by the words "Complete previous" in its message.
  async function openLocked(id: string, held: Session[]) {
    vi.spyOn(repository, 'getSessions').mockResolvedValue(ok(held));
    await controller.loadSessions('1');
    vi.spyOn(repository, 'getSession').mockResolvedValue(err(new ServerFailure('Exception: Complete previous sessions first')));
    await controller.openSession(id);
    // The dialog component comes through a dynamic import, which can take longer than one turn of
    // the event loop; hence the polling with a long limit.
    await vi.waitFor(() => expect(dialogs.open).toHaveLength(1), { timeout: 10_000 });
    render(<>{dialogs.open[0].render(dialogs.open[0].close)}</>);
  }

  // Of the sessions before s5, s1 and s3 are unfinished and s4 is complete. The lowest order index
  // wins, so s1 is offered.
  it('points to the earliest unfinished session before it, and goes there without fetching it', async () => {
    await openLocked('s5', programme);
    expect(screen.getByText('الحصة مقفلة')).toBeInTheDocument();
    expect(screen.getByText('يجب إكمال الحصة السابقة أولاً للمتابعة.')).toBeInTheDocument();
    expect(screen.getByText('حصة s1')).toBeInTheDocument();
    const getSession = vi.spyOn(repository, 'getSession');
    // Spying again on a method already spied on gives back the same spy, which still holds the
    // refused request for s5. Clearing it makes the later check cover the click alone.
    getSession.mockClear();
    const materials = vi.spyOn(repository, 'getSessionMaterials');
    screen.getByRole('button', { name: 'الذهاب للحصة' }).click();
    await settle();
    expect(dialogs.open).toHaveLength(0);
    expect(controller.currentSession?.id).toBe('s1');
    // The target's record is already held, so the materials are requested but the session itself
    // is not.
    expect(materials).toHaveBeenCalledWith('s1');
    expect(getSession).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/sessions/s1');
    expect(bars).not.toHaveBeenCalled();
  });

  it('falls back to a session in progress when the locked one is not held', async () => {
    // x is not in the list, so there is no order index to compare with and the status search
    // decides. p qualifies by being in progress, even though it is marked complete.
    await openLocked('x', [session('d', { is_completed: true }), session('p', { status: 'in_progress', is_completed: true })]);
    expect(screen.getByText('حصة p')).toBeInTheDocument();
  });

  it('shows only the text and "إغلاق" without any session to point to', async () => {
    // A completed session is neither in progress nor available, so the search ends with null and
    // the dialog has no target.
    await openLocked('x', [session('d', { is_completed: true, status: 'completed' })]);
    expect(screen.queryByText('الحصة المطلوبة:')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'الذهاب للحصة' })).not.toBeInTheDocument();
    screen.getByRole('button', { name: 'إغلاق' }).click();
    await settle();
    expect(push).not.toHaveBeenCalled();
  });
});

describe("today's session", () => {
  it('says so in French when there is none, and opens nothing', async () => {
    // No programme has been loaded, so todaySession still has its initial null.
    await controller.goToTodaysCourse();
    expect(bars).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Pas de session', message: "Aucune session programmée pour aujourd'hui", durationMs: 3000 }),
    );
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the held session with its materials, without fetching it again', async () => {
    vi.spyOn(repository, 'getTodaySession').mockResolvedValue(ok(session('t', { type: 'exercise' })));
    await controller.loadSessions('1');
    const getSession = vi.spyOn(repository, 'getSession');
    await controller.goToTodaysCourse();
    expect(controller.currentSession?.id).toBe('t');
    // An exercise session leads to the test intro route, as a phase test does; a video leads to
    // the session page.
    expect(push).toHaveBeenCalledWith('/tests/t/intro');
    expect(getSession).not.toHaveBeenCalled();
  });

  it.each([
    ["today's session", ok(session('t')), [session('a', { is_completed: true }), session('b')], 't'],
    ['the first unfinished one', ok(null), [session('a', { is_completed: true }), session('b')], 'b'],
    ['the first when all are complete', ok(null), [session('a', { is_completed: true })], 'a'],
  ])('makes %s current for the today route', async (_, today, sessions, expected) => {
    vi.spyOn(repository, 'getTodaySession').mockResolvedValue(today);
    vi.spyOn(repository, 'getSessions').mockResolvedValue(ok(sessions));
    await controller.loadFormationAndOpenTodaySession('1');
    // The choice falls back in order: today's t, even though it is not in the list, then b as the
    // first unfinished session, then a when nothing is unfinished.
    expect(controller.currentSession?.id).toBe(expected);
    // The route being shown is already the session screen, so choosing a session must not open
    // another one.
    expect(push).not.toHaveBeenCalled();
  });

  it("reloads only when the held sessions are another programme's or none", async () => {
    const getSessions = vi.spyOn(repository, 'getSessions').mockResolvedValue(ok([session('a')]));
    await controller.loadSessions('1');
    await controller.loadFormationAndOpenTodaySession('1');
    // One session of programme 1 is already held, so the second call reuses it and the count stays
    // at one.
    expect(getSessions).toHaveBeenCalledTimes(1);
    await controller.loadFormationAndOpenTodaySession('2');
    expect(getSessions).toHaveBeenLastCalledWith('2');
  });
});

describe('materials', () => {
  it('picks them by exact type, the first PDF being the main one', async () => {
    // The type is compared exactly, so "AUDIO" is left out of the audio list. The order of the
    // reply is kept, which makes p1 the main PDF.
    vi.spyOn(repository, 'getSessionMaterials').mockResolvedValue(
      ok([material('v', 'video'), material('p1', 'pdf'), material('A', 'AUDIO'), material('a', 'audio'), material('p2', 'pdf')]),
    );
    await controller.openSession('7');
    await settle();
    expect(controller.pdfMaterials.map((m) => m.id)).toEqual(['p1', 'p2']);
    expect(controller.audioMaterials.map((m) => m.id)).toEqual(['a']);
    expect(controller.videoMaterials.map((m) => m.id)).toEqual(['v']);
    expect(controller.mainPdfMaterial?.id).toBe('p1');
  });

  it('empties them quietly when their read fails', async () => {
    // The two replies are used in turn: opening the session takes the list with one PDF, and the
    // direct reload takes the failure.
    vi.spyOn(repository, 'getSessionMaterials')
      .mockResolvedValueOnce(ok([material('p', 'pdf')]))
      .mockResolvedValueOnce(err(new ServerFailure('x')));
    await controller.openSession('7');
    await settle();
    await controller.loadSessionMaterials('7');
    expect(controller.sessionMaterials).toEqual([]);
    expect(controller.mainPdfMaterial).toBeNull();
    expect(bars).not.toHaveBeenCalled();
  });
});

describe('completing a session', () => {
  // Brings the controller to the state a learner has before finishing: the programme's sessions
  // held and one of them current, with its background loading ended.
  async function showSession(id: string, held: Session[]) {
    vi.spyOn(repository, 'getSessions').mockResolvedValue(ok(held));
    await controller.loadSessions('1');
    await controller.openSession(id);
    await settle();
  }

  it('refreshes the sessions and the current record, then offers the next session in place of this one', async () => {
    await showSession('a', [session('a'), session('b')]);
    // Replaced only after the session is on show, so the reload that follows the completion is the
    // first to see a as complete.
    vi.spyOn(repository, 'getSessions').mockResolvedValue(ok([session('a', { is_completed: true }), session('b')]));
    vi.spyOn(repository, 'getNextSession').mockResolvedValue(ok(session('b')));
    await controller.markSessionComplete('a');
    expect(controller.currentSession?.isCompleted).toBe(true);
    // One of the two reloaded sessions is complete, which gives 50.
    expect(controller.progressPercentage).toBe(50);
    await vi.waitFor(() => expect(dialogs.open).toHaveLength(1), { timeout: 10_000 });
    render(<>{dialogs.open[0].render(dialogs.open[0].close)}</>);
    expect(screen.getByText('تم إكمال الحصة! ✓')).toBeInTheDocument();
    expect(screen.getByText('هل تريد الانتقال إلى الحصة التالية؟')).toBeInTheDocument();
    screen.getByRole('button', { name: 'الحصة التالية' }).click();
    await settle();
    expect(controller.currentSession?.id).toBe('b');
    // The next session takes the place of the finished one in the history, hence replace and not
    // push.
    expect(replace).toHaveBeenCalledWith('/sessions/b');
  });

  it('congratulates for 4 seconds after the last session', async () => {
    await showSession('a', [session('a')]);
    // The fake is left with its own reply to the next-session request. It brings no session, which
    // leads to the bar instead of the dialog.
    await controller.markSessionComplete('a');
    expect(bars).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'تهانينا! 🎉', message: 'لقد أكملت جميع حصص هذه الدورة!', durationMs: 4000 }),
    );
    expect(dialogs.open).toHaveLength(0);
  });

  it('shows a refusal and reloads nothing', async () => {
    await showSession('a', [session('a')]);
    const getSessions = vi.spyOn(repository, 'getSessions');
    // Showing the session already loaded the list once, so that call is cleared before checking
    // that a refusal causes no reload.
    getSessions.mockClear();
    vi.spyOn(repository, 'markSessionComplete').mockResolvedValue(err(new ServerFailure('Exception: Failed to complete session')));
    await controller.markSessionComplete('a');
    expect(barTitles()).toEqual(['خطأ']);
    expect(getSessions).not.toHaveBeenCalled();
  });

  it('sends one report while one is running', async () => {
    // The reply is held so that the first report is still running when the second call is made.
    const reply = deferred<Awaited<RepositoryResult<void>>>();
    const report = vi.spyOn(repository, 'markSessionComplete').mockReturnValue(reply.promise);
    const first = controller.markSessionComplete('a');
    // The id is added before the first await, so it is visible right after the call returns its
    // promise. That is also why the second call ends without sending anything.
    expect(controller.isCompleting('a')).toBe(true);
    await controller.markSessionComplete('a');
    reply.resolve(ok(undefined));
    await first;
    expect(report).toHaveBeenCalledOnce();
    expect(controller.isCompleting('a')).toBe(false);
  });

  it("reloads the session's own programme, not the one held last", async () => {
    vi.spyOn(repository, 'getSession').mockResolvedValue(ok(session('x', { formation_id: '2' })));
    await controller.loadSessions('1');
    await controller.openSession('x');
    await settle();
    const next = vi.spyOn(repository, 'getNextSession');
    await controller.markSessionComplete('x');
    // Programme 1 is held, but the current record of x names programme 2, and that one is used for
    // the next-session request.
    expect(next).toHaveBeenCalledWith('2', 'x');
  });
});

describe('the timed quiz started from the quiz list', () => {
  // Question number i has i as its right answer: q0 takes 0, q1 takes 1, q2 takes 2 and q3 takes
  // 3.
  const quiz = (passing_score = 60) =>
    QuizModel.fromJson({
      id: 'q',
      title: 'اختبار',
      time_minutes: 10,
      passing_score,
      questions: [0, 1, 2, 3].map((i) => ({ id: `q${i}`, question: `س ${i}`, correct_answer: i })),
    });

  it('offers nothing for a quiz without questions', async () => {
    vi.spyOn(repository, 'getQuiz').mockResolvedValue(ok(QuizModel.fromJson({ id: 'q', title: 'ف' })));
    await controller.startQuiz('q');
    expect(bars).toHaveBeenCalledWith({ title: 'غير متاح', message: 'هذا الاختبار غير متاح بعد' });
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    [60, false],
    [50, true],
  ])('counts down 600 seconds, then scores two right of four against a pass mark of %d', async (passing, passed) => {
    // The timers must be faked before startQuiz creates the countdown, or it would run in real
    // time.
    vi.useFakeTimers();
    vi.spyOn(repository, 'getQuiz').mockResolvedValue(ok(quiz(passing)));
    await controller.startQuiz('q');
    expect(controller.remainingSeconds).toBe(600);
    expect(push).toHaveBeenCalledWith('/quizzes/q');
    // The answers for q0 and q1 are right, 0 is wrong for q2, and q3 stays unanswered. Two of four
    // gives 50, which fails at 60 and passes at 50, so reaching the mark exactly is enough.
    controller.selectedAnswers.set('q0', 0);
    controller.selectedAnswers.set('q1', 1);
    controller.selectedAnswers.set('q2', 0);
    vi.advanceTimersByTime(600_000);
    expect(controller.remainingSeconds).toBe(0);
    // Reaching zero does not submit yet. The tick after it does, which is why the time spent is
    // 601 seconds and not 600.
    expect(controller.lastQuizResult).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(controller.lastQuizResult).toMatchObject({ score: 50, correctAnswers: 2, totalQuestions: 4, passed, timeSpentSeconds: 601 });
    expect(replace).toHaveBeenCalledWith(`/quizzes/${controller.lastQuizResult?.id}/result`);
    expect(controller.isQuizActive).toBe(false);
  });

  it('stops the countdown when the controller is closed', async () => {
    vi.useFakeTimers();
    vi.spyOn(repository, 'getQuiz').mockResolvedValue(ok(quiz()));
    await controller.startQuiz('q');
    controller.onClose();
    vi.advanceTimersByTime(5000);
    // Five seconds pass after closing, yet the value stays at the starting 600 because the
    // countdown no longer ticks.
    expect(controller.remainingSeconds).toBe(600);
  });

  it('loads the quiz list and the history', async () => {
    const history = vi.spyOn(repository, 'getQuizResults');
    await controller.loadQuizzes();
    expect(controller.quizzes).toEqual([]);
    // A single loadQuizzes call also reads the results, so a screen does not have to ask for the
    // history separately.
    expect(history).toHaveBeenCalledOnce();
    expect(controller.isLoading).toBe(false);
  });
});
