/*
 * Renders the top of the dashboard from a single moment passed in as now, so the greeting and the
 * date cannot disagree about the time. It reads no clock and holds no state; a new greeting
 * appears when the parent renders it with a later value.
 */
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import type { DateTime } from '../../../../core/utils/DateTime';
import { arabicGreeting, formatArabicDate } from '../dashboardFormat';
import { DashboardColors } from './dashboardColors';

/** The greeting for the hour, today's date and the learner's badge. */
export function DashboardHeaderSection({ now }: { now: DateTime }) {
  // The greeting takes the hour after toLocal(), while formatArabicDate is given now itself. The
  // round badge is decoration, hidden from screen readers.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
      <Box>
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: DashboardColors.darkTeal }}>
          {arabicGreeting(now.toLocal().hour)}
        </Typography>
        <Typography sx={{ fontSize: 14, color: grey[600] }}>{formatArabicDate(now)}</Typography>
      </Box>
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: `${DashboardColors.primary}1A`,
          color: DashboardColors.primary,
        }}
      >
        <PersonRoundedIcon />
      </Box>
    </Box>
  );
}
