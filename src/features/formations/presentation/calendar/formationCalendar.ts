import { amber, green, grey, purple, red } from '@mui/material/colors';
import { AppColors } from '../../../../core/theme/AppTheme';
import { DateTime } from '../../../../core/utils/DateTime';
import { SessionStatus, type Session } from '../../../progress/domain/entities/Session';
import type { CalendarEvent } from '../../data/models/CalendarEvent';

/** The days the programme calendar offers. */
export const calendarFirstDay = DateTime.local(2024, 1, 1);
export const calendarLastDay = DateTime.local(2030, 12, 31);

/** The learner's own calendar day of a date: an instant is read in local time first. */
export function localDay(date: DateTime): DateTime {
  return date.toLocal().dateOnly();
}

/** Negative, 0 or positive as a's local day is before, the same as or after b's. */
export function compareDays(a: DateTime, b: DateTime): number {
  return localDay(a).compareTo(localDay(b));
}

export function isSameDay(a: DateTime | null, b: DateTime): boolean {
  return a !== null && compareDays(a, b) === 0;
}

/**
 * The day each session is shown on, first that exists: the date of the last "session" event naming
 * it, its own date, or the base date's day plus (orderIndex - 1) calendar days.
 */
export function computeSessionDates(sessions: readonly Session[], events: readonly CalendarEvent[], baseDate: DateTime): Session[] {
  const eventDates = new Map<string, DateTime>();
  for (const event of events) {
    if (event.isSession && event.seanceId !== null && event.date !== null) eventDates.set(event.seanceId, event.date);
  }
  const base = baseDate.toLocal();
  return sessions.map((session) =>
    session.copyWith(eventDates.get(session.id) ?? session.scheduledDate ?? base.addDays(session.orderIndex - 1)),
  );
}

export function sessionsForDay(sessions: readonly Session[], day: DateTime): Session[] {
  return sessions.filter((session) => isSameDay(session.scheduledDate, day));
}

export function eventsForDay(events: readonly CalendarEvent[], day: DateTime): CalendarEvent[] {
  return events.filter((event) => isSameDay(event.date, day));
}

export function nonSessionEventsForDay(events: readonly CalendarEvent[], day: DateTime): CalendarEvent[] {
  return eventsForDay(events, day).filter((event) => !event.isSession);
}

/** The ring of a day by its first non-test session. */
export function sessionCircleColor(session: Session, day: DateTime, today: DateTime): string {
  if (session.status === SessionStatus.completed || session.isCompleted) return green[300];
  const order = compareDays(day, today);
  if (order === 0) return amber[600];
  return order > 0 ? AppColors.primary : red[400];
}

export function calendarEventColor(event: CalendarEvent, today: DateTime): string {
  if (event.eventType === 'holiday') return grey[500];
  if (event.eventType === 'review') return purple[400];
  if (event.isCompleted) return AppColors.secondary;
  if (event.date === null) return AppColors.primary;
  const order = compareDays(event.date, today);
  if (order > 0) return AppColors.primary;
  return order === 0 ? amber[600] : red[400];
}
