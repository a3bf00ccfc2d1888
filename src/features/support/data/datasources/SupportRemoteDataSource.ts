/*
 * Talks to the support endpoints and turns reply bodies into the domain's messages and
 * announcements. Both loads take the same path: get the body, cut the list out with itemsOf, then
 * map the items through a model. Loads treat a reply without success as empty, while a send
 * throws, so that a refused message is not mistaken for a sent one.
 */
import type { ApiClient } from '../../../../core/network/ApiClient';
import { ApiEndpoints } from '../../../../core/network/ApiEndpoints';
import { isJsonObject, isSuccess, JsonTypeError, refusal, type JsonObject } from '../../../../core/utils/json';
import type { Announcement } from '../../domain/entities/Announcement';
import type { Message } from '../../domain/entities/Message';
import { AnnouncementModel } from '../models/AnnouncementModel';
import { MessageModel } from '../models/MessageModel';

export abstract class SupportRemoteDataSource {
  abstract getMessages(): Promise<Message[]>;
  abstract getAnnouncements(): Promise<Announcement[]>;
  abstract sendMessage(recipientId: string, content: string): Promise<void>;
}

/**
 * The object items of a successful reply's "data".key, in order; a missing or null "data" or
 * list is empty, one of another type an error. A reply without success is an empty list.
 */
function itemsOf(body: unknown, key: string): JsonObject[] {
  if (!isSuccess(body)) return [];
  // The cast is sound only after the success check above, so the two must stay in this order.
  const data = (body as JsonObject).data;
  if (data === undefined || data === null) return [];
  if (!isJsonObject(data)) throw new JsonTypeError('data', 'Map', data);
  // Only the object's own keys count, so an inherited property cannot pass for the list.
  const items = Object.hasOwn(data, key) ? data[key] : undefined;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new JsonTypeError(key, 'List', items);
  // Items that are not objects are dropped here, before the models' asObject sees them; [null, 7,
  // {}] leaves one item.
  return items.filter(isJsonObject);
}

export class SupportRemoteDataSourceImpl extends SupportRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async getMessages(): Promise<Message[]> {
    const { data: body } = await this.client.get(ApiEndpoints.supportMessages);
    // map can take fromJson as a bare reference because it uses no "this" and ignores the index
    // passed along.
    return itemsOf(body, 'messages').map(MessageModel.fromJson);
  }

  async getAnnouncements(): Promise<Announcement[]> {
    const { data: body } = await this.client.get(ApiEndpoints.supportAnnouncements);
    return itemsOf(body, 'announcements').map(AnnouncementModel.fromJson);
  }

  async sendMessage(recipientId: string, content: string): Promise<void> {
    const { data: body } = await this.client.post(ApiEndpoints.supportMessages, { receiver_id: recipientId, content });
    // The body decides, not the HTTP status: a 200 reply without success still throws.
    if (!isSuccess(body)) throw refusal(body, 'Failed to send message');
  }
}
