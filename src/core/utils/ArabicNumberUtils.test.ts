/*
 * Checks that digits are replaced in texts and numbers alike, and that everything else is kept.
 */
import { ArabicNumberUtils, arabic, toArabicNumbers } from './ArabicNumberUtils';

describe('ArabicNumberUtils.toArabic', () => {
  it.each<[string | number, string]>([
    [2024, '٢٠٢٤'],
    [12.5, '١٢.٥'],
    ['3/10', '٣/١٠'],
    [-7, '-٧'],
    ['0123456789', '٠١٢٣٤٥٦٧٨٩'],
    ['Q 1: ok', 'Q ١: ok'],
    ['', ''],
  ])('%s gives %s', (value, expected) => {
    const result = ArabicNumberUtils.toArabic(value);
    expect(result).toBe(expected);
    // Each digit becomes a single UTF-16 unit, so the length holds; String() is needed because a
    // number has none.
    expect(result).toHaveLength(String(value).length);
  });

  it('is reached from a text and from a number alike', () => {
    expect(toArabicNumbers('السؤال 3 من 10')).toBe('السؤال ٣ من ١٠');
    expect(arabic(60)).toBe('٦٠');
  });
});
