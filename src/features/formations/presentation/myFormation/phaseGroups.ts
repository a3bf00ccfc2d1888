import type { Session } from '../../../progress/domain/entities/Session';

export interface PhaseGroup {
  title: string;
  sessions: Session[];
}

const defaultKey = 'default';

/**
 * A course's sessions by phase, groups and sessions in first-seen order; the group without phase
 * is "المرحلة الرئيسية", the others are numbered by their place among all groups.
 */
export function phaseGroups(sessions: readonly Session[]): PhaseGroup[] {
  const groups = new Map<string, Session[]>();
  for (const session of sessions) {
    const key = session.phaseId ?? defaultKey;
    const group = groups.get(key);
    if (group) group.push(session);
    else groups.set(key, [session]);
  }
  return [...groups].map(([key, grouped], index) => ({
    title: key === defaultKey ? 'المرحلة الرئيسية' : `المرحلة ${index + 1}`,
    sessions: grouped,
  }));
}
