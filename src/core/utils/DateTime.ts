import { clock } from './clock';

const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

const maxEpochMs = 8.64e15;

export class DateTimeFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: ${text}`);
    this.name = 'FormatException';
  }
}

/**
 * A point in time that remembers whether it is read in UTC or in local time: a date-only or
 * zone-less text means local time, a text with a zone designator an instant shown in UTC.
 * Calendar fields (year, month 1-12, day, weekday Monday 1 to Sunday 7) are read in that zone.
 */
export class DateTime {
  private constructor(
    readonly epochMs: number,
    readonly isUtc: boolean,
  ) {}

  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) throw new DateTimeFormatError(text);
    return parsed;
  }

  static tryParse(text: string): DateTime | null {
    const match = pattern.exec(text.trim());
    if (!match) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    // Milliseconds are cut, not rounded, so "59.9999" stays in its second.
    const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
    const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
    if (!validFields(...fields)) return null;
    if (zone === undefined) return DateTime.instant(localMs(...fields), false);
    const offsetMinutes = zone.toUpperCase() === 'Z' ? 0 : zoneOffsetMinutes(zone);
    if (offsetMinutes === null) return null;
    return DateTime.instant(utcMs(...fields) - offsetMinutes * 60_000, true);
  }

  /** Null for a time no Date can hold (beyond ±100,000,000 days of 1970): it would print "NaN". */
  private static instant(epochMs: number, isUtc: boolean): DateTime | null {
    return Math.abs(epochMs) <= maxEpochMs ? new DateTime(epochMs, isUtc) : null;
  }

  static local(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0): DateTime {
    return new DateTime(localMs(year, month - 1, day, hour, minute, second, 0), false);
  }

  static utc(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0): DateTime {
    return new DateTime(utcMs(year, month - 1, day, hour, minute, second, 0), true);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), isUtc);
  }

  static now(): DateTime {
    return DateTime.fromDate(clock().now());
  }

  get year(): number {
    return this.isUtc ? this.asDate().getUTCFullYear() : this.asDate().getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.asDate().getUTCMonth() : this.asDate().getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.asDate().getUTCDate() : this.asDate().getDate();
  }
  get hour(): number {
    return this.isUtc ? this.asDate().getUTCHours() : this.asDate().getHours();
  }
  get minute(): number {
    return this.isUtc ? this.asDate().getUTCMinutes() : this.asDate().getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.asDate().getUTCSeconds() : this.asDate().getSeconds();
  }
  /** Monday 1 to Sunday 7. */
  get weekday(): number {
    const sundayFirst = this.isUtc ? this.asDate().getUTCDay() : this.asDate().getDay();
    return sundayFirst === 0 ? 7 : sundayFirst;
  }

  asDate(): Date {
    return new Date(this.epochMs);
  }

  toLocal(): DateTime {
    return new DateTime(this.epochMs, false);
  }

  /** Local midnight of this date's calendar day (read in its own zone). */
  dateOnly(): DateTime {
    return DateTime.local(this.year, this.month, this.day);
  }

  isSameDay(other: DateTime): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  isBefore(other: DateTime): boolean {
    return this.epochMs < other.epochMs;
  }

  isAfter(other: DateTime): boolean {
    return this.epochMs > other.epochMs;
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.epochMs - other.epochMs);
  }

  addDays(days: number): DateTime {
    if (this.isUtc) return new DateTime(this.epochMs + days * 86_400_000, true);
    const d = this.asDate();
    d.setDate(d.getDate() + days);
    return new DateTime(d.getTime(), false);
  }

  /** "2025-03-05T10:00:00.000", with "Z" when UTC. */
  toIso8601String(): string {
    const ms = this.isUtc ? this.asDate().getUTCMilliseconds() : this.asDate().getMilliseconds();
    const text =
      `${yearText(this.year)}-${pad(this.month)}-${pad(this.day)}` +
      `T${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${pad(ms, 3)}`;
    return this.isUtc ? `${text}Z` : text;
  }

  toString(): string {
    return this.toIso8601String();
  }
}

/** Month 0-11; the day must exist in its month; hour 24 only as the end of the day (24:00:00). */
function validFields(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): boolean {
  if (mo < 0 || mo > 11 || d < 1 || d > daysInMonth(y, mo) || mi > 59 || s > 59) return false;
  return h < 24 || (h === 24 && mi === 0 && s === 0 && ms === 0);
}

function daysInMonth(y: number, mo: number): number {
  return new Date(utcMs(y, mo + 1, 0, 0, 0, 0, 0)).getUTCDate();
}

// Both set the full year on its own: Date.UTC and new Date(y, ...) read years 0-99 as 1900-1999.
function localMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

function utcMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

/** Offset of "+02:00", "-0530" or "+03" in minutes; null when its minutes are out of range. */
function zoneOffsetMinutes(zone: string): number | null {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(2) || '0');
  if (minutes > 59) return null;
  return sign * (Number(digits.slice(0, 2)) * 60 + minutes);
}

/** Four digits for years 0 to 9999, else a sign and six digits ("-000001", "+010000"). */
function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}
