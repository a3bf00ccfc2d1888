/*
 * Pins down how calendar events and assessment results become the list of tests and the texts the
 * learner sees. The merge cases run the output through the status and score functions as well, so
 * they check the visible wording rather than only the merged fields. Every comparison with the
 * present uses one fixed moment, which keeps the results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../core/utils/DateTime';
import type { JsonObject } from '../../../../core/utils/json';
import { mergeTests, readScore, statusText, testStatus } from './formationTests';

/**
 * Noon, so that dates earlier and later on the same day can both be tried against it.
 */
const now = DateTime.local(2024, 3, 11, 12);
/**
 * The id is left untyped on purpose: cases pass it as a number, as text, or as undefined.
 */
const phase = (id: unknown, extra: JsonObject = {}): JsonObject => ({ event_type: 'phase_test', phase_id: id, title: `phase ${String(id)}`, ...extra });
/**
 * The kind and the id's key are separate arguments, so a case can pair a kind with the wrong key
 * and expect no match.
 */
const done = (type: string, key: string, id: unknown, extra: JsonObject = {}): JsonObject => ({
  status: 'completed',
  assessment_type: type,
  [key]: id,
  ...extra,
});

const shown = (tests: JsonObject[]) => tests.map((test) => [test.title, statusText(testStatus(test, now), readScore(test.score))]);

describe('mergeTests', () => {
  it('matches results by kind and id, the later result winning, numbers and texts alike', () => {
    const tests = mergeTests(
      [phase(5, { date: '2024-03-01' }), { event_type: 'level_test', level_id: '2', title: 'level 2', date: '2024-03-02' }, { event_type: 'final_exam', formation_id: 1, title: 'final', date: '2024-03-03' }],
      [
        done('phase_test', 'phase_id', '5', { passed: true, score: 90 }),
        done('phase_test', 'phase_id', 5, { passed: false, score: '45.5', completed_at: 'x' }),
        done('level_test', 'level_id', 2, { passed: 1, score: 87.6 }),
        done('final_exam', 'formation_id', '1', { passed: true, score: 'excellent' }),
      ],
      now,
    );
    // Phase 5 takes the later result, and its 45.5 rounds up to 46. The final's score is a word,
    // not a number, so only the plain passed text remains.
    expect(shown(tests)).toEqual([
      ['phase 5', 'راسب 46%'],
      ['level 2', 'ناجح 88%'],
      ['final', 'ناجح ✓'],
    ]);
    expect(tests[0]).toMatchObject({ is_completed: true, passed: false, completed_at: 'x' });
  });

  it.each([
    ['a result not completed', done('phase_test', 'phase_id', 5, { status: 'in_progress', passed: true })],
    ['a result of an unknown kind', done('quiz', 'phase_id', 5, { passed: true })],
    ['a result of another kind with the same id', done('level_test', 'level_id', 5, { passed: true })],
    ['a result without its id', done('phase_test', 'level_id', 5, { passed: true })],
  ])('matches nothing with %s', (_, result) => {
    // The event is due the day after the fixed moment, so an unmatched result leaves it upcoming.
    expect(shown(mergeTests([phase(5, { date: '2024-03-12' })], [result], now))).toEqual([['phase 5', 'قادم']]);
  });

  it('lists each kind and id once, the first event winning, and only the three kinds of test', () => {
    const events = [
      phase(5, { title: 'first' }),
      phase('5', { title: 'second' }),
      { event_type: 'phase_test', title: 'no id 1' },
      { event_type: 'phase_test', title: 'no id 2' },
      { event_type: 'holiday', title: 'h' },
      { event_type: 'review', title: 'r' },
      { event_type: 'session', title: 's' },
      { title: 'untyped' },
    ];
    // Two phase tests without an id share the same key, "phase_", so only the first of them is
    // kept.
    expect(mergeTests(events, [], now).map((test) => test.title)).toEqual(['first', 'no id 1']);
  });

  it('sorts by date, an undated or unreadable date between the past and the future', () => {
    const events = [
      phase(1, { date: '2024-04-01' }),
      phase(2),
      phase(3, { date: '2024-03-01' }),
      phase(4, { date: 'soon' }),
      phase(5, { date: 20240310 }),
    ];
    // Tests 2, 4 and 5 all sort as the present moment and keep their input order, as the sort is
    // stable. The number 20240310 isn't read as a date; if it were, test 5 would come before test
    // 2.
    expect(mergeTests(events, [], now).map((test) => test.phase_id)).toEqual([3, 2, 4, 5, 1]);
  });
});

describe('testStatus', () => {
  // Days are compared, not times: 23:30 on the same date is still today at noon. A passed flag
  // counts only once the test is completed, as the last row shows.
  it.each([
    [{ date: '2024-03-10' }, 'فات الموعد'],
    [{ date: '2024-03-11T23:30:00' }, 'اليوم'],
    [{ date: '2024-03-12' }, 'قادم'],
    [{}, 'قادم'],
    [{ date: 42 }, 'قادم'],
    [{ is_completed: true }, 'مكتمل'],
    [{ is_completed: 1, score: '72.4' }, 'مكتمل 72%'],
    [{ is_completed: true, passed: false }, 'راسب'],
    [{ is_completed: true, passed: 0, score: 30 }, 'راسب 30%'],
    [{ is_completed: true, passed: 1 }, 'ناجح ✓'],
    [{ is_completed: false, passed: true, date: '2024-03-10' }, 'فات الموعد'],
  ])('%o shows %s', (fields, text) => {
    const test = phase(1, fields);
    expect(statusText(testStatus(test, now), readScore(test.score))).toBe(text);
  });
});

describe('readScore', () => {
  // "1e400" has the form of a number but overflows to Infinity, so the finite check rejects it.
  // The empty string must fail on its form, since Number would turn it into 0.
  it.each([
    [87.6, 87.6],
    ['87.6', 87.6],
    [' 60 ', 60],
    ['.5', 0.5],
    ['1e2', 100],
    ['NaN', null],
    ['Infinity', null],
    ['1e400', null],
    ['12abc', null],
    ['', null],
    ['ممتاز', null],
    [true, null],
    [null, null],
    [undefined, null],
  ])('%o reads as %o', (value, score) => {
    expect(readScore(value)).toBe(score);
  });
});
