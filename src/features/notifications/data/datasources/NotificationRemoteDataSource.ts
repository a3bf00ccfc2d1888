/*
 * Turns the notification endpoints into typed calls. Listing unwraps the reply step by step, from
 * the success flag to the data object to the list, and gives NotificationModel the elements to
 * parse. Marking resolves without looking at the reply body, so a caller learns of a failure only
 * when the post itself rejects.
 */
import type { ApiClient } from '../../../../core/network/ApiClient';
import { ApiEndpoints } from '../../../../core/network/ApiEndpoints';
import { asObject, isSuccess, read } from '../../../../core/utils/json';
import type { AppNotification } from '../../domain/entities/AppNotification';
import { NotificationModel } from '../models/NotificationModel';

export abstract class NotificationRemoteDataSource {
  abstract getNotifications(): Promise<AppNotification[]>;
  abstract markAsRead(id: string): Promise<void>;
  abstract markAllAsRead(): Promise<void>;
}

export class NotificationRemoteDataSourceImpl extends NotificationRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /** A reply without success is an empty list; a successful one must hold "data"."notifications". */
  async getNotifications(): Promise<AppNotification[]> {
    const { data: body } = await this.client.get(ApiEndpoints.notifications);
    // Comes before any unwrapping, so a body such as '<html>' ends here as [] and does not throw
    // in asObject.
    if (!isSuccess(body)) return [];
    const data = asObject(asObject(body, 'reply').data, 'data');
    return read.list(data, 'notifications', NotificationModel.fromJson);
  }

  async markAsRead(id: string): Promise<void> {
    await this.client.post(ApiEndpoints.markNotificationRead(id));
  }

  async markAllAsRead(): Promise<void> {
    await this.client.post(ApiEndpoints.markAllNotificationsRead);
  }
}
