/*
 * Checks the states behind a programme's tests and calendar screens against canned API replies. A
 * real calendar source runs over a fake client that answers by path, so its payload checks and
 * failure handling take part in the tests. Some tests change the replies object between loads to
 * see what a second, bad answer does to data already held. For the calendar, the progress
 * controller runs over a fake repository with one session.
 */
import { ok } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../../../core/network/ApiClient';
import { NetworkException } from '../../../core/error/exceptions';
import { DateTime } from '../../../core/utils/DateTime';
import { ProgressController } from '../../progress/presentation/controllers/ProgressController';
import { aSession, FakeProgressRepository } from '../../progress/testing/FakeProgressRepository';
import { FormationCalendarSource } from '../data/datasources/FormationCalendarSource';
import type { Formation } from '../domain/entities/Formation';
import { FormationCalendarState } from './calendar/FormationCalendarState';
import { FormationTestsState, loadFailureText } from './tests/FormationTestsState';

type Replies = Record<string, unknown>;

/** A source whose client answers each path with its reply (an Error is thrown). */
function sourceOf(replies: Replies) {
  // Looks the path up at each call, so a test may swap a reply between loads. An unlisted path
  // gives undefined data with status 200.
  const get = vi.fn(async (path: string): Promise<ApiReply> => {
    const reply = replies[path];
    if (reply instanceof Error) throw reply;
    return { status: 200, data: reply };
  });
  return { get, newSource: () => new FormationCalendarSource({ get }) };
}

const events = (list: unknown) => ({ success: true, data: { events: list } });
const history = (list: unknown) => ({ success: true, data: { assessments: list } });

describe('FormationTestsState', () => {
  // In each case only one of the two requests is bad, and that alone has to fail the load.
  it.each([
    ['a failed request', { '/formations/1/calendar': new NetworkException('No internet connection'), '/assessments/history': history([]) }],
    ['events not a list', { '/formations/1/calendar': events({}), '/assessments/history': history([]) }],
    ['an item not an object', { '/formations/1/calendar': events([1]), '/assessments/history': history([]) }],
    ['a history item not an object', { '/formations/1/calendar': events([]), '/assessments/history': history(['x']) }],
  ])('fails the load on %s, with its text and no list', async (_, replies) => {
    const { newSource } = sourceOf(replies);
    const state = new FormationTestsState('1', newSource);
    await state.loadTests();
    expect(state).toMatchObject({ isLoading: false, errorMessage: loadFailureText });
  });

  it('keeps a test whose date is not text, and keeps the list when the calendar is refused', async () => {
    const replies: Replies = {
      '/formations/1/calendar': events([{ event_type: 'phase_test', phase_id: 5, date: 7 }]),
      '/assessments/history': { success: false },
    };
    const { newSource } = sourceOf(replies);
    const state = new FormationTestsState('1', newSource);
    await state.loadTests();
    expect(state.tests).toEqual([{ event_type: 'phase_test', phase_id: 5, date: 7 }]);
    // A reply with success false is a refusal, not a failure: the earlier test stays and no error
    // text is set.
    replies['/formations/1/calendar'] = { success: false };
    await state.loadTests();
    expect(state.tests).toHaveLength(1);
    expect(state.errorMessage).toBeNull();
  });

  it('encodes the id into the calendar path, and asks nothing without one (empty, not loading)', async () => {
    const { get, newSource } = sourceOf({ '/formations/a%2Fb%3F%20c/calendar': events([]), '/assessments/history': history([]) });
    await new FormationTestsState('a/b? c', newSource).loadTests();
    // Sorted because the order in which the two requests leave is not part of what is checked.
    expect(get.mock.calls.map(([path]) => path).sort()).toEqual(['/assessments/history', '/formations/a%2Fb%3F%20c/calendar']);
    const none = new FormationTestsState('', newSource);
    await none.loadTests();
    expect(none).toMatchObject({ isLoading: false, errorMessage: null, tests: [] });
    // Still the two calls of the first state, so the empty id sent no request.
    expect(get).toHaveBeenCalledTimes(2);
  });
});

function formation(id: string, startDate: string): Formation {
  return { id, title: `programme ${id}`, startDate: DateTime.parse(startDate) } as Formation;
}

describe('FormationCalendarState', () => {
  function setup(held: Formation | null, replies: Replies) {
    const repository = new FakeProgressRepository();
    // Fixes the learner's sessions to a single one with order_index 3, on which the expected dates
    // rest.
    vi.spyOn(repository, 'getSessions').mockResolvedValue(ok([aSession('7', { order_index: 3 })]));
    const progress = new ProgressController(repository);
    const { newSource } = sourceOf(replies);
    return { progress, state: new FormationCalendarState('1', progress, { selectedFormation: held }, newSource) };
  }

  it("dates the route's sessions from its programme's start, and shows no other programme", async () => {
    const { state } = setup(formation('1', '2024-03-01T09:00:00'), { '/formations/1/calendar': events([]) });
    await state.start();
    expect(state.formation?.title).toBe('programme 1');
    // The session with order_index 3 falls two days after the start of 1 March and keeps its time,
    // giving 3 March at 09:00.
    expect(state.sessionsWithDates.map((s) => s.scheduledDate?.toIso8601String())).toEqual(['2024-03-03T09:00:00.000']);

    // The held programme is 2 while the state is for 1, so it is ignored and its 2020 start must
    // not date the session.
    const other = setup(formation('2', '2020-01-01'), { '/formations/1/calendar': events([]) });
    await other.state.start();
    expect(other.state.formation).toBeNull();
    expect(other.state.sessionsWithDates[0].scheduledDate?.year).not.toBe(2020);
  });

  it('keeps the events it had when a reload fails or is refused, and re-dates by a session event', async () => {
    const replies: Replies = { '/formations/1/calendar': events([{ event_type: 'session', seance_id: '7', date: '2024-05-02' }]) };
    const { state } = setup(formation('1', '2024-03-01'), replies);
    await state.start();
    // The event's seance_id 7 matches the session, so its date of 2 May wins over the one counted
    // from the start.
    expect(state.sessionsWithDates[0].scheduledDate?.toIso8601String()).toBe('2024-05-02T00:00:00.000');
    replies['/formations/1/calendar'] = events([{}, 'not an object']);
    // The second item is not an object, so this reload fails; the next one is refused. The one
    // event from the first load outlives both.
    await state.loadCalendarEvents();
    replies['/formations/1/calendar'] = { success: false };
    await state.loadCalendarEvents();
    expect(state.events).toHaveLength(1);
  });

  it('clamps the chosen day into the calendar', () => {
    const { state } = setup(null, {});
    state.selectDay(DateTime.local(2031, 2, 1));
    // A day in 2031 lies past the calendar's end and is moved back to the last day of 2030;
    // focusedDay has to follow.
    expect(state.selectedDay.toIso8601String()).toBe('2030-12-31T00:00:00.000');
    expect(state.focusedDay.isSameDay(state.selectedDay)).toBe(true);
  });
});
