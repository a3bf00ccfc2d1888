import type { DateTime } from '../../../../core/utils/DateTime';

export interface Announcement {
  title: string;
  content: string;
  /** Null when the backend sent no date, or one that does not parse. */
  createdAt: DateTime | null;
}
