/*
 * Checks that undated sessions are spread over calendar days counted from a given day, that
 * existing dates and the list order survive, and that neither daylight-saving change moves a
 * session to another day.
 */
import { DateTime } from '../../../../core/utils/DateTime';
import { aSession } from '../../../progress/testing/FakeProgressRepository';
import { withVirtualDates } from './virtualDates';
import { inTimeZone } from '../../testing/inTimeZone';

/**
 * Shows the hour too, so a day that wrongly starts at 23:00 or 1:00 fails the comparison. Parts
 * are not padded: 1 March reads "2025-3-1 0:00".
 */
const dayOf = (date: DateTime | null) => (date === null ? null : `${date.year}-${date.month}-${date.day} ${date.hour}:00`);

describe('withVirtualDates', () => {
  it('places undated sessions on today plus their index, keeping dated ones and the order', () => {
    // C has index 2 because the dated B is counted, so it lands on 3 March and not on the 2nd.
    const sessions = [aSession('A'), aSession('B', { scheduled_date: '2025-03-10' }), aSession('C')];
    const placed = withVirtualDates(sessions, DateTime.local(2025, 3, 1, 15));
    expect(placed.map((session) => [session.id, dayOf(session.scheduledDate)])).toEqual([
      ['A', '2025-3-1 0:00'],
      ['B', '2025-3-10 0:00'],
      ['C', '2025-3-3 0:00'],
    ]);
  });

  describe('across a change of daylight-saving time', () => {
    inTimeZone('Europe/Berlin');

    it.each([
      // 26 October 2025 has 25 hours there: 24-hour steps would put the third session on the 26th at 23:00.
      ['autumn', DateTime.local(2025, 10, 25, 9), ['2025-10-25 0:00', '2025-10-26 0:00', '2025-10-27 0:00', '2025-10-28 0:00']],
      // 30 March 2025 has 23 hours.
      ['spring', DateTime.local(2025, 3, 29, 9), ['2025-3-29 0:00', '2025-3-30 0:00', '2025-3-31 0:00', '2025-4-1 0:00']],
    ])('adds calendar days in %s', (_, today, days) => {
      const placed = withVirtualDates(['1', '2', '3', '4'].map((id) => aSession(id)), today);
      expect(placed.map((session) => dayOf(session.scheduledDate))).toEqual(days);
    });
  });
});
