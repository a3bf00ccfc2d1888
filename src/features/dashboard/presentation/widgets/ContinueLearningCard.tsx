/*
 * Draws one button out of a session record: a play badge, the two titles over a thin progress bar,
 * and an arrow. The parent owns the record and the navigation; the card holds no state and passes
 * each click to onTap.
 */
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { LastSessionInfo } from '../../domain/entities/DashboardStats';
import { DashboardColors } from './dashboardColors';

/** The session opened last; a tap opens its session screen. */
export function ContinueLearningCard({ session, onTap }: { session: LastSessionInfo; onTap: () => void }) {
  // ButtonBase renders a button element, so the boxes and texts inside are spans, since a button
  // may not contain block elements such as div or p. The progress is clamped to the 0–100 range
  // the bar expects: 130 fills it and -5 leaves it empty. The shadow appends the alpha digits 4D
  // (about 30%) to the primary colour, which works only while that colour is a six-digit hex
  // string.
  return (
    <ButtonBase
      data-testid="continue-learning"
      onClick={onTap}
      sx={{
        width: '100%',
        p: 2,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: '18px',
        fontFamily: 'inherit',
        bgcolor: DashboardColors.primary,
        color: '#FFFFFF',
        boxShadow: `0 6px 16px ${DashboardColors.primary}4D`,
      }}
    >
      <Box component="span" sx={{ p: 1, display: 'flex', borderRadius: '50%', bgcolor: 'rgba(255, 255, 255, 0.2)' }}>
        <PlayArrowRoundedIcon />
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="span" noWrap sx={{ display: 'block', fontSize: 16, fontWeight: 700, color: 'inherit' }}>
          {session.sessionTitle}
        </Typography>
        <Typography component="span" noWrap sx={{ display: 'block', fontSize: 13, color: 'rgba(255, 255, 255, 0.85)' }}>
          {session.formationTitle}
        </Typography>
        <LinearProgress
          variant="determinate"
          value={Math.min(100, Math.max(0, session.progress))}
          aria-label="تقدم الحصة"
          sx={{
            mt: 1,
            height: 4,
            borderRadius: 2,
            bgcolor: 'rgba(255, 255, 255, 0.3)',
            '& .MuiLinearProgress-bar': { bgcolor: '#FFFFFF' },
          }}
        />
      </Box>
      <ArrowForwardRoundedIcon />
    </ButtonBase>
  );
}
