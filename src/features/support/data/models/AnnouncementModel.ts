/*
 * Builds an announcement from one JSON item, leniently: odd or missing texts become strings, and a
 * date that does not parse becomes null instead of an error.
 */
import { DateTime } from '../../../../core/utils/DateTime';
import { asObject } from '../../../../core/utils/json';
import type { Announcement } from '../../domain/entities/Announcement';
import { textOf } from './textOf';

export const AnnouncementModel = {
  fromJson(value: unknown): Announcement {
    const json = asObject(value, 'announcement');
    return {
      title: textOf(json, 'title'),
      content: textOf(json, 'content'),
      createdAt: DateTime.tryParse(textOf(json, 'created_at')),
    };
  },
};
