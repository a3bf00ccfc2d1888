/*
 * Draws a fixed grey notice that takes no props and holds no state, so deciding that the day is
 * empty is left to the parent.
 */
import EventBusyRoundedIcon from '@mui/icons-material/EventBusyRounded';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';

/** Today's place when nothing is scheduled (not tappable). */
export function NoSessionTodayWidget() {
  // It is a plain Box without a click handler, unlike the ButtonBase of TodaySessionWidget, so it
  // takes no keyboard focus.
  return (
    <Box
      data-testid="no-session-today"
      sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5, borderRadius: '16px', bgcolor: grey[100], border: `1px solid ${grey[300]}` }}
    >
      <Box sx={{ p: 1, display: 'flex', borderRadius: '12px', bgcolor: grey[200] }}>
        <EventBusyRoundedIcon sx={{ color: grey[600] }} />
      </Box>
      <Box>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: grey[800] }}>حصة اليوم</Typography>
        <Typography sx={{ fontSize: 14, color: grey[600] }}>لا توجد حصة مجدولة اليوم</Typography>
      </Box>
    </Box>
  );
}
