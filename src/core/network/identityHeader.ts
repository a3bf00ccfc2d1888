import { appConfig, originOf } from '../config';
import { AuthService } from '../services/AuthService';

export const studentIdHeader = 'X-Student-ID';

/** The backend's own origin and the configured ones: the only places the student ID may go. */
function identityOrigins(): Set<string> {
  const base = originOf(appConfig.apiBaseUrl, globalThis.location?.href);
  return new Set(base === null ? appConfig.identityHosts : [base, ...appConfig.identityHosts]);
}

export function isIdentityOrigin(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && identityOrigins().has(origin);
}

/**
 * "X-Student-ID" for a file the backend serves, with the held ID (empty when none; left out
 * where `omitEmpty`); nothing for an address elsewhere, which may be anyone's.
 */
export function identityHeadersFor(
  url: string,
  { omitEmpty = false, auth = AuthService.instance }: { omitEmpty?: boolean; auth?: AuthService } = {},
): Record<string, string> {
  if (!isIdentityOrigin(url)) return {};
  const studentId = auth.studentId ?? '';
  return studentId === '' && omitEmpty ? {} : { [studentIdHeader]: studentId };
}
