/** A PDF counts only when it is larger than this many bytes. */
export const minPdfBytes = 100;
/** The validity test reads no more than this. */
export const pdfHeadBytes = 8;

const pdfMagic = '%PDF-';

export function headText(head: Uint8Array, length = pdfMagic.length): string {
  return String.fromCharCode(...head.subarray(0, length));
}

/** Larger than 100 bytes and beginning with "%PDF-". */
export function isPdf(size: number, head: Uint8Array): boolean {
  return size > minPdfBytes && headText(head) === pdfMagic;
}
