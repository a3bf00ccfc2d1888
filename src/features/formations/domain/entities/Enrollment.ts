/** One programme in which the learner is enrolled. */
export interface Enrollment {
  readonly formationId: string;
  readonly formationTitle: string;
  readonly formationThumbnail: string | null;
  /** As the backend spells it: "batches", "sessions", "individuals". */
  readonly formationType: string | null;
  /** The fraction done, 0.0 to 1.0. */
  readonly progress: number;
  readonly isCompleted: boolean;
}
