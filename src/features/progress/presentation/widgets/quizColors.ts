import { AppColors } from '../../../../core/theme/AppTheme';

/** The colours of the quiz screens: brand blue, right or passed, wrong or failed, and the clock's gold. */
export const quizColors = {
  primary: AppColors.primary,
  right: AppColors.secondary,
  wrong: AppColors.error,
  gold: '#D4A855',
} as const;
