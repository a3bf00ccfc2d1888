import type { DateTime } from '../../../../core/utils/DateTime';

/** The signed-in learner. */
export class User {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly name: string,
    readonly phone: string | null,
    /** An image address. */
    readonly avatar: string | null,
    readonly createdAt: DateTime,
    readonly lastLogin: DateTime | null,
  ) {}

  /** The same learner: the same object, or a record of the same kind with the same id. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof User && other.constructor === this.constructor && other.id === this.id;
  }
}
