/*
 * Converts a session between backend JSON and the Session entity. Reading is lenient about missing
 * fields, of which only the id is required, but strict about types: a number where a text belongs
 * is refused. Status and dates pass through their own readers, which choose between a fallback and
 * a refusal. Writing is not an exact mirror, since the status uses another spelling.
 */
import { DateTime } from '../../../../core/utils/DateTime';
import { asObject, read, type JsonObject } from '../../../../core/utils/json';
import { Session, SessionStatus } from '../../domain/entities/Session';

/**
 * Keys are the backend's spellings and are matched with their case, so "IN_PROGRESS" is not found.
 * The lookup must test own keys, because a text such as "constructor" would otherwise find an
 * inherited member of the object.
 */
const statusOfText: Readonly<Record<string, SessionStatus>> = {
  locked: SessionStatus.locked,
  in_progress: SessionStatus.inProgress,
  quiz_pending: SessionStatus.quizPending,
  completed: SessionStatus.completed,
};

/** Any other text, "available" included, and no status at all mean available. */
function readStatus(o: JsonObject): SessionStatus {
  const text = read.optText(o, 'status');
  return text !== null && Object.hasOwn(statusOfText, text) ? statusOfText[text] : SessionStatus.available;
}

/** A text that is no date gives no date; a value that is not a text is refused. */
function readLooseDate(o: JsonObject, key: string): DateTime | null {
  // "soon" therefore gives null, while the number 20240305 throws before any parsing is tried.
  const text = read.optText(o, key);
  return text === null ? null : DateTime.tryParse(text);
}

/**
 * Null and an empty default differ here: optional links such as the course and phase stay null
 * when absent, whereas the title and the programme's id become empty texts.
 */
export class SessionModel extends Session {
  static fromJson(json: unknown): SessionModel {
    const o = asObject(json, 'session');
    return new SessionModel({
      id: read.text(o, 'id'),
      formationId: read.optText(o, 'formation_id') ?? '',
      courseId: read.optText(o, 'course_id'),
      phaseId: read.optText(o, 'phase_id'),
      title: read.optText(o, 'title') ?? '',
      description: read.optText(o, 'description'),
      type: read.optText(o, 'type') ?? 'pdf',
      content: read.optText(o, 'content'),
      videoUrl: read.optText(o, 'video_url'),
      durationMinutes: read.optInt(o, 'duration_minutes') ?? 0,
      isCompleted: read.optBool(o, 'is_completed') ?? false,
      orderIndex: read.optInt(o, 'order_index') ?? 0,
      lastPosition: read.optInt(o, 'last_position'),
      scheduledDate: readLooseDate(o, 'scheduled_date'),
      hasMaterials: read.optBool(o, 'has_materials') ?? false,
      // An empty one stays empty: the screen then takes no lesson PDF in its place.
      pdfUrl: read.optText(o, 'pdf_url') === '' ? '' : read.optAddress(o, 'pdf_url'),
      lessonPdfUrl: read.optAddress(o, 'lesson_pdf_url'),
      startPage: read.optInt(o, 'start_page'),
      endPage: read.optInt(o, 'end_page'),
      status: readStatus(o),
      quizPassed: read.optBool(o, 'quiz_passed') ?? false,
      validatedAt: readLooseDate(o, 'validated_at'),
      sessionQuizId: read.optText(o, 'session_quiz_id'),
    });
  }

  /** "status" is written as the member's name ("inProgress"), not as the backend's text. */
  toJson(): JsonObject {
    // An in-progress session written here and read again with `fromJson` comes back as available,
    // because the reader knows only "in_progress". Absent dates are written as null, so all the
    // keys are present in each output.
    return {
      id: this.id,
      formation_id: this.formationId,
      course_id: this.courseId,
      phase_id: this.phaseId,
      title: this.title,
      description: this.description,
      type: this.type,
      content: this.content,
      video_url: this.videoUrl,
      duration_minutes: this.durationMinutes,
      is_completed: this.isCompleted,
      order_index: this.orderIndex,
      last_position: this.lastPosition,
      scheduled_date: this.scheduledDate?.toIso8601String() ?? null,
      has_materials: this.hasMaterials,
      status: this.status,
      quiz_passed: this.quizPassed,
      validated_at: this.validatedAt?.toIso8601String() ?? null,
      session_quiz_id: this.sessionQuizId,
      pdf_url: this.pdfUrl,
      lesson_pdf_url: this.lessonPdfUrl,
      start_page: this.startPage,
      end_page: this.endPage,
    };
  }
}
