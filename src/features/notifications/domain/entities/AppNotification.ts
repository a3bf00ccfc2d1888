import type { DateTime } from '../../../../core/utils/DateTime';

export interface AppNotification {
  id: string;
  title: string;
  message: string;
  type: string;
  /** Null when the backend sent no date. */
  createdAt: DateTime | null;
  isRead: boolean;
}
