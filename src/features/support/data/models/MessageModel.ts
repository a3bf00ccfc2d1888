/*
 * Builds a chat message from one JSON item; content of any type becomes text, but the flag must be
 * a boolean or absent.
 */
import { asObject, read } from '../../../../core/utils/json';
import type { Message } from '../../domain/entities/Message';
import { textOf } from './textOf';

export const MessageModel = {
  fromJson(value: unknown): Message {
    const json = asObject(value, 'message');
    return { content: textOf(json, 'content'), isFromMe: read.optBool(json, 'is_from_me') ?? false };
  },
};
