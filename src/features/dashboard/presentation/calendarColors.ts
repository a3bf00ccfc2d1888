/*
 * Chooses the colours of the dashboard calendar from a session's state and the day it is shown on.
 * Both colour functions compare the day with today through compareWithToday, but they weigh
 * completion and date in opposite order.
 */
import { amber, red } from '@mui/material/colors';
import { DateTime } from '../../../core/utils/DateTime';
import { SessionNavigationHelper } from '../../../core/utils/SessionNavigationHelper';
import type { Session } from '../../progress/domain/entities/Session';
import { SessionStatus } from '../../progress/domain/entities/Session';
import { DashboardColors } from './widgets/dashboardColors';

export const CalendarColors = {
  primary: DashboardColors.primary,
  darkTeal: DashboardColors.darkTeal,
  amber600: amber[600],
  red400: red[400],
  grey700: '#616161',
} as const;

/** -1, 0 or 1: the learner's local calendar day of `day` against today's. */
function compareWithToday(day: DateTime): number {
  // Both sides lose their time of day, so at 23:30 on 14 March any time on the 15th gives 1.
  return day.toLocal().dateOnly().compareTo(DateTime.now().dateOnly());
}

export function isTestSession(session: Session): boolean {
  return SessionNavigationHelper.isTestType(session.type);
}

/** A day's ring: done, today, ahead or missed. */
export function getSessionCircleColor(session: Session, day: DateTime): string {
  // Completion is tested before the date, so a finished session keeps this colour on any day;
  // either the status or the flag is enough.
  if (session.status === SessionStatus.completed || session.isCompleted) return CalendarColors.darkTeal;
  const when = compareWithToday(day);
  if (when === 0) return CalendarColors.amber600;
  return when > 0 ? CalendarColors.primary : CalendarColors.red400;
}

/** A test's dot: ahead, passed or not passed. */
export function getTestDotColor(session: Session, day: DateTime): string {
  // The date is tested first, so quizPassed has no effect on a future day. Today is not ahead: an
  // unpassed test is already red.
  if (compareWithToday(day) > 0) return CalendarColors.primary;
  return session.quizPassed ? CalendarColors.darkTeal : CalendarColors.red400;
}
