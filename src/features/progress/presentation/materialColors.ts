import { AppColors } from '../../../core/theme/AppTheme';

/** The documents' blue and the tracks' teal, on the cards and their screens. */
export const pdfBlue = AppColors.primary;
export const audioTeal = AppColors.secondary;
export const failureBarColors = { color: AppColors.error, background: '#FCECEC' } as const;
/** A colour at a tenth of its strength, for tiles and chips behind its marks. */
export const tint = (color: string, share = 0.1) => `color-mix(in srgb, ${color} ${share * 100}%, transparent)`;
