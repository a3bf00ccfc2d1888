/*
 * Exercises DashboardController with a scripted use case and a fake progress repository. The
 * groups cover which programme's sessions are loaded, how failures are kept or shown beside older
 * data, and how sessions are matched to local days. Each test builds its own controller through
 * setup and drives it by awaiting initializeData or refresh.
 */
import { err, ok } from 'neverthrow';
import { ServerFailure } from '../../../../core/error/failures';
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { DateTime } from '../../../../core/utils/DateTime';
import { messageBars } from '../../../../kit';
import { aSession, FakeProgressRepository } from '../../../progress/testing/FakeProgressRepository';
import type { Session } from '../../../progress/domain/entities/Session';
import { DashboardStatsModel } from '../../data/models/DashboardStatsModel';
import type { DashboardStats } from '../../domain/entities/DashboardStats';
import type { GetDashboardStatsUseCase } from '../../domain/usecases/GetDashboardStatsUseCase';
import { DashboardController } from './DashboardController';
import { inTimeZone } from '../../testing/inTimeZone';

/**
 * Builds figures through the real parser, so the tests also rely on its defaults, such as 0 for
 * absent counters.
 */
const statsOf = (data: object) => DashboardStatsModel.fromJson(data);
const failed = (message: string) => err(new ServerFailure(message));

/**
 * Makes a controller whose loads answer from `replies` in order, one entry for each use case call.
 * It returns the two spies as well, so a test can check what was requested.
 */
function setup({
  replies,
  sessions = async () => ok([]),
  withProgress = true,
}: {
  replies: Array<Awaited<RepositoryResult<DashboardStats>>>;
  sessions?: (id: string) => RepositoryResult<Session[]>;
  withProgress?: boolean;
}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // shift empties the caller's array as it goes; a load beyond the scripted ones gets a failure,
  // not undefined.
  const call = vi.fn(async () => replies.shift() ?? failed('no more replies'));
  const progress = new FakeProgressRepository();
  const getSessions = vi.spyOn(progress, 'getSessions').mockImplementation(sessions);
  // The controller uses nothing of the use case but call, so an object with that one function is
  // enough.
  const controller = new DashboardController({ call } as unknown as GetDashboardStatsUseCase, withProgress ? progress : null);
  return { controller, call, getSessions };
}

describe('DashboardController loads', () => {
  // The third row shows that an empty id in the last session still wins over programme 7, so
  // nothing is loaded. The controller tests whether the last session exists, not whether its id is
  // filled.
  it.each([
    ['the last opened session\'s programme', { last_opened_session: { formation_id: 5 }, formation_progress: [{ formation_id: 7 }] }, '5'],
    ['the first programme without a last session', { formation_progress: [{ formation_id: 7 }, { formation_id: 8 }] }, '7'],
    ['nothing when the last session has an empty programme', { last_opened_session: { formation_id: '' }, formation_progress: [{ formation_id: 7 }] }, null],
    ['nothing without any programme', {}, null],
  ])('the sessions of %s', async (_, data, id) => {
    const { controller, getSessions } = setup({ replies: [ok(statsOf(data))] });
    await controller.initializeData();
    // Comparing the whole list of ids checks the number of requests too: one id means exactly one
    // call, and [] means none.
    expect(getSessions.mock.calls.map(([formationId]) => formationId)).toEqual(id === null ? [] : [id]);
  });

  it('no sessions without a progress repository, as the shell builds it', async () => {
    const { controller, getSessions } = setup({ replies: [ok(statsOf({ formation_progress: [{ formation_id: 7 }] }))], withProgress: false });
    await controller.initializeData();
    // The figures still load; only the sessions step is skipped when the repository is null.
    expect(controller.stats?.formationProgress).toHaveLength(1);
    expect(getSessions).not.toHaveBeenCalled();
    expect(controller.allSessions).toEqual([]);
  });

  it('lets a refresh asked for during a load join it', async () => {
    const { controller, call } = setup({ replies: [ok(statsOf({}))] });
    const first = controller.refresh();
    // Asked for before the first load has settled, so it must receive the running promise. A
    // second call to the use case would break the count below.
    const second = controller.refresh();
    // Already true without an await, because loadStats sets it before it first waits.
    expect(controller.isLoading).toBe(true);
    await Promise.all([first, second]);
    expect(call).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(false);
  });
});

describe('DashboardController failures', () => {
  it('holds the first load\'s failure in place of figures, without a bar', async () => {
    const { controller } = setup({ replies: [failed('NetworkException: No internet connection')] });
    await controller.initializeData();
    expect(controller.stats).toBeNull();
    expect(controller.statsFailure).toBe('NetworkException: No internet connection');
    // No session read took place, so the calendar falls back to the reason the figures are
    // missing.
    expect(controller.calendarFailure).toBe('NetworkException: No internet connection');
    expect(messageBars.current).toBeNull();
  });

  it('keeps the figures of a good load when a refresh fails, and says why in a bar', async () => {
    // The first reply answers initializeData and the second answers refresh.
    const { controller } = setup({ replies: [ok(statsOf({ enrolled_formations: 3 })), failed('ServerException: Server error (code: 500)')] });
    await controller.initializeData();
    await controller.refresh();
    expect(controller.stats?.enrolledFormations).toBe(3);
    // statsFailure is set only while no figures are held, so here the reason goes to the message
    // bar instead.
    expect(controller.statsFailure).toBeNull();
    expect(messageBars.current).toMatchObject({ title: 'خطأ', message: 'ServerException: Server error (code: 500)' });
  });

  it('keeps the sessions of a good read when a later one fails, and tells the calendar', async () => {
    // The session reads are scripted like the replies: the first succeeds and the second fails.
    const reads: Array<Awaited<RepositoryResult<Session[]>>> = [ok([aSession('1', { scheduled_date: '2025-03-05' })]), failed('Exception: Failed')];
    const data = { formation_progress: [{ formation_id: 1 }] };
    // Two good replies are needed because each refresh loads the figures again before the
    // sessions.
    const { controller } = setup({ replies: [ok(statsOf(data)), ok(statsOf(data))], sessions: async () => reads.shift() ?? ok([]) });
    await controller.initializeData();
    expect(controller.calendarFailure).toBeNull();
    await controller.refresh();
    // A failed read leaves allSessions untouched, so the session from the first read is still
    // there.
    expect(controller.allSessions.map((session) => session.id)).toEqual(['1']);
    expect(controller.calendarFailure).toBe('Exception: Failed');
  });
});

describe('DashboardController days', () => {
  // This zone is three hours ahead of UTC, which moves a late UTC evening into the next local day.
  inTimeZone('Asia/Riyadh');

  it('matches sessions by the learner\'s local day, an instant in UTC converted first', async () => {
    // The first one, 22:30 UTC on 5 March, is 01:30 on 6 March locally, so it belongs with the
    // session at 09:00 that day.
    const sessions = [
      aSession('late-utc', { scheduled_date: '2025-03-05T22:30:00Z' }),
      aSession('local', { scheduled_date: '2025-03-06T09:00:00' }),
      aSession('day-before', { scheduled_date: '2025-03-05' }),
    ];
    const { controller } = setup({ replies: [ok(statsOf({ formation_progress: [{ formation_id: 1 }] }))], sessions: async () => ok(sessions) });
    await controller.initializeData();
    const ids = (day: DateTime) => controller.getSessionsForDay(day).map((session) => session.id);
    // The ids come back in list order, which the day filter keeps.
    expect(ids(DateTime.local(2025, 3, 6))).toEqual(['late-utc', 'local']);
    expect(ids(DateTime.local(2025, 3, 5))).toEqual(['day-before']);
    // The selected day and the focused day differ on purpose: the 6th decides the sessions, while
    // the 1st is only stored as the focus.
    controller.selectCalendarDay(DateTime.local(2025, 3, 6), DateTime.local(2025, 3, 1));
    expect(controller.selectedDateSessions.map((session) => session.id)).toEqual(['late-utc', 'local']);
    expect(controller.focusedDay.day).toBe(1);
  });
});
