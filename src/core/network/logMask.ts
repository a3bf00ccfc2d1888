import { isJsonObject } from '../utils/json';

/** Stands in the log for the value of a secret key. */
export const logMask = '***';

// Credentials and reset codes, and the signed parts of material and picture addresses.
const secretKeys = [
  'password_confirmation',
  'new_password',
  'password',
  'token',
  'debug_code',
  'code',
  'student_id',
  'signature',
  'sig',
  'x-amz-signature',
  'x-amz-credential',
  'x-amz-security-token',
  'x-goog-signature',
];
const secretKeySet = new Set(secretKeys);
const keyPattern = secretKeys.join('|');

/** key=value pairs of query strings and form bodies. */
const pairPattern = new RegExp(`(^|[?&;])(${keyPattern})=[^&#\\s]*`, 'gi');
/** "key": value members of JSON text (a string, number or literal value). */
const memberPattern = new RegExp(`"(${keyPattern})"\\s*:\\s*(?:"(?:[^"\\\\]|\\\\.)*"|[-\\w.+]+)`, 'gi');

function isSecretKey(key: string): boolean {
  return secretKeySet.has(key.toLowerCase());
}

/** Text (an address, a body, an error line) with the values of secret keys masked. */
export function maskText(text: string): string {
  return text
    .replace(pairPattern, (_, lead: string, key: string) => `${lead}${key}=${logMask}`)
    .replace(memberPattern, (_, key: string) => `"${key}":"${logMask}"`);
}

/** A copy of a body with the values of secret keys masked at any depth. */
export function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, isSecretKey(key) ? logMask : maskValue(item)]),
    );
  }
  return value;
}

/** A request or reply body as one masked log text. */
export function maskedBody(body: unknown): string {
  if (typeof body === 'string') return maskText(body);
  if (body instanceof URLSearchParams) return maskText(body.toString());
  try {
    return JSON.stringify(maskValue(body)) ?? String(body);
  } catch {
    return maskText(String(body));
  }
}
