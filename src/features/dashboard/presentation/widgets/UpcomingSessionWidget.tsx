/*
 * Renders a session's title and date as a calendar-like tile followed by text. It takes the two
 * values instead of a session object and has no handler. The play icon at the end is decoration
 * and is hidden from screen readers, which would otherwise hear of a control that does not exist.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { clampLines } from '../../../../core/theme/clampLines';
import type { DateTime } from '../../../../core/utils/DateTime';
import { formatTime, monthName } from '../dashboardFormat';
import { DashboardColors } from './dashboardColors';

/** The next session: its day, title and time (not tappable). */
export function UpcomingSessionWidget({ title, date }: { title: string; date: DateTime }) {
  // The day number is read after toLocal(), whereas monthName and formatTime are given the date
  // itself, so any conversion for the month and the time is theirs to make. The day tile has a
  // fixed size and does not shrink, leaving the title to take up the remaining width.
  // clampLines(2) is spread before the other styles, so a later key of the same name would win.
  return (
    <Box
      data-testid="upcoming-session"
      sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5, borderRadius: '16px', bgcolor: '#FFFFFF', boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)' }}
    >
      <Box
        sx={{
          width: 60,
          height: 60,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '14px',
          bgcolor: DashboardColors.primary,
          color: '#FFFFFF',
        }}
      >
        <Typography sx={{ fontSize: 22, fontWeight: 700, lineHeight: 1.1, color: 'inherit' }}>{date.toLocal().day}</Typography>
        <Typography sx={{ fontSize: 12, color: 'inherit' }}>{monthName(date)}</Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...clampLines(2), fontSize: 15, fontWeight: 700, color: grey[900] }}>{title}</Typography>
        <Typography sx={{ mt: 0.5, display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 13, color: grey[600] }}>
          <AccessTimeRoundedIcon sx={{ fontSize: 16 }} />
          {formatTime(date)}
        </Typography>
      </Box>
      <PlayCircleOutlineRoundedIcon aria-hidden sx={{ fontSize: 32, color: DashboardColors.primary }} />
    </Box>
  );
}
