/*
 * Shows two durations that the caller has already formatted as text; nothing is parsed or added up
 * here, so units and rounding are the caller's choice.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import TrendingUpRoundedIcon from '@mui/icons-material/TrendingUpRounded';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { DashboardColors } from './dashboardColors';

/** The total learning time and this week's share. */
export function LearningTimeCard({ total, weekly }: { total: string; weekly: string }) {
  // The total is forced to left-to-right so that its digits and units keep their order inside
  // Arabic text. Under that direction textAlign "end" means the right edge, which is where the
  // Arabic label above it begins in a right-to-left layout; "start" would push it to the left.
  return (
    <Box
      data-testid="learning-time"
      sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5, borderRadius: '16px', bgcolor: '#FFFFFF', boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)' }}
    >
      <Box sx={{ p: 1, display: 'flex', borderRadius: '12px', bgcolor: `${DashboardColors.darkTeal}1A`, color: DashboardColors.darkTeal }}>
        <AccessTimeRoundedIcon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, color: grey[600] }}>وقت التعلم</Typography>
        <Typography dir="ltr" sx={{ fontSize: 20, fontWeight: 700, color: DashboardColors.darkTeal, textAlign: 'end' }}>
          {total}
        </Typography>
      </Box>
      <Box
        sx={{ px: 1.25, py: 0.5, display: 'flex', alignItems: 'center', gap: 0.5, borderRadius: '20px', bgcolor: `${DashboardColors.primary}1A`, color: DashboardColors.primary }}
      >
        <TrendingUpRoundedIcon sx={{ fontSize: 18 }} />
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: 'inherit' }}>{`${weekly} هذا الأسبوع`}</Typography>
      </Box>
    </Box>
  );
}
