/*
 * Holds the immutable figures the dashboard shows, free of any JSON handling. DashboardStatsModel
 * builds them by passing a DashboardStatsFields object to the DashboardStats constructor, and
 * DashboardController keeps the result. Learning time is stored in minutes and turned into text
 * when a getter is read.
 */
import type { DateTime } from '../../../../core/utils/DateTime';

/** One programme's progress as the dashboard reports it. */
export interface FormationProgress {
  /**
   * The controller passes this id to the progress repository to read the programme's sessions.
   */
  readonly formationId: string;
  readonly title: string;
  /** Percent, 0 to 100. */
  readonly progress: number;
  /**
   * 0 when the reply leaves it out, as with totalSessions, so a division by the total must allow
   * for 0.
   */
  readonly completedSessions: number;
  readonly totalSessions: number;
}

/** The session the learner opened last. */
export interface LastSessionInfo {
  readonly sessionId: string;
  readonly sessionTitle: string;
  readonly formationTitle: string;
  /**
   * Decides which programme the calendar loads, even when it is empty; an empty id loads no
   * sessions.
   */
  readonly formationId: string;
  /** The reply carries none: always 0. */
  readonly progress: number;
}

/** One of today's sessions. */
export interface TodaySessionInfo {
  readonly sessionId: string;
  readonly sessionTitle: string;
  readonly formationTitle: string;
  /**
   * "video" when the reply names no type; it is passed on when the learner opens the session.
   */
  readonly sessionType: string;
  readonly durationMinutes: number;
  readonly hasMaterials: boolean;
}

/**
 * Serves both as the constructor's argument and as the shape DashboardStats implements, so a field
 * added here must also be declared and assigned in the class.
 */
export interface DashboardStatsFields {
  readonly enrolledFormations: number;
  readonly completedFormations: number;
  readonly certificatesEarned: number;
  readonly pendingExams: number;
  /** Percent, 0 to 100: the mean of the programmes' progress. */
  readonly overallProgress: number;
  readonly nextSessionTitle: string | null;
  /**
   * Null when the reply has no date or has a text that cannot be parsed.
   */
  readonly nextSessionDate: DateTime | null;
  readonly formationProgress: readonly FormationProgress[];
  readonly lastOpenedSession: LastSessionInfo | null;
  readonly nearCompletionFormations: readonly FormationProgress[];
  readonly totalLearningMinutes: number;
  readonly weeklyLearningMinutes: number;
  readonly todaySessions: readonly TodaySessionInfo[];
}

/** "2h 5min", or "45min" under an hour; Western digits. */
export function formatLearningTime(minutes: number): string {
  // Whole hours only: 125 minutes give 2.
  const hours = Math.trunc(minutes / 60);
  // The % operator keeps the sign of its left side; adding 60 and taking it again holds the result
  // in 0 to 59. For 125 that is 5.
  const rest = ((minutes % 60) + 60) % 60;
  // The minutes are written even when zero: 120 gives "2h 0min" and 0 gives "0min".
  return hours < 1 ? `${rest}min` : `${hours}h ${rest}min`;
}

/** The learner's counters, progress, learning time and sessions of the day. */
export class DashboardStats implements DashboardStatsFields {
  readonly enrolledFormations: number;
  readonly completedFormations: number;
  readonly certificatesEarned: number;
  readonly pendingExams: number;
  readonly overallProgress: number;
  readonly nextSessionTitle: string | null;
  readonly nextSessionDate: DateTime | null;
  readonly formationProgress: readonly FormationProgress[];
  readonly lastOpenedSession: LastSessionInfo | null;
  readonly nearCompletionFormations: readonly FormationProgress[];
  readonly totalLearningMinutes: number;
  readonly weeklyLearningMinutes: number;
  readonly todaySessions: readonly TodaySessionInfo[];

  /**
   * Assigns the fields as they are; the lists are shared with the caller, not copied.
   */
  constructor(fields: DashboardStatsFields) {
    this.enrolledFormations = fields.enrolledFormations;
    this.completedFormations = fields.completedFormations;
    this.certificatesEarned = fields.certificatesEarned;
    this.pendingExams = fields.pendingExams;
    this.overallProgress = fields.overallProgress;
    this.nextSessionTitle = fields.nextSessionTitle;
    this.nextSessionDate = fields.nextSessionDate;
    this.formationProgress = fields.formationProgress;
    this.lastOpenedSession = fields.lastOpenedSession;
    this.nearCompletionFormations = fields.nearCompletionFormations;
    this.totalLearningMinutes = fields.totalLearningMinutes;
    this.weeklyLearningMinutes = fields.weeklyLearningMinutes;
    this.todaySessions = fields.todaySessions;
  }

  get formattedTotalTime(): string {
    return formatLearningTime(this.totalLearningMinutes);
  }

  get formattedWeeklyTime(): string {
    return formatLearningTime(this.weeklyLearningMinutes);
  }
}
