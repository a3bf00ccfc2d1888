/*
 * Pins how the formatting helpers round, clamp and fall back, through tables of inputs and
 * expected results.
 */
import { initialOf, ratingText, wholePercent } from './formationFormat';

describe('formationFormat', () => {
  // 0.29 times 100 is 28.999999999999996 in floating point, so flooring it directly would give 28.
  it.each([
    [0.457, 45],
    [0.57, 57],
    [0.29, 29],
    [1, 100],
    [0, 0],
    [0.999, 99],
    [-0.5, 0],
    [1.5, 100],
    [1e300, 100],
  ])('shows the fraction %f as %i whole percent', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
  });

  it.each([
    [4, '4.0'],
    [4.56, '4.6'],
    [0, '0.0'],
    [-3, '0.0'],
    [7.5, '5.0'],
    [1e300, '5.0'],
  ])('writes the rating %f as %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // The emoji takes two UTF-16 units, so name[0] would give half of it.
  it.each([
    ['أحمد', 'أ'],
    ['', '?'],
    ['😀 x', '😀'],
  ])('takes the initial of %j as %s', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
