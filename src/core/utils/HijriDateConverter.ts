import type { DateTime } from './DateTime';

/** A date of the Hijri calendar: month 1 to 12, day 1 to 30. */
export class HijriDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** "1445/9/1": Western digits, no leading zeros. */
  get formatted(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }

  toString(): string {
    return this.formatted;
  }
}

/** A calendar day as the converter reads it: a `DateTime` in its own zone, or a `Date` in local time. */
export type GregorianDay = DateTime | Date;

/** The Arabic names of the Gregorian months, January first. */
export const gregorianMonthNames = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

/** The Arabic weekday names, Sunday first. */
export const weekdayNamesSundayFirst = ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] as const;

const leapResidues: ReadonlySet<number> = new Set([2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29]);

/** Julian day number of 1 Muharram 1 AH in the civil (Friday) epoch. */
const hijriEpoch = 1948440;
const daysPerCycle = 10631; // 30 years: 19 × 354 + 11 × 355

interface DayFields {
  year: number;
  month: number;
  day: number;
  /** Monday 1 to Sunday 7. */
  weekday: number;
}

function fieldsOf(date: GregorianDay): DayFields {
  if (date instanceof Date) {
    const sundayFirst = date.getDay();
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      weekday: sundayFirst === 0 ? 7 : sundayFirst,
    };
  }
  return { year: date.year, month: date.month, day: date.day, weekday: date.weekday };
}

/** Days of the Hijri years before `year` (year 1 has none), counted from the epoch. */
function daysBeforeYear(year: number): number {
  return (year - 1) * 354 + Math.floor((3 + 11 * year) / 30);
}

/** Days of the months before `month` within a year: odd months have 30 days, even ones 29. */
function daysBeforeMonth(month: number): number {
  return 29 * (month - 1) + Math.floor(month / 2);
}

/**
 * Gregorian to Hijri by the arithmetic (tabular, civil) calendar: a 30-year cycle with eleven
 * leap years, no observed months and no platform calendar, so every device shows the same date.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- stateless helpers, called as HijriDateConverter.x
export class HijriDateConverter {
  /** The Hijri date of the calendar day of `date`; the time of day plays no part. */
  static fromGregorian(date: GregorianDay): HijriDate {
    const { year, month, day } = fieldsOf(date);
    return HijriDateConverter.julianToHijri(HijriDateConverter.gregorianToJulian(year, month, day));
  }

  /** The integer Julian day number of a Gregorian date. */
  static gregorianToJulian(year: number, month: number, day: number): number {
    const y = month <= 2 ? year - 1 : year;
    const m = month <= 2 ? month + 12 : month;
    const a = Math.floor(y / 100);
    const b = 2 - a + Math.floor(a / 4);
    return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - 1524;
  }

  static julianToHijri(dayNumber: number): HijriDate {
    const sinceEpoch = dayNumber - hijriEpoch;
    // Closed forms of the 30-year cycle; exact for every day, so no search is needed.
    const year = Math.floor((30 * sinceEpoch + 10646) / daysPerCycle);
    const dayOfYear = sinceEpoch - daysBeforeYear(year);
    const month = Math.floor((11 * dayOfYear + 330) / 325);
    return new HijriDate(year, month, dayOfYear - daysBeforeMonth(month) + 1);
  }

  /** 29 or 30; the twelfth month has 30 days in a leap year. */
  static daysInHijriMonth(year: number, month: number): number {
    if (month % 2 === 1) return 30;
    return month === 12 && HijriDateConverter.isHijriLeapYear(year) ? 30 : 29;
  }

  static isHijriLeapYear(year: number): boolean {
    return leapResidues.has(((year % 30) + 30) % 30);
  }

  /** "11 مارس 2024 – 1445/9/1". */
  static formatDualDate(date: GregorianDay): string {
    const { year, month, day } = fieldsOf(date);
    const hijri = HijriDateConverter.fromGregorian(date);
    return `${day} ${gregorianMonthNames[month - 1]} ${year} – ${hijri.formatted}`;
  }

  /** "الإثنين، 11 مارس 2024 – 1445/9/1". */
  static formatDualDateWithDay(date: GregorianDay): string {
    const { weekday } = fieldsOf(date);
    return `${weekdayNamesSundayFirst[weekday % 7]}، ${HijriDateConverter.formatDualDate(date)}`;
  }
}
