const arabicIndicZero = 0x0660;

/** Western digits to Arabic-Indic digits ("٠" to "٩"); every other character stays as it is. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- stateless helper, called as ArabicNumberUtils.toArabic
export class ArabicNumberUtils {
  static toArabic(value: string | number): string {
    return String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(arabicIndicZero + Number(digit)));
  }
}

/** `ArabicNumberUtils.toArabic` of a text. */
export function toArabicNumbers(text: string): string {
  return ArabicNumberUtils.toArabic(text);
}

/** `ArabicNumberUtils.toArabic` of a number. */
export function arabic(n: number): string {
  return ArabicNumberUtils.toArabic(n);
}
