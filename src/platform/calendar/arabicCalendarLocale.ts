import { gregorianMonthNames, weekdayNamesSundayFirst } from '../../core/utils/HijriDateConverter';
import type { CalendarLocale } from './MonthCalendarView';

/** Arabic names, right to left: the locale "ar" of the calendar screens. */
export const arabicCalendarLocale: CalendarLocale = {
  code: 'ar',
  dir: 'rtl',
  monthNames: gregorianMonthNames,
  weekdayNames: weekdayNamesSundayFirst,
  previousMonthLabel: 'الشهر السابق',
  nextMonthLabel: 'الشهر التالي',
};
