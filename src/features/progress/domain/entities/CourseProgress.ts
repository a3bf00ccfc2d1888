/** The learner's counts in one programme. */
export class CourseProgress {
  constructor(
    readonly totalSessions: number,
    readonly completedSessions: number,
  ) {}
}
