import type { DateTime } from '../../../core/utils/DateTime';
import { gregorianMonthNames, weekdayNamesSundayFirst } from '../../../core/utils/HijriDateConverter';

/** The greeting for a local hour: morning until noon, afternoon until five, evening after. */
export function arabicGreeting(hour: number): string {
  if (hour < 12) return 'صباح الخير 👋';
  if (hour < 17) return 'مساء الخير 👋';
  return 'مساء النور 👋';
}

function weekdayName(date: DateTime): string {
  return weekdayNamesSundayFirst[date.weekday % 7];
}

function dayAndMonth(date: DateTime): string {
  return `${date.day} ${gregorianMonthNames[date.month - 1]}`;
}

/** "الأحد، 5 يناير", read in the learner's local time. */
export function formatArabicDate(date: DateTime): string {
  const local = date.toLocal();
  return `${weekdayName(local)}، ${dayAndMonth(local)}`;
}

/** "الأحد 5 يناير", without the comma: today's session card. */
export function formatTodayCardDate(date: DateTime): string {
  const local = date.toLocal();
  return `${weekdayName(local)} ${dayAndMonth(local)}`;
}

export function monthName(date: DateTime): string {
  return gregorianMonthNames[date.toLocal().month - 1];
}

/** "12:05 ص", "1:07 م": the 12-hour local time. */
export function formatTime(date: DateTime): string {
  const { hour, minute } = date.toLocal();
  const shownHour = hour > 12 ? hour - 12 : hour === 0 ? 12 : hour;
  return `${shownHour}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'ص' : 'م'}`;
}
