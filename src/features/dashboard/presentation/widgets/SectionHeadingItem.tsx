/*
 * Renders a section title as an h2, one level below the h1 of DashboardHeaderSection; the flex row
 * spaces the icon when one is given.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { DashboardColors } from './dashboardColors';

/** A section's heading, with an optional icon before it. */
export function SectionHeadingItem({ children, icon }: { children: ReactNode; icon?: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ mb: 1.5, display: 'flex', alignItems: 'center', gap: 1, fontSize: 18, fontWeight: 700, color: DashboardColors.darkTeal }}
    >
      {icon}
      {children}
    </Typography>
  );
}
