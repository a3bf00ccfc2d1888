// Readings of the plain maps of random quizzes, whose values come as the backend sent them.

/** A text, or a number's text form (an id sent as 5 is "5"); anything else is no text. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A number, or a text holding a decimal number; 0 otherwise. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    if (Number.isFinite(parsed)) return parsed;
  }
  return 0;
}

/** A real number's text, always with a fraction part: 80 is "80.0", 2/3 × 100 is "66.66666666666667". */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** The value as it would be printed: texts as they are, other JSON values in their text form. */
export function printed(value: unknown, absent = '0'): string {
  if (value === null || value === undefined) return absent;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
