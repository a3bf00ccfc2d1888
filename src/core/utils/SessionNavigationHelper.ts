import { nav } from '../../kit';

const testTypes: ReadonlySet<string> = new Set([
  'exercise',
  'quiz',
  'session_quiz',
  'phase_test',
  'level_test',
  'final_test',
]);

/** Which screen opens a session: the test introduction for tests, the session screen for the rest. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a namespace of static helpers
export class SessionNavigationHelper {
  /** Exact comparison: "Quiz" is not a test type. */
  static isTestType(type: string | null | undefined): boolean {
    return type !== null && type !== undefined && testTypes.has(type);
  }

  static navigateToSession(
    sessionId: string | number,
    sessionType: string | null | undefined,
    { useReplacement = false }: { useReplacement?: boolean } = {},
  ): void {
    const pattern = SessionNavigationHelper.isTestType(sessionType) ? '/tests/:id/intro' : '/sessions/:id';
    const name = pattern.replace(':id', segment(sessionId));
    if (useReplacement) nav.replace(name);
    else void nav.push(name);
  }

  static navigateToSessionDetail(sessionId: string | number): void {
    void nav.push(`/sessions/${segment(sessionId)}`);
  }
}

/** An id from the backend stays one path segment whatever it holds. */
function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}
