// The request log holds no credential in the clear: the log is readable by whoever drives the tests.

export const RECORD_MASK = '***';
const SECRET_KEYS = new Set(['password', 'password_confirmation', 'new_password', 'token', 'code', 'debug_code', 'student_id']);
const SECRET_HEADERS = new Set(['x-student-id']);

function maskEntries(object, secretKeys) {
  return Object.fromEntries(
    Object.entries(object).map(([key, value]) => [key, secretKeys.has(key.toLowerCase()) ? RECORD_MASK : maskValue(value)]),
  );
}

function maskValue(value) {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object') return maskEntries(value, SECRET_KEYS);
  return value;
}

/** A recorded request with the values of passwords, codes and the student ID masked (query, headers, body). */
export function maskRecord({ query, headers, body, ...rest }) {
  return { ...rest, query: maskEntries(query, SECRET_KEYS), headers: maskEntries(headers, SECRET_HEADERS), body: maskValue(body) };
}
