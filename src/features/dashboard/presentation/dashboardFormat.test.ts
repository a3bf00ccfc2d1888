/*
 * Pins the Arabic greeting, date and time texts on both sides of the values where they change, and
 * checks that a UTC instant is shown in the learner's local time.
 */
import { DateTime } from '../../../core/utils/DateTime';
import { arabicGreeting, formatArabicDate, formatTime, formatTodayCardDate } from './dashboardFormat';
import { inTimeZone } from '../testing/inTimeZone';

describe('dashboard texts', () => {
  it.each([
    [0, 'صباح الخير 👋'],
    [11, 'صباح الخير 👋'],
    [12, 'مساء الخير 👋'],
    [16, 'مساء الخير 👋'],
    [17, 'مساء النور 👋'],
    [23, 'مساء النور 👋'],
  ])('greets at %i o\'clock with %s', (hour, greeting) => {
    expect(arabicGreeting(hour)).toBe(greeting);
  });

  it('writes Sunday 5 January with and without the comma', () => {
    const day = DateTime.local(2025, 1, 5, 10);
    expect(formatArabicDate(day)).toBe('الأحد، 5 يناير');
    expect(formatTodayCardDate(day)).toBe('الأحد 5 يناير');
  });

  // Hours 0 and 12 both print as 12, so only the suffix tells midnight from noon.
  it.each([
    [0, 5, '12:05 ص'],
    [9, 0, '9:00 ص'],
    [11, 59, '11:59 ص'],
    [12, 30, '12:30 م'],
    [13, 7, '1:07 م'],
    [23, 45, '11:45 م'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(formatTime(DateTime.local(2025, 3, 5, hour, minute))).toBe(text);
  });

  describe('in the learner\'s zone', () => {
    inTimeZone('Asia/Riyadh');

    it('converts an instant in UTC to local time before its hour and day are shown', () => {
      // Riyadh is three hours ahead of UTC, so 22:07 on Saturday the 4th becomes 1:07 on Sunday
      // the 5th: hour, day and weekday all move.
      const date = DateTime.parse('2025-01-04T22:07:00Z');
      expect(formatTime(date)).toBe('1:07 ص');
      expect(formatArabicDate(date)).toBe('الأحد، 5 يناير');
    });
  });
});
