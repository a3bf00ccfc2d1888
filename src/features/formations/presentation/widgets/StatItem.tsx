/*
 * Stacks an icon, a figure and its caption in a centred column, with the formatting of the figure
 * left to the caller.
 */
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';

export interface StatItemProps {
  icon: ReactElement;
  value: string;
  label: string;
}

/** One figure: icon, value and, under it, its label. */
export function StatItem({ icon, value, label }: StatItemProps) {
  // The icon inherits the primary colour from the box unless it sets its own; the two texts
  // override it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, color: AppColors.primary }}>
      {icon}
      <Typography sx={{ fontWeight: 700, fontSize: 16, color: '#000000' }}>{value}</Typography>
      <Typography sx={{ fontSize: 12, color: grey[600] }}>{label}</Typography>
    </Box>
  );
}
