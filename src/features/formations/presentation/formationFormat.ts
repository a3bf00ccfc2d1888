/** The highest rating a programme or a teacher can have. */
const maxRating = 5;

function within(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** A rating from 0 to 5 with exactly one decimal: 4 as "4.0", 4.56 as "4.6"; a value outside counts as its bound. */
export function ratingText(rating: number): string {
  return within(rating, 0, maxRating).toFixed(1);
}

/**
 * The whole percent of a fraction done, from 0 to 100, the fraction dropped: 0.457 gives 45. The
 * product is first brought to twelve significant digits, so 0.57 gives 57 and not the
 * 56.99999999999999 of plain floating point.
 */
export function wholePercent(fraction: number): number {
  return Math.floor(Number((within(fraction, 0, 1) * 100).toPrecision(12)));
}

/** The first character of a name for an avatar, or "?" for none. */
export function initialOf(name: string): string {
  return Array.from(name)[0] ?? '?';
}
