/*
 * The domain's contract for notifications: each method promises a result that holds either a value
 * or a failure.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import type { AppNotification } from '../entities/AppNotification';

export abstract class NotificationRepository {
  abstract getNotifications(): RepositoryResult<AppNotification[]>;
  abstract markAsRead(id: string): RepositoryResult<void>;
  abstract markAllAsRead(): RepositoryResult<void>;
}
