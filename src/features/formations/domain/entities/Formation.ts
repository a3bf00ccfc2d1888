import type { DateTime } from '../../../../core/utils/DateTime';

/** The kind of a programme; the catalogue card's badge follows it. */
export enum FormationType {
  batches = 'batches',
  sessions = 'sessions',
  individuals = 'individuals',
}

export interface Teacher {
  readonly id: string;
  readonly name: string;
  readonly avatar: string | null;
  readonly bio: string | null;
  readonly rating: number;
}

/** The teacher of a programme whose reply names none. */
export const emptyTeacher: Teacher = Object.freeze({ id: '', name: '', avatar: null, bio: null, rating: 0 });

/** A training programme of the catalogue. */
export interface Formation {
  readonly id: string;
  readonly type: FormationType;
  readonly title: string;
  readonly description: string;
  readonly thumbnail: string | null;
  readonly category: string;
  readonly startDate: DateTime | null;
  readonly durationHours: number;
  readonly rating: number;
  readonly reviewCount: number;
  readonly studentCount: number;
  readonly teacher: Teacher;
  readonly objectives: readonly string[];
  readonly sessionCount: number;
}
