/*
 * Checks the calendar's rules for dating sessions, matching days and choosing colours, along with
 * the reading of events from JSON. The time zone is fixed first, because the expected days depend
 * on Paris local time and its clock change. Two small builders make sessions and events, so each
 * table row states just the fields that matter to it. Reference dates are passed in as arguments,
 * which keeps the results independent of the day the tests run.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../../../core/utils/DateTime';
import { Session, SessionStatus, type SessionFields } from '../../../progress/domain/entities/Session';
import { CalendarEvent } from '../../data/models/CalendarEvent';
import { calendarEventColor, computeSessionDates, sessionCircleColor, sessionsForDay } from './formationCalendar';

// A zone with a daylight-saving change (31 March 2024, 02:00 → 03:00), so 24-hour steps would show.
// Set before any date of this file is made (the tables are built when the file is read).
const zone = process.env.TZ;
process.env.TZ = 'Europe/Paris';
afterAll(() => (process.env.TZ = zone));

/**
 * By default a session is available, not completed, undated and first in order. The given fields
 * are spread last so that they override these defaults; placed earlier, they would be lost.
 */
function session(fields: Partial<SessionFields> & { id: string }): Session {
  return new Session({
    formationId: '1',
    courseId: null,
    phaseId: null,
    title: `session ${fields.id}`,
    description: null,
    type: 'video',
    content: null,
    videoUrl: null,
    durationMinutes: 30,
    isCompleted: false,
    orderIndex: 1,
    lastPosition: null,
    scheduledDate: null,
    hasMaterials: false,
    pdfUrl: null,
    lessonPdfUrl: null,
    startPage: null,
    endPage: null,
    status: SessionStatus.available,
    quizPassed: false,
    validatedAt: null,
    sessionQuizId: null,
    ...fields,
  });
}

/**
 * Events are built through fromJson, so the tests also cover its conversions: a numeric seance_id
 * of 12 has to match the session id '12'.
 */
const event = (json: Record<string, unknown>) => CalendarEvent.fromJson(json);
/**
 * Keeps the first ten characters of the local ISO text, the date without the time. A null date
 * stays null, so a missing date shows up as a failed comparison rather than an exception.
 */
const dayText = (date: DateTime | null) => (date === null ? null : date.toLocal().toIso8601String().slice(0, 10));

describe('computeSessionDates', () => {
  // The base lies three days before the clock change, so orderIndex 5 (28 March plus 4 days)
  // crosses it. It has no zone suffix and is therefore read as local time.
  const base = DateTime.parse('2024-03-28T22:30:00');
  // Each row gives a name, one session, the events and the expected day. Rows about ignored events
  // expect the next source in line: the session's own date, or the base day plus orderIndex - 1.
  // For orderIndex 31 that is 28 March plus 30 days, 27 April.
  it.each([
    ['an event date wins over its own date', session({ id: '12', scheduledDate: DateTime.parse('2024-03-01') }), [event({ event_type: 'session', seance_id: 12, date: '2024-03-10' })], '2024-03-10'],
    ['the later of two events wins', session({ id: '12' }), [event({ event_type: 'session', seance_id: '12', date: '2024-03-10' }), event({ event_type: 'session', seance_id: '12', date: '2024-03-12' })], '2024-03-12'],
    ['an event without a type is a session event', session({ id: '12' }), [event({ seance_id: '12', date: '2024-04-02' })], '2024-04-02'],
    ['a test event dates nothing', session({ id: '12', orderIndex: 2 }), [event({ event_type: 'phase_test', seance_id: '12', date: '2024-04-02' })], '2024-03-29'],
    ['a missing event date re-dates nothing', session({ id: '12', scheduledDate: DateTime.parse('2024-03-05') }), [event({ event_type: 'session', seance_id: '12' })], '2024-03-05'],
    ['a bad event date re-dates nothing', session({ id: '12', scheduledDate: DateTime.parse('2024-03-05') }), [event({ event_type: 'session', seance_id: '12', date: '2024-02-30' })], '2024-03-05'],
    ['a date that is not text re-dates nothing', session({ id: '12', orderIndex: 1 }), [event({ event_type: 'session', seance_id: '12', date: 20240310 })], '2024-03-28'],
    ['orderIndex 1 is the base day', session({ id: '1', orderIndex: 1 }), [], '2024-03-28'],
    ['orderIndex 0 is the day before', session({ id: '1', orderIndex: 0 }), [], '2024-03-27'],
    // 22:30 on 28 March plus 4 calendar days across the change is 22:30 on 1 April, not 23:30.
    ['calendar days across a daylight-saving change', session({ id: '1', orderIndex: 5 }), [], '2024-04-01'],
    ['and many weeks on', session({ id: '1', orderIndex: 31 }), [], '2024-04-27'],
  ])('%s', (_, given, events, expected) => {
    const [dated] = computeSessionDates([given], events, base);
    expect(dayText(dated.scheduledDate)).toBe(expected);
  });

  it('keeps the time of day of the base date across the change', () => {
    const [dated] = computeSessionDates([session({ id: '1', orderIndex: 5 })], [], base);
    // Compares the full text because the hour is the point: four steps of 24 hours would give
    // 23:30 on the same day, which dayText would not tell apart.
    expect(dated.scheduledDate?.toIso8601String()).toBe('2024-04-01T22:30:00.000');
  });

  it('counts calendar days from the local day of a base date given in UTC', () => {
    // 23:30 UTC on 28 March is 00:30 on 29 March in Paris; a week later is still 00:30 local.
    const [dated] = computeSessionDates([session({ id: '1', orderIndex: 8 })], [], DateTime.parse('2024-03-28T23:30:00Z'));
    // Adding the seven days in UTC would give 23:30 UTC on 4 April, which is 01:30 in Paris once
    // summer time has begun. The expected 00:30 shows that the base is turned into local time
    // before counting.
    expect(dated.scheduledDate?.toIso8601String()).toBe('2024-04-05T00:30:00.000');
  });
});

describe('days are the learner’s local days', () => {
  // On these dates Paris is one hour ahead of UTC, so 22:30 UTC is 23:30 on the same local day and
  // 23:30 UTC already belongs to the next one. The last row is local midnight, which in UTC still
  // falls on 10 March.
  it.each([
    // 23:30 UTC is 00:30 the next day in Paris: its UTC day is not the learner's.
    ['2024-03-10T23:30:00Z', '2024-03-10', false],
    ['2024-03-10T23:30:00Z', '2024-03-11', true],
    ['2024-03-10T22:30:00Z', '2024-03-10T23:59:00', true],
    ['2024-03-11', '2024-03-11', true],
    ['2024-03-11T00:00:00+01:00', '2024-03-11', true],
  ])('a session dated %s falls on %s: %s', (date, day, expected) => {
    const dated = session({ id: '1', scheduledDate: DateTime.parse(date) });
    // The day is cut to its date before the query, so the row with 23:59 asks for the whole of 10
    // March.
    expect(sessionsForDay([dated], DateTime.parse(day).dateOnly())).toHaveLength(expected ? 1 : 0);
  });
});

describe('colours', () => {
  // Nine in the morning, not midnight, so that comparing instants instead of days would fail: the
  // session day 2024-03-11 starts before it and the 23:00 test comes after it, yet both must count
  // as today.
  const today = DateTime.local(2024, 3, 11, 9);
  // The first two rows show that completion, by flag or by status, wins over the date, whether
  // that lies ahead or behind. The others differ by one day around today: amber on the day,
  // primary after it, red before it.
  it.each([
    [{ isCompleted: true }, '2024-03-20', '#81c784'],
    [{ status: SessionStatus.completed }, '2024-03-01', '#81c784'],
    [{}, '2024-03-11', '#ffb300'],
    [{}, '2024-03-12', '#056299'],
    [{}, '2024-03-10', '#ef5350'],
  ])('the ring of %o on %s', (fields, day, color) => {
    // Lower-casing makes the check independent of how the palettes write their hex digits. The
    // expected values are literals, so a change to the theme's primary colour must be repeated in
    // these tables.
    expect(sessionCircleColor(session({ id: '1', ...fields }), DateTime.parse(day), today).toLowerCase()).toBe(color);
  });

  // The rows follow the order of the checks: a holiday stays grey even when completed, a review
  // stays purple even when past, and a completed test takes the secondary colour even with a date
  // still ahead. The date decides for the remaining tests.
  it.each([
    [{ event_type: 'holiday', date: '2024-03-12', is_completed: true }, '#9e9e9e'],
    [{ event_type: 'review', date: '2024-03-01' }, '#ab47bc'],
    [{ event_type: 'phase_test', date: '2024-04-01', is_completed: 1 }, '#145253'],
    [{ event_type: 'level_test', date: '2024-03-12' }, '#056299'],
    [{ event_type: 'level_test', date: '2024-03-11T23:00:00' }, '#ffb300'],
    [{ event_type: 'final_exam', date: '2024-03-10' }, '#ef5350'],
  ])('the dot of %o', (json, color) => {
    expect(calendarEventColor(event(json), today).toLowerCase()).toBe(color);
  });
});

describe('CalendarEvent.fromJson', () => {
  it('reads ids as text, flags as true or 1, and gives no date for a missing, bad or non-text one', () => {
    const read = event({ event_type: 'level_test', level_id: 3, formation_id: 1, is_completed: 1, date: { day: 1 }, title: 'x' });
    expect(read).toMatchObject({ eventType: 'level_test', levelId: '3', formationId: '1', isCompleted: true, date: null, title: 'x' });
    // For a level test the id comes from level_id, turned from the number 3 into text.
    expect(read.testId).toBe('3');
    // With no type given, the event counts as a session, and missing texts become empty strings
    // rather than null.
    expect(event({ date: '2024-03-11' })).toMatchObject({ eventType: 'session', isCompleted: false, formationId: '', title: '' });
    // An exam without an id reads as an empty string, the value the event card tests for before it
    // opens the quiz.
    expect(event({ event_type: 'final_exam' }).testId).toBe('');
    // Input that is not an object must throw; the calendar state relies on catching this while it
    // loads events.
    expect(() => CalendarEvent.fromJson('event')).toThrow();
  });
});
