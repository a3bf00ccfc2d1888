/*
 * Checks how the dashboard reply is read, with a stubbed client in place of the network.
 * Successful replies are checked on the data source, where the mapped values can be compared;
 * unusable ones go through the real repository, to check the failure text that callers get.
 * Together the cases fix which bad values are tolerated and which fail the whole load.
 */
import { ServerException } from '../../../../core/error/exceptions';
import type { ApiClient, ApiReply } from '../../../../core/network/ApiClient';
import { DashboardRepositoryImpl } from '../repositories/DashboardRepositoryImpl';
import { DashboardRemoteDataSourceImpl } from './DashboardRemoteDataSource';

/**
 * Builds the source and a repository over the same stub, so a test can take whichever level it
 * needs.
 */
function setup(body: unknown) {
  const get = vi.fn(async (): Promise<ApiReply> => ({ status: 200, data: body }));
  // Keeps the log output off the console and records it for the test that reads the lines.
  const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const source = new DashboardRemoteDataSourceImpl({ get } as unknown as ApiClient);
  // A function rather than a list, because the lines are written only once a load has run.
  const lines = () => logs.mock.calls.map(([line]) => String(line));
  return { source, get, lines, repository: new DashboardRepositoryImpl(source) };
}

const reply = (data: unknown) => ({ success: true, data });

/** The failure's message the repository gives for a reply. */
async function failureOf(body: unknown): Promise<string> {
  // The success branch returns a marker text, so a reply that is wrongly accepted shows up as a
  // plain mismatch with the expected message.
  const result = await setup(body).repository.getDashboardStats();
  return result.match(
    () => 'no failure',
    (failure) => failure.message,
  );
}

describe('getDashboardStats', () => {
  it('asks GET /dashboard once, without parameters', async () => {
    const { source, get } = setup(reply({}));
    await source.getDashboardStats();
    expect(get).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so an added options argument would fail this too.
    expect(get).toHaveBeenCalledWith('/dashboard');
  });

  // One formation id is sent as the number 7 and the other as the text 9; both must come out as
  // text.
  it('reads every field of a full reply, ids and titles as their text forms', async () => {
    const { source } = setup(
      reply({
        enrolled_formations: 3,
        completed_formations: 1,
        certificates_earned: 2,
        pending_exams: 4,
        next_session_title: 'التالية',
        next_session_date: '2025-03-05T13:07:00Z',
        formation_progress: [{ formation_id: 7, title: 'أ', progress: 40.5, completed_sessions: 4, total_sessions: 10, thumbnail: 'x' }],
        near_completion_formations: [{ formation_id: '9', title: 'ب', progress: 80, completed_sessions: 7, total_sessions: 9 }],
        last_opened_session: { session_id: 12, session_title: 'س', formation_id: 7, formation_title: 'أ' },
        total_learning_minutes: 125,
        weekly_learning_minutes: 59,
        today_sessions: [{ session_id: 5, session_title: 'ج', formation_title: 'أ', duration_minutes: 30, has_materials: true }],
      }),
    );
    const stats = await source.getDashboardStats();
    // toMatchObject compares just the keys listed. The overall progress is 40.5, from the single
    // formation_progress entry; counting the near-completion one at 80 would give 60.25. The
    // session's progress 0 and the type video are defaults, as the reply sends neither.
    expect(stats).toMatchObject({
      enrolledFormations: 3,
      completedFormations: 1,
      certificatesEarned: 2,
      pendingExams: 4,
      overallProgress: 40.5,
      nextSessionTitle: 'التالية',
      formationProgress: [{ formationId: '7', title: 'أ', progress: 40.5, completedSessions: 4, totalSessions: 10 }],
      nearCompletionFormations: [{ formationId: '9', completedSessions: 7, totalSessions: 9 }],
      lastOpenedSession: { sessionId: '12', sessionTitle: 'س', formationId: '7', formationTitle: 'أ', progress: 0 },
      todaySessions: [{ sessionId: '5', sessionTitle: 'ج', sessionType: 'video', durationMinutes: 30, hasMaterials: true }],
    });
    // Compared in its ISO form, which also shows that the time stays in UTC.
    expect(stats.nextSessionDate?.toIso8601String()).toBe('2025-03-05T13:07:00.000Z');
    // 125 minutes is 2 × 60 + 5, giving hours and minutes; 59 is under an hour, so the hour part
    // is dropped.
    expect([stats.formattedTotalTime, stats.formattedWeeklyTime]).toEqual(['2h 5min', '59min']);
  });

  // An empty data object is a valid reply, unlike absent or null data, which fails the load.
  it('gives zeros and empty lists for an empty "data"', async () => {
    const stats = await setup(reply({})).source.getDashboardStats();
    expect(stats).toMatchObject({
      enrolledFormations: 0,
      overallProgress: 0,
      nextSessionTitle: null,
      nextSessionDate: null,
      formationProgress: [],
      lastOpenedSession: null,
      todaySessions: [],
    });
  });

  it('clamps progress to 0..100 before taking the mean, leaving the near-completion list out', async () => {
    const stats = await setup(
      reply({
        formation_progress: [{ progress: 150 }, { progress: -10 }],
        near_completion_formations: [{ progress: 99 }],
      }),
    ).source.getDashboardStats();
    // 150 is cut to 100 and -10 raised to 0, in the items themselves and not just in the mean.
    expect(stats.formationProgress.map((item) => item.progress)).toEqual([100, 0]);
    // (100 + 0) / 2 = 50. Without clamping the mean would be 70, and with the near-completion 99
    // counted it would be about 66.3.
    expect(stats.overallProgress).toBe(50);
  });

  // A bad date is tolerated, unlike a bad counter. 30 February must give no date rather than roll
  // over into March.
  it.each([
    ['a text', 'soon'],
    ['a number', 5],
    ['a date that does not exist', '2025-02-30T10:00:00'],
  ])('takes a next-session date that is %s as no date', async (_, value) => {
    const stats = await setup(reply({ next_session_title: 'x', next_session_date: value })).source.getDashboardStats();
    expect(stats.nextSessionDate).toBeNull();
  });

  // The last opened session is optional, so a value of the wrong kind counts as none; a wrongly
  // typed progress or session list fails the load instead.
  it.each([['a text', 'none'], ['a list', []], ['a number', 3]])('takes a last opened session that is %s as none', async (_, value) => {
    const stats = await setup(reply({ last_opened_session: value })).source.getDashboardStats();
    expect(stats.lastOpenedSession).toBeNull();
  });

  it('logs the raw counter with its kind and the computed progress', async () => {
    const { source, lines } = setup(reply({ enrolled_formations: 2, formation_progress: [{ progress: 50 }, { progress: 100 }] }));
    await source.getDashboardStats();
    // The mean (50 + 100) / 2 is logged with one decimal, as 75.0, and the formation count is that
    // of the progress list. The order of the two lines is checked as well.
    expect(lines()).toEqual([
      '📊 Dashboard API data: enrolled=2, type=int',
      '📊 Overall progress calculated: 75.0% (from 2 formations)',
    ]);
  });
});

describe('a reply the dashboard cannot use fails the whole load', () => {
  // Columns are the case name, the reply body and the exact message. Success has to be the boolean
  // true, not its text form. In the type messages the quoted name is the JSON key for a field, or
  // a label such as "today session" for an object. Numbers are told apart by value: 3.5 is a
  // double, 1 an int.
  it.each([
    ['success false without message', { success: false }, 'Exception: Failed to load dashboard'],
    ['success false with message', { success: false, message: 'Refused' }, 'Exception: Refused'],
    ['success as the text "true"', { success: 'true', data: {} }, 'Exception: Failed to load dashboard'],
    ['success without data', { success: true }, 'Exception: No data received'],
    ['success with null data', { success: true, data: null }, 'Exception: No data received'],
    ['a body that is not an object', '<html>', `type 'String' is not a subtype of type 'Map' for "reply"`],
    ['data that is a list', reply([]), `type 'List' is not a subtype of type 'Map' for "data"`],
    ['a counter with a fraction', reply({ enrolled_formations: 3.5 }), `type 'double' is not a subtype of type 'int' for "enrolled_formations"`],
    ['a counter sent as "3"', reply({ pending_exams: '3' }), `type 'String' is not a subtype of type 'int' for "pending_exams"`],
    ['minutes sent as a boolean', reply({ total_learning_minutes: true }), `type 'bool' is not a subtype of type 'int' for "total_learning_minutes"`],
    ['a progress list that is an object', reply({ formation_progress: {} }), `type 'Map' is not a subtype of type 'List' for "formation_progress"`],
    ['a progress item that is a text', reply({ near_completion_formations: ['x'] }), `type 'String' is not a subtype of type 'Map' for "formation progress"`],
    ['a progress that is a text', reply({ formation_progress: [{ progress: '50' }] }), `type 'String' is not a subtype of type 'num' for "progress"`],
    ['session counts with a fraction', reply({ formation_progress: [{ total_sessions: 9.5 }] }), `type 'double' is not a subtype of type 'int' for "total_sessions"`],
    ['today\'s sessions as a text', reply({ today_sessions: 'none' }), `type 'String' is not a subtype of type 'List' for "today_sessions"`],
    ['a today item that is null', reply({ today_sessions: [null] }), `type 'Null' is not a subtype of type 'Map' for "today session"`],
    ['a duration with a fraction', reply({ today_sessions: [{ duration_minutes: 1.5 }] }), `type 'double' is not a subtype of type 'int' for "duration_minutes"`],
    ['has_materials as 1', reply({ today_sessions: [{ has_materials: 1 }] }), `type 'int' is not a subtype of type 'bool' for "has_materials"`],
  ])('%s', async (_, body, message) => {
    // The whole message is compared, so rewording an exception or renaming a label breaks these
    // cases.
    expect(await failureOf(body)).toBe(message);
  });

  it('keeps the transport error\'s own text form', async () => {
    // Built by hand because the stub in setup can only resolve, and this case needs the request
    // itself to reject.
    const source = new DashboardRemoteDataSourceImpl({
      get: () => Promise.reject(new ServerException('Server error', 500)),
    } as unknown as ApiClient);
    const result = await new DashboardRepositoryImpl(source).getDashboardStats();
    // _unsafeUnwrapErr throws when the result is a success, so an accepted load fails here too.
    // The text keeps the exception's own name and code instead of the plain "Exception:" prefix.
    expect(result._unsafeUnwrapErr().message).toBe('ServerException: Server error (code: 500)');
  });
});
