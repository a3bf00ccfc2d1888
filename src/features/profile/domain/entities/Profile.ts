/** The signed-in learner's profile as the profile screens show it. */
export interface Profile {
  readonly email: string;
  readonly name: string;
  readonly phone: string | null;
  /** An image address; none when the backend sends none or the empty text. */
  readonly avatar: string | null;
  readonly enrolledCount: number;
  readonly completedCount: number;
  readonly certificatesCount: number;
}
