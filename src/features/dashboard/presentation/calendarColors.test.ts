/*
 * Checks the colours of calendar rings and test dots for days before, on and after a fixed today.
 * The clock is replaced before each test and put back afterwards, so the results don't depend on
 * the date of the run.
 */
import { installClock, systemClock } from '../../../core/utils/clock';
import { DateTime } from '../../../core/utils/DateTime';
import { aSession } from '../../progress/testing/FakeProgressRepository';
import { CalendarColors, getSessionCircleColor, getTestDotColor } from './calendarColors';

const today = DateTime.local(2025, 3, 14);
const yesterday = DateTime.local(2025, 3, 13);
const tomorrow = DateTime.local(2025, 3, 15);

// Date counts months from 0, so this is 14 March, the same day as `today`. At 23:30 tomorrow's
// midnight is 30 minutes off, yet it must count as a day ahead.
beforeEach(() => installClock({ ...systemClock, now: () => new Date(2025, 2, 14, 23, 30) }));
afterEach(() => installClock(systemClock));

describe('calendar colours', () => {
  it.each([
    ['completed by status, in the past', { status: 'completed' }, yesterday, CalendarColors.darkTeal],
    ['completed by its flag, in the future', { is_completed: true }, tomorrow, CalendarColors.darkTeal],
    ['unfinished today', {}, today, CalendarColors.amber600],
    ['unfinished ahead', {}, tomorrow, CalendarColors.primary],
    ['unfinished in the past', {}, yesterday, CalendarColors.red400],
  ])('rings a session %s', (_, fields, day, color) => {
    expect(getSessionCircleColor(aSession('1', fields), day)).toBe(color);
  });

  // The first row pins the order of the checks: a passed test on a future day still gets the
  // colour for ahead.
  it.each([
    ['ahead, even when passed', { quiz_passed: true }, tomorrow, CalendarColors.primary],
    ['passed', { quiz_passed: true }, yesterday, CalendarColors.darkTeal],
    ['not passed', { quiz_passed: false }, today, CalendarColors.red400],
  ])('dots a test %s', (_, fields, day, color) => {
    expect(getTestDotColor(aSession('1', { type: 'quiz', ...fields }), day)).toBe(color);
  });
});
