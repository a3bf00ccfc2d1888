import type { DateTime } from '../../../../core/utils/DateTime';

/** Where the learner stands in a session; the order of the members means nothing. */
export const SessionStatus = {
  locked: 'locked',
  available: 'available',
  inProgress: 'inProgress',
  quizPending: 'quizPending',
  completed: 'completed',
} as const;

export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];

export interface SessionFields {
  id: string;
  formationId: string;
  courseId: string | null;
  phaseId: string | null;
  title: string;
  description: string | null;
  /** The backend's kind of session: "video", "pdf", "audio", "exercise", a test type... */
  type: string;
  content: string | null;
  videoUrl: string | null;
  durationMinutes: number;
  isCompleted: boolean;
  orderIndex: number;
  /** Seconds watched. */
  lastPosition: number | null;
  scheduledDate: DateTime | null;
  hasMaterials: boolean;
  pdfUrl: string | null;
  lessonPdfUrl: string | null;
  startPage: number | null;
  endPage: number | null;
  /** Independent of `isCompleted`: both come from the reply as they are. */
  status: SessionStatus;
  quizPassed: boolean;
  validatedAt: DateTime | null;
  sessionQuizId: string | null;
}

/** One training session (the backend's "seance") of a programme. */
export class Session implements SessionFields {
  readonly id: string;
  readonly formationId: string;
  readonly courseId: string | null;
  readonly phaseId: string | null;
  readonly title: string;
  readonly description: string | null;
  readonly type: string;
  readonly content: string | null;
  readonly videoUrl: string | null;
  readonly durationMinutes: number;
  readonly isCompleted: boolean;
  readonly orderIndex: number;
  readonly lastPosition: number | null;
  readonly scheduledDate: DateTime | null;
  readonly hasMaterials: boolean;
  readonly pdfUrl: string | null;
  readonly lessonPdfUrl: string | null;
  readonly startPage: number | null;
  readonly endPage: number | null;
  readonly status: SessionStatus;
  readonly quizPassed: boolean;
  readonly validatedAt: DateTime | null;
  readonly sessionQuizId: string | null;

  constructor(fields: SessionFields) {
    this.id = fields.id;
    this.formationId = fields.formationId;
    this.courseId = fields.courseId;
    this.phaseId = fields.phaseId;
    this.title = fields.title;
    this.description = fields.description;
    this.type = fields.type;
    this.content = fields.content;
    this.videoUrl = fields.videoUrl;
    this.durationMinutes = fields.durationMinutes;
    this.isCompleted = fields.isCompleted;
    this.orderIndex = fields.orderIndex;
    this.lastPosition = fields.lastPosition;
    this.scheduledDate = fields.scheduledDate;
    this.hasMaterials = fields.hasMaterials;
    this.pdfUrl = fields.pdfUrl;
    this.lessonPdfUrl = fields.lessonPdfUrl;
    this.startPage = fields.startPage;
    this.endPage = fields.endPage;
    this.status = fields.status;
    this.quizPassed = fields.quizPassed;
    this.validatedAt = fields.validatedAt;
    this.sessionQuizId = fields.sessionQuizId;
  }

  /** The same session shown on another day (a plain `Session`, also when called on a model). */
  copyWith(scheduledDate: DateTime | null): Session {
    return new Session({ ...this, scheduledDate });
  }
}
