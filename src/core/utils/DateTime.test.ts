/*
 * Checks parsing, calendar fields, day arithmetic, ordering and printing of DateTime. The tests
 * turn on one distinction: a text without a zone is read as local time, one with a zone as a UTC
 * instant. Expected local values are built with the local Date constructor, so they do not depend
 * on the machine's zone.
 */
import { DateTime, DateTimeFormatError } from './DateTime';
import { systemClock, installClock } from './clock';

describe('DateTime.parse', () => {
  it.each([
    ['2025-03-05', [2025, 2, 5, 0, 0, 0, 0]],
    ['2025-03-05T10:20:30', [2025, 2, 5, 10, 20, 30, 0]],
    ['2025-03-05 10:20', [2025, 2, 5, 10, 20, 0, 0]],
    ['20250305T102030', [2025, 2, 5, 10, 20, 30, 0]],
    ['2025-03-05T10:20:30.123456', [2025, 2, 5, 10, 20, 30, 123]],
    ['2025-03-05T10:20:59.9999', [2025, 2, 5, 10, 20, 59, 999]],
    ['2024-02-29', [2024, 1, 29, 0, 0, 0, 0]],
  ] as const)('reads %s without a zone as local time', (text, [y, mo, d, h, mi, s, ms]) => {
    const parsed = DateTime.parse(text);
    expect(parsed.isUtc).toBe(false);
    // Months in this table count from 0, as the Date constructor takes them: 2 is March.
    expect(parsed.asDate()).toEqual(new Date(y, mo, d, h, mi, s, ms));
  });

  it.each([
    ['2025-03-05T10:00:00Z', '2025-03-05T10:00:00.000Z'],
    ['2025-03-05T10:00:00.5z', '2025-03-05T10:00:00.500Z'],
    ['2025-03-05T10:00:00+02:00', '2025-03-05T08:00:00.000Z'],
    ['2025-03-05T01:00:00+0200', '2025-03-04T23:00:00.000Z'],
    ['2025-03-05T10:00:00-05:30', '2025-03-05T15:30:00.000Z'],
    ['2025-03-05T10:00:00+03', '2025-03-05T07:00:00.000Z'],
    ['2025-03-05T24:00:00Z', '2025-03-06T00:00:00.000Z'],
    ['0050-06-01T12:00:00Z', '0050-06-01T12:00:00.000Z'],
  ])('reads %s with a zone as the UTC instant %s', (text, iso) => {
    // The offset is subtracted: 01:00 at +0200 is 60 - 120 = -60 minutes, which is 23:00 on the
    // day before. Hour 24 is accepted at exactly 24:00:00 and rolls over to the next day.
    const parsed = DateTime.parse(text);
    expect(parsed.isUtc).toBe(true);
    expect(parsed.toIso8601String()).toBe(iso);
  });

  it('reads the calendar fields of a UTC instant in UTC, whatever the local zone', () => {
    // This is a Sunday, which Date numbers 0 and weekday turns into 7. A zone east of UTC would
    // already read the 11th.
    const late = DateTime.parse('2024-03-10T23:30:00Z');
    expect([late.year, late.month, late.day, late.hour, late.weekday]).toEqual([2024, 3, 10, 23, 7]);
  });

  it.each([
    '',
    'not a date',
    '2025',
    '2025-3-5',
    '05/03/2025',
    '2025-03-05T',
    '2025-03-05Z',
    '2025-00-10',
    '2025-13-01',
    '2025-03-00',
    '2025-02-30',
    '2023-02-29',
    '2025-04-31',
    '2025-03-05T25:00',
    '2025-03-05T24:30',
    '2025-03-05T10:60',
    '2025-03-05T10:00:60',
    '2025-03-05T10:00:00+02:75',
    '+275761-01-01',
    '-271822-01-01T00:00:00Z',
    '+275760-09-13T00:00:00-01:00',
    '999999-12-31',
  ])('refuses %j', (text) => {
    // The texts fail at different stages. "2025-3-5" does not fit the pattern, "2025-02-30" fits
    // but names a day its month lacks, and "+02:75" has too many offset minutes.
    // "+275760-09-13T00:00:00-01:00" is refused last: its negative offset adds an hour to the
    // latest instant a Date can hold.
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
    // The error's name is set by hand and differs from its class name, so it is checked
    // separately.
    expect(() => DateTime.parse(text)).toThrow(expect.objectContaining({ name: 'FormatException' }));
  });
});

describe('DateTime range', () => {
  it('reads the last instant a date can hold, and prints it without "NaN"', () => {
    // This is 100,000,000 days after 1970, or 8.64e15 ms; the limit itself is still accepted.
    const last = DateTime.parse('+275760-09-13T00:00:00Z');
    expect(last.toIso8601String()).toBe('+275760-09-13T00:00:00.000Z');
  });
});

describe('DateTime calendar days', () => {
  it('cuts a date to the local midnight of its own calendar day', () => {
    const afternoon = DateTime.local(2025, 3, 5, 15, 30).dateOnly();
    expect(afternoon.asDate()).toEqual(new Date(2025, 2, 5));
    // The day is read in UTC first, and local midnight is then built from those numbers.
    // Converting the instant to local time first could give the 6th.
    const lateUtc = DateTime.parse('2025-03-05T23:30:00Z').dateOnly();
    expect(lateUtc.isUtc).toBe(false);
    expect(lateUtc.asDate()).toEqual(new Date(2025, 2, 5));
  });

  it.each([
    [DateTime.local(2025, 3, 5), DateTime.local(2025, 3, 5, 23, 59), true],
    [DateTime.local(2025, 3, 5), DateTime.local(2025, 3, 6), false],
    [DateTime.local(2025, 3, 5), DateTime.local(2025, 4, 5), false],
    [DateTime.local(2025, 3, 5), DateTime.local(2024, 3, 5), false],
    [DateTime.parse('2025-03-05'), DateTime.parse('2025-03-05T23:00:00Z'), true],
  ])('%s and %s are the same day: %s', (a, b, same) => {
    // Each side is read in its own zone, so the last row holds everywhere although its two dates
    // differ in zone.
    expect(a.isSameDay(b)).toBe(same);
    expect(b.isSameDay(a)).toBe(same);
  });

  it.each([
    ['2024-03-11', 1],
    ['2024-03-16', 6],
    ['2024-03-17', 7],
    ['2024-03-17T23:59:59Z', 7],
  ])('%s is weekday %i (Monday 1)', (text, weekday) => {
    expect(DateTime.parse(text).weekday).toBe(weekday);
  });

  it('adds calendar days in local time across a daylight-saving change', () => {
    const next = DateTime.local(2025, 3, 8).addDays(1);
    expect([next.day, next.hour]).toEqual([9, 0]);
    // Local days move through setDate, so noon stays noon. Where clocks go back on 26 October,
    // adding 48 fixed hours would end at 11:00 instead.
    expect(DateTime.local(2025, 10, 25, 12).addDays(2).asDate()).toEqual(new Date(2025, 9, 27, 12));
  });

  it('orders instants whatever their zone', () => {
    // 10:00 at +02:00 is 08:00 UTC, so it comes before 09:00 UTC although its written hour is
    // later.
    const earlier = DateTime.parse('2025-03-05T10:00:00+02:00');
    const later = DateTime.parse('2025-03-05T09:00:00Z');
    expect(earlier.isBefore(later)).toBe(true);
    expect(later.isAfter(earlier)).toBe(true);
    expect(earlier.compareTo(later)).toBe(-1);
    expect(later.compareTo(DateTime.parse('2025-03-05T11:00:00+02:00'))).toBe(0);
  });
});

describe('DateTime.toIso8601String', () => {
  it.each([
    [DateTime.local(2025, 3, 5, 7, 8, 9), '2025-03-05T07:08:09.000'],
    [DateTime.utc(2025, 12, 31, 23, 59, 59), '2025-12-31T23:59:59.000Z'],
    [DateTime.utc(50, 1, 2), '0050-01-02T00:00:00.000Z'],
    [DateTime.utc(-1, 1, 1), '-000001-01-01T00:00:00.000Z'],
    [DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
  ])('writes %s', (date, iso) => {
    expect(date.toIso8601String()).toBe(iso);
    // A template literal calls toString, which has to give the same text.
    expect(`${date}`).toBe(iso);
  });

  it('is read back to the same instant and zone', () => {
    // The missing "Z" is what marks the first date as local when it is read back. The second
    // prints as 08:20:30.456Z: its instant is kept, its +02:00 is not.
    for (const date of [DateTime.local(2025, 3, 5, 7, 8, 9), DateTime.parse('2025-03-05T10:20:30.456+02:00')]) {
      const again = DateTime.parse(date.toIso8601String());
      expect([again.epochMs, again.isUtc]).toEqual([date.epochMs, date.isUtc]);
    }
  });

  it('keeps the instant when read as local time', () => {
    const utc = DateTime.parse('2025-03-05T10:00:00Z');
    // Only the zone flag changes, so the calendar fields may differ while the instant stays.
    const local = utc.toLocal();
    expect([local.epochMs, local.isUtc]).toEqual([utc.epochMs, false]);
  });
});

describe('DateTime.now', () => {
  // The installed clock outlives a test, so it is put back; otherwise later tests would see the
  // fixed time.
  afterEach(() => installClock(systemClock));

  it('takes the time from the clock, as local time', () => {
    const fixed = new Date(2025, 2, 5, 9, 30);
    installClock({ ...systemClock, now: () => fixed });
    const now = DateTime.now();
    expect([now.epochMs, now.isUtc]).toEqual([fixed.getTime(), false]);
  });
});
