import { isJsonObject, valueAt, type JsonObject } from '../utils/json';

/** The backend's reply envelope: {"success", "data", "message"}. */
export interface ReplyEnvelope {
  /** Only the boolean true counts. */
  readonly success: boolean;
  /** The reply itself; a reply that is no object reads as the empty one. */
  readonly body: JsonObject;
}

export function envelopeOf(reply: unknown): ReplyEnvelope {
  const body = isJsonObject(reply) ? reply : {};
  return { success: valueAt(body, 'success') === true, body };
}

/** The reply envelope's "success": only the boolean true counts. */
export function isSuccess(reply: unknown): boolean {
  return envelopeOf(reply).success;
}

/** A refused reply as a plain error: its "message" (a value of another type as its JSON), else the operation's text. */
export function refusal(reply: unknown, fallback: string): Error {
  const message = valueAt(envelopeOf(reply).body, 'message');
  if (message === undefined || message === null) return new Error(fallback);
  return new Error(typeof message === 'string' ? message : JSON.stringify(message));
}

/** The reply when "success" is true; otherwise its refusal is thrown. */
export function accepted(reply: unknown, fallback: string): JsonObject {
  const { success, body } = envelopeOf(reply);
  if (!success) throw refusal(body, fallback);
  return body;
}

/** The text under "message" of an error reply, else the fallback (transport errors take only a text). */
export function messageOf(reply: unknown, fallback: string): string {
  const message = valueAt(envelopeOf(reply).body, 'message');
  return typeof message === 'string' ? message : fallback;
}
