/**
 * Carries one course's data from a plain bag of fields into a read-only object.
 */
export interface CourseFields {
  id: string;
  formationId: string;
  title: string;
  description: string | null;
  orderIndex: number;
  isCompleted: boolean;
  totalSessions: number;
  completedSessions: number;
}

/** A unit of a programme. */
export class Course implements CourseFields {
  readonly id: string;
  readonly formationId: string;
  readonly title: string;
  readonly description: string | null;
  readonly orderIndex: number;
  readonly isCompleted: boolean;
  readonly totalSessions: number;
  readonly completedSessions: number;

  /**
   * Copies the fields unchecked: nothing here makes `isCompleted` agree with the two session
   * counts. A field added to `CourseFields` must be declared and assigned here as well.
   */
  constructor(fields: CourseFields) {
    this.id = fields.id;
    this.formationId = fields.formationId;
    this.title = fields.title;
    this.description = fields.description;
    this.orderIndex = fields.orderIndex;
    this.isCompleted = fields.isCompleted;
    this.totalSessions = fields.totalSessions;
    this.completedSessions = fields.completedSessions;
  }
}
