/*
 * Checks that a date is written from its own fields, so 23:30 UTC stays 23:30 on a machine in
 * another zone, and that omitting the locale gives English month names.
 */
import { ar } from 'date-fns/locale';
import { formatDateTime } from './dateFormat';
import { DateTime } from './DateTime';

describe('formatDateTime', () => {
  it.each([
    [DateTime.local(2025, 3, 7, 9, 5), 'd MMM, HH:mm', ar, '7 مارس, 09:05'],
    [DateTime.utc(2025, 3, 7, 23, 30), 'd MMM, HH:mm', ar, '7 مارس, 23:30'],
    [DateTime.local(2025, 3, 7), 'yyyy/MM/dd', ar, '2025/03/07'],
    [DateTime.parse('2025-03-07T08:00:00Z'), 'MMMM dd, yyyy', undefined, 'March 07, 2025'],
  ])('writes %s with %s', (value, pattern, locale, expected) => {
    expect(formatDateTime(value, pattern, locale)).toBe(expected);
  });
});
