import { asObject, read } from '../../../../core/utils/json';
import type { AppNotification } from '../../domain/entities/AppNotification';

/** The JSON form of a notification; a value of the wrong type throws, failing the whole list. */
export const NotificationModel = {
  fromJson(value: unknown): AppNotification {
    const json = asObject(value, 'notification');
    return {
      id: read.text(json, 'id'),
      title: read.text(json, 'title'),
      message: read.optText(json, 'message') ?? '',
      type: read.optText(json, 'type') ?? 'info',
      createdAt: read.optDate(json, 'created_at'),
      isRead: read.optBool(json, 'is_read') ?? false,
    };
  },
};
