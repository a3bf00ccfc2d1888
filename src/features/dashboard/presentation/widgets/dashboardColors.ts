import { AppColors } from '../../../../core/theme/AppTheme';

/** The theme colours the dashboard gives a meaning to. */
export const DashboardColors = {
  primary: AppColors.primary,
  darkTeal: AppColors.secondary,
  gold: '#D4A855',
  sage: AppColors.hint,
} as const;
