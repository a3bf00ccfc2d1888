/*
 * Checks the label given to each test type and the written form of a date. Besides the known
 * types, it covers an empty one, a different case and "constructor", a name every plain object
 * inherits.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../core/utils/DateTime';
import { formatDate, getTestTypeInfo } from './testTypeInfo';

describe('the kind of a test', () => {
  it.each([
    ['quiz', 'اختبار الحصة'],
    ['session_quiz', 'اختبار الحصة'],
    ['phase_test', 'اختبار المرحلة'],
    ['level_test', 'اختبار المستوى'],
    ['final_test', 'الاختبار النهائي'],
    ['exercise', 'تمرين'],
    ['pdf', 'تمرين'],
    ['', 'تمرين'],
    ['Quiz', 'تمرين'],
    ['constructor', 'تمرين'],
  ])('%s is named %s', (type, label) => {
    expect(getTestTypeInfo(type).label).toBe(label);
  });

  // The first time is late in the UTC evening: converted to a zone ahead of UTC, it would show the
  // 6th.
  it.each([
    ['2025-03-05T23:30:00Z', '5/3/2025'],
    ['2025-12-31', '31/12/2025'],
  ])('writes the day %s was passed as written, as %s', (text, shown) => {
    expect(formatDate(DateTime.parse(text))).toBe(shown);
  });
});
