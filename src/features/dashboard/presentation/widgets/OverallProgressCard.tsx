/*
 * Turns one progress number into a headline percentage and a matching bar on a gradient card.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { DashboardColors } from './dashboardColors';

/** The whole percentage of the mean progress, its bar and a word of encouragement. */
export function OverallProgressCard({ progress }: { progress: number }) {
  // Clamped first and then cut to a whole number: 66.67 gives 66, 104 gives 100 and -3 gives 0.
  // The text and the bar both use this result, so they agree; feeding the raw progress to the bar
  // would let them drift apart.
  const percent = Math.trunc(Math.min(100, Math.max(0, progress)));
  // The bar carries its own aria-label because the heading above is not tied to it for screen
  // readers.
  return (
    <Box
      data-testid="overall-progress"
      sx={{
        p: 2.5,
        borderRadius: '20px',
        color: '#FFFFFF',
        background: `linear-gradient(135deg, ${DashboardColors.primary}, ${DashboardColors.darkTeal})`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 17, fontWeight: 700, color: 'inherit' }}>التقدم العام</Typography>
        <Typography sx={{ fontSize: 26, fontWeight: 700, color: 'inherit' }}>{`${percent}%`}</Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={percent}
        aria-label="التقدم العام"
        sx={{
          my: 1.5,
          height: 8,
          borderRadius: 4,
          bgcolor: 'rgba(255, 255, 255, 0.3)',
          '& .MuiLinearProgress-bar': { bgcolor: '#FFFFFF', borderRadius: 4 },
        }}
      />
      <Typography sx={{ fontSize: 14, color: 'rgba(255, 255, 255, 0.9)' }}>استمر بالعمل الرائع! 🎯</Typography>
    </Box>
  );
}
