/*
 * Puts the remote data source behind the domain's repository contract. Each method hands attempt a
 * function and not a started promise, so the request begins inside attempt and an error thrown
 * along the way arises there too.
 */
import { attempt, type RepositoryResult } from '../../../../core/error/repositoryResult';
import type { AppNotification } from '../../domain/entities/AppNotification';
import { NotificationRepository } from '../../domain/repositories/NotificationRepository';
import type { NotificationRemoteDataSource } from '../datasources/NotificationRemoteDataSource';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly remote: NotificationRemoteDataSource) {
    super();
  }

  getNotifications(): RepositoryResult<AppNotification[]> {
    return attempt(() => this.remote.getNotifications());
  }

  markAsRead(id: string): RepositoryResult<void> {
    return attempt(() => this.remote.markAsRead(id));
  }

  markAllAsRead(): RepositoryResult<void> {
    return attempt(() => this.remote.markAllAsRead());
  }
}
