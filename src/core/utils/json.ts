import { DateTime } from './DateTime';
import { webAddressOf } from './webAddress';

/** A JSON object as decoded from a reply. */
export type JsonObject = { [key: string]: unknown };

/** A value of the wrong JSON type: one error for every model's strict reading. */
export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`type '${describe(value)}' is not a subtype of type '${expected}' for "${key}"`);
    this.name = 'TypeError';
  }
}

export function describe(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return 'Map';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as an object, or a type error naming what. */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'Map', value);
  return value;
}

/** The key's own value: inherited members ("constructor", "toString") are not keys of a reply. */
export function valueAt(o: JsonObject, key: string): unknown {
  return Object.hasOwn(o, key) ? o[key] : undefined;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function reader<T>(expected: string, accepts: (value: unknown) => value is T) {
  const optional = (o: JsonObject, key: string): T | null => {
    const value = valueAt(o, key);
    if (!present(value)) return null;
    if (!accepts(value)) throw new JsonTypeError(key, expected, value);
    return value;
  };
  const required = (o: JsonObject, key: string): T => {
    const value = optional(o, key);
    if (value === null) throw new JsonTypeError(key, expected, valueAt(o, key));
    return value;
  };
  return { optional, required };
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

const text = reader('String', isText);
const integer = reader('int', isInteger);
const number = reader('num', isNumber);
const boolean = reader('bool', isBoolean);
const list = reader('List', isList);
const object = reader('Map', isJsonObject);

/**
 * Typed field readers. `x` requires the key with a value of type x; `optX` gives null for a
 * missing or null key; either throws `JsonTypeError` for a value of another type.
 */
export const read = {
  text: text.required,
  optText: text.optional,
  int: integer.required,
  optInt: integer.optional,
  num: number.required,
  optNum: number.optional,
  bool: boolean.required,
  optBool: boolean.optional,
  object: object.required,
  optObject: object.optional,
  list<T>(o: JsonObject, key: string, item: (value: unknown) => T): T[] {
    return list.required(o, key).map((value) => item(value));
  },
  optList<T>(o: JsonObject, key: string, item: (value: unknown) => T): T[] | null {
    return list.optional(o, key)?.map((value) => item(value)) ?? null;
  },
  /** A date text parsed by `DateTime.parse` (a bad text throws its format error). */
  date(o: JsonObject, key: string): DateTime {
    return DateTime.parse(text.required(o, key));
  },
  optDate(o: JsonObject, key: string): DateTime | null {
    const value = text.optional(o, key);
    return value === null ? null : DateTime.parse(value);
  },
  /** A text holding an http or https address; any other text counts as no address. */
  optAddress(o: JsonObject, key: string): string | null {
    return webAddressOf(text.optional(o, key));
  },
  /** Any scalar's text form ("5" for 5); for ids that come as numbers or texts. */
  optTextOf(o: JsonObject, key: string): string | null {
    const value = valueAt(o, key);
    if (!present(value)) return null;
    if (typeof value === 'object') throw new JsonTypeError(key, 'String', value);
    return String(value);
  },
};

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
