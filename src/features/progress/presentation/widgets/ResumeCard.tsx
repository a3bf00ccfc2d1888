/*
 * Draws a tinted banner with a play icon, the title of the given session and one button that calls
 * onResume. It holds no state and does not pick the session: the parent decides when to render it
 * and what resuming means. Only the button reacts to a click, not the card around it.
 */
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { Session } from '../../domain/entities/Session';

/** Takes the learner back to the session opened last. */
export function ResumeCard({ session, onResume }: { session: Session; onResume: () => void }) {
  // The middle box pairs flex: 1 with minWidth: 0 so that it may shrink below the width of its
  // text; without that, noWrap could not cut a long title and the button would be pushed aside.
  return (
    <Box
      data-testid="resume-card"
      sx={{
        mx: 2,
        mb: 2,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(AppColors.secondary, 0.1),
        border: `1px solid ${alpha(AppColors.secondary, 0.3)}`,
      }}
    >
      <Box sx={{ p: 1, display: 'flex', borderRadius: '10px', bgcolor: AppColors.secondary, color: '#FFFFFF' }}>
        <PlayArrowRoundedIcon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>استئناف</Typography>
        <Typography noWrap sx={{ color: grey[600], fontSize: 13 }}>
          {session.title}
        </Typography>
      </Box>
      <Button variant="contained" onClick={onResume} sx={{ bgcolor: AppColors.secondary, color: '#FFFFFF', py: 0.75, px: 2, fontSize: 14 }}>
        متابعة
      </Button>
    </Box>
  );
}
