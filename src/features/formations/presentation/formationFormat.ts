/** A rating with exactly one decimal: 4 as "4.0", 4.56 as "4.6". */
export function ratingText(rating: number): string {
  return rating.toFixed(1);
}

/**
 * The whole percent of a fraction done, the fraction dropped: 0.457 gives 45. The product is
 * first brought to twelve significant digits, so 0.57 gives 57 and not the 56.99999999999999 of
 * plain floating point.
 */
export function wholePercent(fraction: number): number {
  return Math.floor(Number((fraction * 100).toPrecision(12)));
}

/** The first character of a name for an avatar, or "?" for none. */
export function initialOf(name: string): string {
  return Array.from(name)[0] ?? '?';
}
