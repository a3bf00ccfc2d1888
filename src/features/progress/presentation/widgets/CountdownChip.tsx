/*
 * Shows the seconds it is given as a clock in a small tinted chip. It runs no timer of its own, so
 * the caller must render it again with a new value for the display to move.
 */
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { clockText } from '../../../../core/utils/clockText';
import { quizColors } from './quizColors';

/** The time left; red from 59 seconds on. */
export function CountdownChip({ seconds, calmColor }: { seconds: number; calmColor: string }) {
  // 60 still gives calmColor and 59 gives the red; the background takes the same colour at 10 %.
  const color = seconds > 59 ? calmColor : quizColors.wrong;
  return (
    <Box
      data-testid="countdown"
      role="timer"
      aria-label="الوقت المتبقي"
      sx={{ px: 1.25, py: 0.5, display: 'flex', alignItems: 'center', gap: 0.5, borderRadius: '16px', bgcolor: alpha(color, 0.1), color }}
    >
      <TimerOutlinedIcon sx={{ fontSize: 18 }} />
      <Typography dir="ltr" sx={{ color, fontWeight: 700, fontSize: 14 }}>
        {clockText(seconds)}
      </Typography>
    </Box>
  );
}
