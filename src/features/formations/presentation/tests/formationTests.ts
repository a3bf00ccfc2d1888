import type { DateTime } from '../../../../core/utils/DateTime';
import type { JsonObject } from '../../../../core/utils/json';
import { idText, isTrueFlag, looseDate } from '../../data/models/CalendarEvent';
import { compareDays } from '../calendar/formationCalendar';

/** The kinds of test a programme lists, with the key of the id each is taken by. */
const idKeys: Readonly<Record<string, string>> = {
  phase_test: 'phase_id',
  level_test: 'level_id',
  final_exam: 'formation_id',
};
const prefixes: Readonly<Record<string, string>> = { phase_test: 'phase_', level_test: 'level_', final_exam: 'final_' };

export type TestStatus = 'passed' | 'failed' | 'completed' | 'missed' | 'today' | 'upcoming';

export function testKind(test: JsonObject): string {
  return idText(test, 'event_type') ?? '';
}

function isTestKind(kind: string): boolean {
  return Object.hasOwn(idKeys, kind);
}

/** The id the test is taken by ("5" for 5); empty when absent. */
export function testIdOf(test: JsonObject, kind = testKind(test)): string {
  return isTestKind(kind) ? (idText(test, idKeys[kind]) ?? '') : '';
}

/** The completed assessments by "phase_5", "level_2", "final_1"; a later one replaces an earlier one. */
function historyIndex(history: readonly JsonObject[]): Map<string, JsonObject> {
  const index = new Map<string, JsonObject>();
  for (const item of history) {
    if (idText(item, 'status') !== 'completed') continue;
    const kind = idText(item, 'assessment_type') ?? '';
    const id = isTestKind(kind) ? idText(item, idKeys[kind]) : null;
    if (id !== null) index.set(prefixes[kind] + id, item);
  }
  return index;
}

/**
 * The calendar's tests, each kind and id once (the first wins), with the result of a matching
 * completed assessment merged in, earliest first; an undated test sorts as if due now.
 */
export function mergeTests(events: readonly JsonObject[], history: readonly JsonObject[], now: DateTime): JsonObject[] {
  const results = historyIndex(history);
  const seen = new Set<string>();
  const tests: JsonObject[] = [];
  for (const event of events) {
    const kind = testKind(event);
    if (!isTestKind(kind)) continue;
    const key = prefixes[kind] + testIdOf(event, kind);
    if (seen.has(key)) continue;
    seen.add(key);
    const result = results.get(key);
    tests.push(
      result === undefined
        ? event
        : { ...event, is_completed: true, passed: isTrueFlag(result.passed), score: result.score, completed_at: result.completed_at },
    );
  }
  const sortKey = (test: JsonObject) => (looseDate(test, 'date') ?? now).epochMs;
  return tests.sort((a, b) => sortKey(a) - sortKey(b));
}

const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number, or a text holding a finite decimal number; anything else is no score. */
export function readScore(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !decimal.test(value)) return null;
  const score = Number(value);
  return Number.isFinite(score) ? score : null;
}

/** Done with a result first, then by the day it is due against today; no date is upcoming. */
export function testStatus(test: JsonObject, today: DateTime): TestStatus {
  if (isTrueFlag(test.is_completed)) {
    const verdict = Object.hasOwn(test, 'passed') ? test.passed : null;
    if (verdict === null || verdict === undefined) return 'completed';
    return isTrueFlag(verdict) ? 'passed' : 'failed';
  }
  const date = looseDate(test, 'date');
  if (date === null) return 'upcoming';
  const order = compareDays(date, today);
  if (order < 0) return 'missed';
  return order === 0 ? 'today' : 'upcoming';
}

const verdictWords: Partial<Record<TestStatus, string>> = { passed: 'ناجح', failed: 'راسب', completed: 'مكتمل' };
const plainTexts: Record<TestStatus, string> = {
  passed: 'ناجح ✓',
  failed: 'راسب',
  completed: 'مكتمل',
  missed: 'فات الموعد',
  today: 'اليوم',
  upcoming: 'قادم',
};

/** "ناجح 88%", "راسب", "فات الموعد"...: a result's text carries its score when there is one. */
export function statusText(status: TestStatus, score: number | null): string {
  const word = verdictWords[status];
  if (word === undefined || score === null) return plainTexts[status];
  return `${word} ${score.toFixed(0)}%`;
}
