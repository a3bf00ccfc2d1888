import type { DateTime } from '../../../../core/utils/DateTime';
import type { Session } from '../../../progress/domain/entities/Session';

/**
 * Gives each undated session the day `today` plus its index in the list (dated ones count too),
 * in calendar days so a daylight-saving change cannot shift a session onto another day.
 */
export function withVirtualDates(sessions: readonly Session[], today: DateTime): Session[] {
  const firstDay = today.dateOnly();
  return sessions.map((session, index) => session.copyWith(session.scheduledDate ?? firstDay.addDays(index)));
}
