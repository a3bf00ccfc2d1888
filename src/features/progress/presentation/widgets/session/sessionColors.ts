/*
 * Names the colours the session widgets share and the common look of their cards.
 */
import { AppColors } from '../../../../../core/theme/AppTheme';

export const sessionColors = {
  teal: AppColors.secondary,
  blue: AppColors.primary,
  amber: '#D4A855',
  slate: AppColors.bodyMedium,
  disabled: AppColors.inputBorder,
  card: '#FFFFFF',
  page: '#F5F7F6',
} as const;

/**
 * The hidden overflow clips children to the rounded corners.
 */
export const cardSx = {
  bgcolor: sessionColors.card,
  borderRadius: '16px',
  boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)',
  overflow: 'hidden',
} as const;
