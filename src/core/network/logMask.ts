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

/** key=value pairs of query strings and form bodies (also inside JSON text, so a value ends at a quote). */
const pairPattern = new RegExp(`(^|[?&;])(${keyPattern})=[^&#\\s"]*`, 'gi');
/** "key": value members of JSON text (a string, number or literal value; a string cut short counts too). */
const memberPattern = new RegExp(`"(${keyPattern})"\\s*:\\s*(?:"(?:[^"\\\\]|\\\\.)*(?:"|$)|[-\\w.+]+)`, 'gi');

function isSecretKey(key: string): boolean {
  return secretKeySet.has(key.toLowerCase());
}

/** Text (an address, a body, an error line) with the values of secret keys masked. */
export function maskText(text: string): string {
  return text
    .replace(pairPattern, (_, lead: string, key: string) => `${lead}${key}=${logMask}`)
    .replace(memberPattern, (_, key: string) => `"${key}":"${logMask}"`);
}

/** A secret key's value at any depth is masked; texts that could hold a key=value pair are masked too. */
function maskedMember(key: string, value: unknown): unknown {
  if (isSecretKey(key)) return logMask;
  if (typeof value === 'string' && (value.includes('=') || value.includes('"'))) return maskText(value);
  return value;
}

/** A request or reply body as one masked log text. */
export function maskedBody(body: unknown): string {
  if (typeof body === 'string') return maskText(body);
  if (body instanceof URLSearchParams) return maskText(body.toString());
  try {
    // Masked as it is written, in one pass: a reply of a thousand items is not copied first.
    return JSON.stringify(body, maskedMember) ?? String(body);
  } catch {
    return maskText(String(body));
  }
}
