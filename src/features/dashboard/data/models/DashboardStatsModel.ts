/*
 * Turns the dashboard's JSON into the domain's entities. DashboardStatsModel.fromJson takes the
 * "data" object, hands its lists and the last session to the smaller models, and derives the
 * overall percentage from the programmes they return. Absent counters become 0 and absent lists
 * become empty, so an empty object still gives usable figures.
 */
import { DateTime } from '../../../../core/utils/DateTime';
import { asObject, isJsonObject, read, type JsonObject } from '../../../../core/utils/json';
import {
  DashboardStats,
  type FormationProgress,
  type LastSessionInfo,
  type TodaySessionInfo,
} from '../../domain/entities/DashboardStats';

/**
 * Forces a value into 0 to 100: 130 becomes 100 and -5 becomes 0.
 */
const clampPercent = (value: number): number => Math.min(100, Math.max(0, value));

/**
 * The fallback replaces only null or undefined, so an empty text that was read stays empty.
 */
const textOf = (o: JsonObject, key: string, fallback = ''): string => read.optTextOf(o, key) ?? fallback;

export const FormationProgressModel = {
  // Uses no `this`, so the function can be handed to read.optList on its own.
  fromJson(json: unknown): FormationProgress {
    const o = asObject(json, 'formation progress');
    return {
      formationId: textOf(o, 'formation_id'),
      title: textOf(o, 'title'),
      progress: clampPercent(read.optNum(o, 'progress') ?? 0),
      completedSessions: read.optInt(o, 'completed_sessions') ?? 0,
      totalSessions: read.optInt(o, 'total_sessions') ?? 0,
    };
  },
};

export const LastSessionInfoModel = {
  /** Anything but an object is no last session. */
  fromJson(json: unknown): LastSessionInfo | null {
    // An absent key arrives here as undefined and also gives null.
    if (!isJsonObject(json)) return null;
    return {
      sessionId: textOf(json, 'session_id'),
      sessionTitle: textOf(json, 'session_title'),
      formationTitle: textOf(json, 'formation_title'),
      formationId: textOf(json, 'formation_id'),
      progress: 0,
    };
  },
};

export const TodaySessionInfoModel = {
  fromJson(json: unknown): TodaySessionInfo {
    const o = asObject(json, 'today session');
    return {
      sessionId: textOf(o, 'session_id'),
      sessionTitle: textOf(o, 'session_title'),
      formationTitle: textOf(o, 'formation_title'),
      sessionType: textOf(o, 'session_type', 'video'),
      durationMinutes: read.optInt(o, 'duration_minutes') ?? 0,
      hasMaterials: read.optBool(o, 'has_materials') ?? false,
    };
  },
};

/** The mean of the programmes' progress; the near-completion list does not count. */
function overallOf(items: readonly FormationProgress[]): number {
  // Without this an empty list would divide 0 by 0 and give NaN.
  if (items.length === 0) return 0;
  // The items were clamped when parsed, so programmes sent as 150 and 50 count as 100 and 50 and
  // give 75.
  return clampPercent(items.reduce((sum, item) => sum + item.progress, 0) / items.length);
}

/** A text that is no date gives no date. */
function looseDate(o: JsonObject, key: string): DateTime | null {
  const text = read.optTextOf(o, key);
  return text === null ? null : DateTime.tryParse(text);
}

/** The reply's "data": integers must be JSON integers, lists lists of objects; a wrong type throws. */
export class DashboardStatsModel extends DashboardStats {
  static fromJson(json: unknown): DashboardStatsModel {
    const o = asObject(json, 'data');
    // The order matters: without a last session, DashboardController takes the first entry's id
    // for its calendar.
    const formationProgress = read.optList(o, 'formation_progress', FormationProgressModel.fromJson) ?? [];
    const nearCompletionFormations = read.optList(o, 'near_completion_formations', FormationProgressModel.fromJson) ?? [];
    // Handed over raw, because the model accepts a value of any type and turns a non-object into
    // null.
    const lastOpenedSession = LastSessionInfoModel.fromJson(o.last_opened_session);
    const todaySessions = read.optList(o, 'today_sessions', TodaySessionInfoModel.fromJson) ?? [];
    // overallProgress is worked out from the parsed programmes, not read from a key of the reply.
    return new DashboardStatsModel({
      enrolledFormations: read.optInt(o, 'enrolled_formations') ?? 0,
      completedFormations: read.optInt(o, 'completed_formations') ?? 0,
      certificatesEarned: read.optInt(o, 'certificates_earned') ?? 0,
      pendingExams: read.optInt(o, 'pending_exams') ?? 0,
      overallProgress: overallOf(formationProgress),
      nextSessionTitle: read.optTextOf(o, 'next_session_title'),
      nextSessionDate: looseDate(o, 'next_session_date'),
      formationProgress,
      lastOpenedSession,
      nearCompletionFormations,
      totalLearningMinutes: read.optInt(o, 'total_learning_minutes') ?? 0,
      weeklyLearningMinutes: read.optInt(o, 'weekly_learning_minutes') ?? 0,
      todaySessions,
    });
  }
}
