/*
 * Checks the progress data source, and the repository on top of it, against a fake API client. A
 * test scripts reply bodies by path, calls a method, and compares the result, the recorded
 * requests or the captured console lines. Only the client's two request methods are replaced, so
 * path building and reply parsing run for real. Client, source and log list are rebuilt before
 * each test, and the student ID on the shared AuthService is cleared before and after it, because
 * it changes the paths asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException, ServerException } from '../../../../core/error/exceptions';
import { ApiClient, type ApiReply } from '../../../../core/network/ApiClient';
import { AuthService } from '../../../../core/services/AuthService';
import { JsonTypeError } from '../../../../core/utils/json';
import { ProgressRepositoryImpl } from '../repositories/ProgressRepositoryImpl';
import { ProgressRemoteDataSourceImpl } from './ProgressRemoteDataSource';

/**
 * To the type checker this is simply unknown; body and error are told apart at run time, by the
 * instanceof test in reply.
 */
type Answer = unknown | Error;

/** Answers each path with its scripted reply body (or throws the scripted error) and records the requests. */
class FakeApiClient extends ApiClient {
  /**
   * Holds the requests in call order, including those that end in an error, since recording comes
   * before the answer is looked up.
   */
  readonly requests: { method: string; path: string; body?: unknown }[] = [];
  /**
   * Keyed by the whole path with its query string, but not by method: a GET and a POST to one path
   * would share an answer.
   */
  private readonly answers = new Map<string, Answer>();

  /**
   * Scripting a path again replaces its answer, which lets one test go from a success to a
   * refusal. Returning this allows chained calls.
   */
  answer(path: string, body: Answer): this {
    this.answers.set(path, body);
    return this;
  }

  override get(path: string): Promise<ApiReply> {
    return this.reply('GET', path);
  }

  override post(path: string, body?: unknown): Promise<ApiReply> {
    return this.reply('POST', path, body);
  }

  /**
   * Being async, it turns each throw below into a rejected promise, as a failed request would be.
   */
  private async reply(method: string, path: string, body?: unknown): Promise<ApiReply> {
    this.requests.push(body === undefined ? { method, path } : { method, path, body });
    // Asks has, not get, so that a body scripted as undefined would still count as an answer. An
    // unscripted path fails like a 404.
    if (!this.answers.has(path)) throw new ServerException('Not found', 404);
    const answer = this.answers.get(path);
    if (answer instanceof Error) throw answer;
    // The status is 200 even for a body with success false: such a refusal is told by the body
    // alone.
    return { status: 200, data: answer };
  }
}

/**
 * Called without an argument, it gives a successful reply whose data is undefined, a case some
 * tests rely on.
 */
const ok = (data?: unknown) => ({ success: true, data });
/**
 * The extra fields are spread last, so they can add to the id and title or override them.
 */
const session = (id: string, more: object = {}) => ({ id, title: `حصة ${id}`, ...more });

let client: FakeApiClient;
let source: ProgressRemoteDataSourceImpl;
let lines: string[];

// The source must be built after the client it wraps. The spy keeps the first argument of each
// console.log call in lines and prints nothing.
beforeEach(() => {
  client = new FakeApiClient();
  source = new ProgressRemoteDataSourceImpl(client);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  AuthService.instance.studentId = null;
});

afterEach(() => {
  AuthService.instance.studentId = null;
  // Puts the real clock back after the tests that fix the date, so that later tests do not inherit
  // it.
  vi.useRealTimers();
});

describe('sessions of a programme', () => {
  // The ids come as b, then a, so any sorting by the source would fail here. A session without a
  // scheduled date is logged with null.
  it('reads them in the reply order and logs what it got', async () => {
    client.answer('/formations/1/sessions', ok({ sessions: [session('b'), session('a')] }));
    const sessions = await source.getSessions('1');
    expect(sessions.map((s) => s.id)).toEqual(['b', 'a']);
    expect(lines).toContain('[DEBUG getSessions] Calling API for formation: 1');
    expect(lines).toContain('[DEBUG getSessions] Sessions count: 2');
    expect(lines).toContain('[DEBUG getSessions] Session: id=b, title=حصة b, scheduledDate=null');
  });

  // These replies are tolerated and give an empty list; the next test shows which ones are not.
  it.each([
    ['an unsuccessful reply', { success: false }, []],
    ['a reply without the list', ok({}), []],
    ['a reply that is no object', 'oops', []],
  ])('answers %s with the empty list', async (_, body, expected) => {
    client.answer('/formations/1/sessions', body);
    expect(await source.getSessions('1')).toEqual(expected);
  });

  // Data without a session list is accepted, but a success with no data at all is a type error.
  // One malformed session, here with a numeric id, fails the whole list instead of being skipped.
  it('logs a refusal and fails a successful reply without data or with a malformed session', async () => {
    client.answer('/formations/1/sessions', { success: false });
    await source.getSessions('1');
    expect(lines).toContain('[DEBUG getSessions] API returned success=false');
    client.answer('/formations/1/sessions', { success: true });
    await expect(source.getSessions('1')).rejects.toThrow(JsonTypeError);
    client.answer('/formations/1/sessions', ok({ sessions: [session('a'), { id: 3 }] }));
    await expect(source.getSessions('1')).rejects.toThrow(JsonTypeError);
  });

  // The slash becomes %2F and the question mark %3F, while the dots stay. Unencoded, this id would
  // add path segments and start a query.
  it('encodes the programme id into one path segment', async () => {
    client.answer('/formations/a%2F..%3Fx/sessions', ok({ sessions: [] }));
    await source.getSessions('a/..?x');
    expect(client.requests[0].path).toBe('/formations/a%2F..%3Fx/sessions');
  });
});

describe("today's and the next session", () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep working while the source is awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 5 March 2024 at 15:00 local time.
    vi.setSystemTime(new Date(2024, 2, 5, 15, 0));
  });

  // The first row has two sessions of today and expects index 1, the earlier in the list. In the
  // second, 09:30 is already past at 15:00 but still counts, as only the day matters. In the
  // third, 'soon' and null are passed over without an error.
  it.each([
    ['the plain date of today', ['2024-03-04', '2024-03-05', '2024-03-05'], 1],
    ['today with a time of day', ['2024-03-05T09:30:00'], 0],
    ['no session of today', ['2024-03-04', 'soon', null], -1],
  ])('finds %s', async (_, dates, index) => {
    const sessions = dates.map((date, i) => session(`s${i}`, { scheduled_date: date }));
    client.answer('/formations/1/sessions', ok({ sessions }));
    const today = await source.getTodaySession('1');
    expect(today?.id ?? null).toBe(index < 0 ? null : `s${index}`);
  });

  // Next means the following position in the reply: these sessions carry no dates at all.
  it.each([
    ['the one after it', 'a', 'b'],
    ['none after the last', 'b', null],
    ['none for an id not in the list', 'x', null],
  ])('gives %s', async (_, id, next) => {
    client.answer('/formations/1/sessions', ok({ sessions: [session('a'), session('b')] }));
    expect((await source.getNextSession('1', id))?.id ?? null).toBe(next);
  });

  // A connection error while fetching the list comes back as null instead of a rejection.
  it('never fails to give the next session', async () => {
    client.answer('/formations/1/sessions', new NetworkException('No internet connection'));
    expect(await source.getNextSession('1', 'a')).toBeNull();
  });
});

describe('one session and the last opened one', () => {
  // The reply's message is used when there is one, turned into text if need be (42 gives '42');
  // otherwise a fixed text stands in.
  it.each([
    [{ success: false, message: 'Session locked: Complete previous sessions' }, 'Session locked: Complete previous sessions'],
    [{ success: false }, 'Session not found'],
    [{ success: false, message: 42 }, '42'],
  ])('refuses %j with %j', async (body, message) => {
    client.answer('/seances/7', body);
    await expect(source.getSession('7')).rejects.toThrow(message);
  });

  // Takes two requests: the dashboard gives only the id, and the session itself is then read from
  // its own path.
  it('reads the last opened session through the session path', async () => {
    client.answer('/dashboard', ok({ last_opened_session: { session_id: '7' } })).answer('/seances/7', ok(session('7')));
    expect((await source.getLastSession())?.title).toBe('حصة 7');
  });

  // In the last two rows the session path would answer properly, so the null comes from the
  // numeric id or the refused dashboard, not from a missing session.
  it.each([
    ['no last opened session', ok({ stats: {} }), ok(session('7'))],
    ['a refused session', ok({ last_opened_session: { session_id: '7' } }), { success: false }],
    ['a numeric session id', ok({ last_opened_session: { session_id: 7 } }), ok(session('7'))],
    ['a refused dashboard', { success: false }, ok(session('7'))],
  ])('gives no last session for %s', async (_, dashboard, seance) => {
    client.answer('/dashboard', dashboard).answer('/seances/7', seance);
    expect(await source.getLastSession()).toBeNull();
  });
});

describe('progress, courses, materials and completion', () => {
  it('reads the progress counts, zero when absent, and refuses with the fixed text', async () => {
    client.answer('/progress/formation/1', ok({ total_sessions: 8, completed_sessions: 3 }));
    expect(await source.getCourseProgress('1')).toEqual({ totalSessions: 8, completedSessions: 3 });
    client.answer('/progress/formation/1', ok({}));
    expect(await source.getCourseProgress('1')).toEqual({ totalSessions: 0, completedSessions: 0 });
    client.answer('/progress/formation/1', { success: false });
    await expect(source.getCourseProgress('1')).rejects.toThrow('Failed to get progress');
  });

  // The last row carries a course but success is false, and the refusal wins: the list is empty.
  it.each([
    [ok({ courses: [{ id: 'c', formation_id: '1', title: 'الوحدة الأولى' }] }), ['c']],
    [ok({}), []],
    [{ success: false, data: { courses: [{ id: 'c' }] } }, []],
  ])('reads the courses of %j', async (body, ids) => {
    client.answer('/formations/1/courses', body);
    expect((await source.getCourses('1')).map((c) => c.id)).toEqual(ids);
  });

  // Two pdf entries and one video give the counts 1, 0 and 2, and the materials keep the reply's
  // order.
  it('reads the materials and counts them by type in the log', async () => {
    const materials = [
      { id: '1', type: 'pdf', url: 'a.pdf' },
      { id: '2', type: 'video', url: 'b.mp4' },
      { id: '3', type: 'pdf', url: 'c.pdf' },
    ];
    client.answer('/seances/7/materials', ok({ materials }));
    expect((await source.getSessionMaterials('7')).map((m) => m.id)).toEqual(['1', '2', '3']);
    expect(lines).toContain('🔍 [MATERIALS DEBUG] Parsed: 1 videos, 0 audios, 2 pdfs');
  });

  // Both cases return the same empty list; only the log line tells them apart.
  it.each([
    [ok({}), '⚠️ [MATERIALS DEBUG] No materials in response'],
    [{ success: false }, '⚠️ [MATERIALS DEBUG] API returned success=false'],
  ])('gives no materials for %j', async (body, line) => {
    client.answer('/seances/7/materials', body);
    expect(await source.getSessionMaterials('7')).toEqual([]);
    expect(lines).toContain(line);
  });

  // A success without data is enough for a completion, unlike for the session list, where it is an
  // error.
  it('reports a completion and refuses with the reply message or the fixed text', async () => {
    client.answer('/seances/7/progress', ok());
    await source.markSessionComplete('7');
    expect(client.requests).toEqual([
      { method: 'POST', path: '/seances/7/progress', body: { status: 'completed', progress_percent: 100 } },
    ]);
    client.answer('/seances/7/progress', { success: false });
    await expect(source.markSessionComplete('7')).rejects.toThrow('Failed to complete session');
  });
});

describe('the session quiz', () => {
  const questions = [{ id: 'q1', question: 'س ١' }];

  // With quiz_id beside the questions, the title comes from seance or falls back to 'Quiz', and
  // the time stays 10 even when the reply says 30. A nested quiz object keeps its own time of 20.
  // Only the fields listed in a row are compared.
  it.each([
    [
      'quiz_id and questions, completed',
      { quiz_id: 'z', questions, status: 'completed', result: { score: 80 }, seance: { title: 'حصة' } },
      { id: 'z', title: 'حصة', isCompleted: true, lastScore: 80, timeMinutes: 10, passingScore: 60 },
    ],
    [
      'quiz_id and questions, its own time ignored',
      { quiz_id: 'z', questions, time_minutes: 30, status: 'completed', result: null },
      { id: 'z', title: 'Quiz', isCompleted: true, lastScore: null, timeMinutes: 10 },
    ],
    ['a quiz object', { quiz: { id: 'k', title: 'ك', time_minutes: 20, questions } }, { id: 'k', timeMinutes: 20 }],
    ['the quiz itself', { id: 'd', title: 'د', questions }, { id: 'd', questionCount: 1 }],
  ])('reads the shape of %s', async (_, data, expected) => {
    client.answer('/seances/7/quiz', ok(data));
    expect(await source.getQuiz('7')).toMatchObject(expected);
  });

  // A 404 has its text replaced, whereas a connection error keeps its own. A refusal in the body
  // reads 'not found', an unusable body 'not available'.
  it.each([
    ['an unknown shape', ok({ title: 'x' }), 'Quiz not available'],
    ['no data', ok(), 'Quiz not available'],
    ['an unsuccessful reply', { success: false }, 'Quiz not found'],
    ['an HTTP 404', new ServerException('Not found', 404), 'Quiz not available'],
    ['a broken connection', new NetworkException('No internet connection'), 'No internet connection'],
  ])('refuses %s', async (_, answer, message) => {
    client.answer('/seances/7/quiz', answer);
    await expect(source.getQuiz('7')).rejects.toThrow(message);
  });

  // The ampersand must become %26, or it would end the parameter after 'S'. The log is searched
  // for both the raw and the encoded form.
  it('asks the persistent path with the student ID, never logging the ID', async () => {
    AuthService.instance.studentId = 'S&1';
    client.answer('/quiz/seance/7?student_id=S%261', ok({ id: 'd', title: 'د', questions }));
    await source.getQuiz('7');
    expect(client.requests[0].path).toBe('/quiz/seance/7?student_id=S%261');
    expect(lines).toContain('🔍 [QUIZ DEBUG] Using PERSISTENT endpoint: /quiz/seance/7');
    expect(lines.join('\n')).not.toContain('S&1');
    expect(lines.join('\n')).not.toContain('S%261');
  });

  // Index 0 is sent as 'a' and 2 as 'c'. The result takes the session's id as its quizId, and its
  // own id is made up of a prefix and digits.
  it('sends option indexes as letters, also an empty set of answers', async () => {
    client.answer('/seances/7/submit-quiz', ok({ score: 50, correct_count: 1, total_questions: 2, passed: false }));
    const result = await source.submitQuiz('7', { q1: 2, q2: 0 });
    expect(client.requests[0].body).toEqual({ answers: { q1: 'c', q2: 'a' }, time_spent_seconds: 0 });
    expect(result).toMatchObject({ quizId: '7', score: 50, correctAnswers: 1, totalQuestions: 2, passed: false });
    expect(result.id).toMatch(/^result_\d+$/);
    await source.submitQuiz('7', {});
    expect(client.requests[1].body).toEqual({ answers: {}, time_spent_seconds: 0 });
  });

  // Two methods are called but one request is recorded, which proves that the quiz list is
  // answered locally.
  it('reads the history and sends no request for the quiz list', async () => {
    client.answer('/progress/history', ok({ completed_quizzes: [{ id: 'h', quiz_id: 'z', score: 90, passed: true }] }));
    expect(await source.getQuizResults()).toMatchObject([{ id: 'h', quizId: 'z', score: 90, passed: true }]);
    expect(await source.getQuizzes()).toEqual([]);
    expect(client.requests).toHaveLength(1);
  });
});

describe('random quizzes and assessments', () => {
  // Each type has its own path pattern, and the final exam puts the id in the middle. With no
  // assessment_id in the reply, the id passed in becomes the assignment_id.
  it.each([
    ['seance', '7', '/assessments/seance/7'],
    ['phase_test', '3', '/assessments/phase/3'],
    ['level', '2', '/assessments/level/2'],
    ['final_exam', '1', '/assessments/formation/1/final'],
    ['weekly', '9', '/quiz/weekly/9/questions'],
  ])('asks the path of type %s for %s', async (type, id, path) => {
    client.answer(path, ok({ questions: [] }));
    expect(await source.getRandomQuizQuestions(type, id)).toEqual({ assignment_id: id, status: 'assigned', questions: [] });
  });

  // The option list becomes an object by key: 'a' is kept, while the entry with an empty key and
  // the bare string are dropped. 'phase' reaches the same path as 'phase_test' above.
  it('transforms the questions and their options', async () => {
    const options = [{ key: 'a', text: 'x' }, { key: '', text: 'y' }, 'z'];
    client.answer('/assessments/phase/3', ok({ assessment_id: 'as', questions: [{ id: 'q', options, correct_answer: 'a' }] }));
    expect(await source.getRandomQuizQuestions('phase', '3')).toEqual({
      assignment_id: 'as',
      status: 'assigned',
      questions: [
        { id: 'q', question_text: '', question_type: 'multiple_choice', options: { a: 'x' }, correct_answer: 'a' },
      ],
    });
  });

  // A numeric string is parsed, and text that is no number counts as 0.
  it.each([
    ['75.5', 75.5],
    ['many', 0],
    [88, 88],
  ])('reads the completed score %j as %j', async (score, expected) => {
    client.answer('/assessments/level/2', ok({ status: 'completed', result: { score, passed: true }, questions: [{ id: 'q', user_answer: 'b' }] }));
    const result = await source.getRandomQuizQuestions('level', '2');
    // The reply's 'completed' is handed on as 'submitted', and a missing count of correct answers
    // becomes 0.
    expect(result).toMatchObject({ status: 'submitted', score_percentage: expected, passed: true, correct_count: 0 });
    expect(result.questions).toEqual([expect.objectContaining({ user_answer: 'b', is_correct: false, explanation: null })]);
  });

  // A session quiz is addressed by its id 7 and the student ID, an assessment by 'as' and not by
  // its id 3. Total and passed, absent from the first reply, become 0 and false.
  it('submits a session quiz with the student ID and an assessment by its assignment', async () => {
    AuthService.instance.studentId = '1';
    client.answer('/quiz/seance/7/submit?student_id=1', ok({ score: 80, correct_answers: 4, results: [{ question_id: 'q' }] }));
    expect(await source.submitRandomQuiz('seance', '7', 'as', { q: 'b' })).toEqual({
      score_percentage: 80,
      correct_count: 4,
      total_questions: 0,
      passed: false,
      questions: [{ question_id: 'q' }],
    });
    client.answer('/assessments/as/submit', { success: false });
    await expect(source.submitRandomQuiz('phase', '3', 'as', {})).rejects.toThrow('Failed to submit quiz');
    expect(client.requests.map((r) => r.body)).toEqual([{ answers: { q: 'b' } }, { answers: {} }]);
  });
});

describe('ProgressRepositoryImpl', () => {
  // A function, because source is assigned only in beforeEach, after this describe body has run.
  const repository = () => new ProgressRepositoryImpl(source);

  // The failure carries the exception's text form, so the first two rows include a class name
  // before the message and the type error does not.
  it.each([
    ['a refusal', { success: false }, 'Exception: Session not found'],
    ['a broken connection', new NetworkException('No internet connection'), 'NetworkException: No internet connection'],
    ['a malformed session', ok({ id: 7 }), `type 'int' is not a subtype of type 'String' for "id"`],
  ])('turns %s into a failure with its text', async (_, answer, message) => {
    client.answer('/seances/7', answer);
    const result = await repository().getSession('7');
    // For a success the left side is false, so this one comparison checks both the failure and its
    // text.
    expect(result.isErr() && result.error.message).toBe(message);
  });

  it('gives the value on success, and an empty success for a completion', async () => {
    client.answer('/seances/7', ok(session('7'))).answer('/seances/7/progress', ok());
    // The unwrap throws on a failure, so an unexpected error fails the test here.
    expect((await repository().getSession('7'))._unsafeUnwrap().id).toBe('7');
    expect((await repository().markSessionComplete('7')).isOk()).toBe(true);
  });

  // The empty request list shows that the id is refused before any path is built into a call.
  it('fails an empty id before sending anything', async () => {
    const result = await repository().getSessions('');
    expect(result.isErr()).toBe(true);
    expect(client.requests).toEqual([]);
  });
});
