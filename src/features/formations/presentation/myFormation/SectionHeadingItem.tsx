import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';

/** A section's heading, with an optional icon before it and an item at the far end. */
export function SectionHeadingItem({ title, icon, end }: { title: string; icon?: ReactNode; end?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {icon}
      <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700, color: AppColors.secondary }}>
        {title}
      </Typography>
      {end}
    </Box>
  );
}
