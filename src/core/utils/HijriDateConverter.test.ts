/*
 * Checks the arithmetic Hijri conversion against two independent sources: the platform's civil
 * Islamic calendar for the finished dates, and day counts from epoch milliseconds for the Julian
 * day numbers in between. Fixed tables then cover the places where the arithmetic can slip by a
 * day, such as year ends, leap years and negative years. The last suites check the text built from
 * those dates.
 */
import { DateTime } from './DateTime';
import { HijriDate, HijriDateConverter } from './HijriDateConverter';

/**
 * Other Islamic calendar variants can differ from the civil one by a day. With the zone fixed to
 * UTC, only a date expressed in UTC is read as its own calendar day.
 */
const civil = new Intl.DateTimeFormat('en-u-ca-islamic-civil', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function intlHijri(date: DateTime): string {
  const parts = civil.formatToParts(date.asDate());
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value;
  return `${part('year')}/${part('month')}/${part('day')}`;
}

describe('HijriDateConverter.fromGregorian', () => {
  it.each([
    [2024, 3, 11, '1445/9/1'],
    [2020, 2, 23, '1441/6/28'],
    [2020, 8, 19, '1441/12/29'],
  ])('%i-%i-%i is %s, as the platform civil calendar has it', (y, m, d, hijri) => {
    const date = DateTime.local(y, m, d);
    expect(HijriDateConverter.fromGregorian(date).formatted).toBe(hijri);
    // Built in UTC, unlike the date above, because local midnight in a zone ahead of UTC would be
    // formatted as the day before.
    expect(intlHijri(DateTime.utc(y, m, d))).toBe(hijri);
  });

  it('agrees with the platform civil calendar on every day of 2000 to 2040', () => {
    const mismatches: string[] = [];
    const last = DateTime.utc(2040, 12, 31);
    for (let date = DateTime.utc(2000, 1, 1); !date.isAfter(last); date = date.addDays(1)) {
      const ours = HijriDateConverter.fromGregorian(date).formatted;
      const expected = intlHijri(date);
      if (ours !== expected) mismatches.push(`${date.toIso8601String()}: ${ours} != ${expected}`);
    }
    // Collecting first shows whether one day or a whole run is off; five entries keep the failure
    // readable.
    expect(mismatches.slice(0, 5)).toEqual([]);
  });

  it('reads the calendar day of the zone the date is expressed in, whatever the time', () => {
    // Already 11 March in zones ahead of UTC, yet the parsed date keeps its UTC day, the 10th.
    expect(HijriDateConverter.fromGregorian(DateTime.parse('2024-03-10T23:30:00Z')).formatted).toBe('1445/8/29');
    expect(HijriDateConverter.fromGregorian(DateTime.local(2024, 3, 11, 23, 59)).formatted).toBe('1445/9/1');
    expect(HijriDateConverter.fromGregorian(new Date(2024, 2, 11, 0, 1)).formatted).toBe('1445/9/1');
  });
});

describe('HijriDateConverter day numbers', () => {
  it('gives the Julian day number of every day of 2000 to 2040', () => {
    const unixEpochDay = 2440588;
    const last = DateTime.utc(2040, 12, 31);
    for (let date = DateTime.utc(2000, 1, 1); !date.isAfter(last); date = date.addDays(1)) {
      // UTC midnights divide evenly: 1 January 2000 is 10957 days after the Unix epoch, giving day
      // 2451545.
      const expected = unixEpochDay + date.epochMs / 86_400_000;
      if (HijriDateConverter.gregorianToJulian(date.year, date.month, date.day) !== expected) {
        expect.fail(`${date.toIso8601String()} is not day ${expected}`);
      }
    }
  });

  // The day before the epoch falls in year 0, which has 354 days. For 1442/12/30 the numerator in
  // `julianToHijri` is 15340526, only 7 short of 1443 × 10631, so a slightly larger constant there
  // would push that day into 1443.
  it.each([
    [1948440, '1/1/1'],
    [1948439, '0/12/29'],
    [1948440 + 10631, '31/1/1'],
    [HijriDateConverter.gregorianToJulian(2021, 8, 9), '1442/12/30'],
  ])('day %i is %s', (dayNumber, hijri) => {
    expect(HijriDateConverter.julianToHijri(dayNumber).formatted).toBe(hijri);
  });
});

describe('HijriDateConverter leap years and month lengths', () => {
  // The remainder operator keeps the sign, so the converter adds 30 and reduces again: -28 becomes
  // 2, a leap residue, and -30 becomes 0, which is none.
  it.each([
    [1442, true],
    [1445, true],
    [1440, false],
    [1441, false],
    [30, false],
    [29, true],
    [-1, true],
    [-28, true],
    [-30, false],
  ])('year %i is a leap year: %s', (year, leap) => {
    expect(HijriDateConverter.isHijriLeapYear(year)).toBe(leap);
  });

  it('has exactly eleven leap years in a cycle', () => {
    // Thirty consecutive years meet each residue once, so the starting year does not matter.
    const years = Array.from({ length: 30 }, (_, i) => 1441 + i);
    expect(years.filter((y) => HijriDateConverter.isHijriLeapYear(y))).toHaveLength(11);
  });

  it.each([
    [1441, 1, 30],
    [1441, 2, 29],
    [1441, 11, 30],
    [1441, 12, 29],
    [1442, 12, 30],
  ])('year %i month %i has %i days', (year, month, days) => {
    expect(HijriDateConverter.daysInHijriMonth(year, month)).toBe(days);
  });
});

describe('HijriDateConverter dual dates', () => {
  // Sunday is the edge case: its weekday 7 must wrap to index 0 of the Sunday-first names.
  it.each([
    [DateTime.local(2024, 3, 11), '11 مارس 2024 \u2013 1445/9/1', 'الإثنين\u060C 11 مارس 2024 \u2013 1445/9/1'],
    [DateTime.local(2020, 8, 19), '19 أغسطس 2020 \u2013 1441/12/29', 'الأربعاء\u060C 19 أغسطس 2020 \u2013 1441/12/29'],
    [DateTime.local(2025, 1, 5), '5 يناير 2025 \u2013 1446/7/5', 'الأحد\u060C 5 يناير 2025 \u2013 1446/7/5'],
    [DateTime.local(2025, 12, 6), '6 ديسمبر 2025 \u2013 1447/6/15', 'السبت\u060C 6 ديسمبر 2025 \u2013 1447/6/15'],
    [new Date(2024, 2, 11, 22, 0), '11 مارس 2024 \u2013 1445/9/1', 'الإثنين\u060C 11 مارس 2024 \u2013 1445/9/1'],
  ])('%s', (date, dual, withDay) => {
    expect(HijriDateConverter.formatDualDate(date)).toBe(dual);
    expect(HijriDateConverter.formatDualDateWithDay(date)).toBe(withDay);
  });
});

describe('HijriDate', () => {
  it('writes year/month/day without leading zeros, also as its text form', () => {
    const date = new HijriDate(1446, 1, 9);
    expect(date.formatted).toBe('1446/1/9');
    expect(`${date}`).toBe('1446/1/9');
  });
});
