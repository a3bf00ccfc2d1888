import { format, type Locale } from 'date-fns';
import type { DateTime } from './DateTime';

/**
 * The date written with a date-fns pattern, read in its own zone (an instant sent in UTC shows
 * its UTC fields); without a locale, in the library's default English (United States).
 */
export function formatDateTime(value: DateTime, pattern: string, locale?: Locale): string {
  const fields = new Date(2000, 0, 1);
  fields.setFullYear(value.year, value.month - 1, value.day);
  fields.setHours(value.hour, value.minute, value.second, 0);
  return format(fields, pattern, locale ? { locale } : undefined);
}
