/** The documents' blue and the tracks' teal, on the cards and their screens. */
export const pdfBlue = '#056299';
export const audioTeal = '#145253';
export const failureBarColors = { color: '#B84A4A', background: '#FCECEC' } as const;
