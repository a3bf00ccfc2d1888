/*
 * Shows one programme's percentage, title and session count on a gold-tinted strip. Unlike the
 * cards that are buttons as a whole, a click counts on the button alone, which calls onFinish.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import type { FormationProgress } from '../../domain/entities/DashboardStats';
import { DashboardColors } from './dashboardColors';

/**
 * Has to stay a six-digit hex colour, because alpha digits are appended to it below: 1A for the
 * background (about 10%) and 4D for the border (about 30%).
 */
const gold = DashboardColors.gold;

/** A programme close to its end, with a button that opens it. */
export function NearCompletionCard({ formation, onFinish }: { formation: FormationProgress; onFinish: () => void }) {
  // The progress is read as a percentage and cut, not rounded, so 99.7 shows as 99% and 100% waits
  // for the full value. The square and the button refuse to shrink, so a long title is the part
  // that gives way, ending in an ellipsis.
  return (
    <Box
      data-testid="near-completion"
      sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5, borderRadius: '16px', bgcolor: `${gold}1A`, border: `1px solid ${gold}4D` }}
    >
      <Box
        sx={{ width: 52, height: 52, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '12px', bgcolor: gold, color: '#FFFFFF' }}
      >
        <Typography sx={{ fontSize: 15, fontWeight: 700, color: 'inherit' }}>{`${Math.trunc(formation.progress)}%`}</Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 15, fontWeight: 700, color: grey[900] }}>
          {formation.title}
        </Typography>
        <Typography sx={{ fontSize: 13, color: grey[700] }}>
          {`${formation.completedSessions}/${formation.totalSessions} الحصص`}
        </Typography>
      </Box>
      <Button
        variant="contained"
        onClick={onFinish}
        sx={{ bgcolor: gold, color: '#000000', px: 2, py: 0.75, fontSize: 14, boxShadow: 'none', flexShrink: 0 }}
      >
        إنهاء
      </Button>
    </Box>
  );
}
