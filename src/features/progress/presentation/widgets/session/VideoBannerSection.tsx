/*
 * Draws a session's video as a full-width band with a progress line at the bottom, and works out
 * how much of the video has been watched. The share is a pure function of the session, kept apart
 * from the drawing, and the band turns it into the percentage that LinearProgress expects.
 */
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import PlayCircleFilledRoundedIcon from '@mui/icons-material/PlayCircleFilledRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { Session } from '../../../domain/entities/Session';
import { AppColors } from '../../../../../core/theme/AppTheme';

/** Seconds watched over the session's length, limited to 0..1; 0 when either is unknown. */
export function watchedShare(session: Session): number {
  // A length of 0 has to leave here, as the division below would give NaN or Infinity.
  if (session.lastPosition === null || session.durationMinutes === 0) return 0;
  // The position is in seconds and the length in minutes, hence the 60. At 300 seconds of a 10
  // minute session the share is 300 / 600 = 0.5; at 700 seconds it is limited to 1.
  return Math.min(1, Math.max(0, session.lastPosition / (session.durationMinutes * 60)));
}

/** The session's video as a band; a tap opens the player when there is something to play. */
export function VideoBannerSection({ session, onOpen }: { session: Session; onOpen: (() => void) | null }) {
  // A null onOpen removes the click handler and the ripple and sets aria-disabled, but not
  // ButtonBase's own disabled, so the band keeps its look and can still take focus. When onOpen is
  // given, "|| undefined" turns false into no attribute at all.
  return (
    <ButtonBase
      data-testid="video-banner"
      aria-label="اضغط لتشغيل الفيديو"
      aria-disabled={onOpen === null || undefined}
      onClick={onOpen ?? undefined}
      disableRipple={onOpen === null}
      sx={{
        width: '100%',
        height: 220,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        color: '#FFFFFF',
        background: `linear-gradient(to bottom, #0A4D78, ${AppColors.secondary})`,
        position: 'relative',
      }}
    >
      <PlayCircleFilledRoundedIcon aria-hidden sx={{ fontSize: 72 }} />
      <Typography sx={{ mt: 1, fontWeight: 600, color: 'inherit' }}>اضغط لتشغيل الفيديو</Typography>
      <Box sx={{ position: 'absolute', insetInline: 12, bottom: 10, display: 'flex', alignItems: 'center', gap: 1 }}>
        <PlayArrowRoundedIcon aria-hidden sx={{ fontSize: 18 }} />
        <LinearProgress
          variant="determinate"
          value={watchedShare(session) * 100}
          aria-label="نسبة المشاهدة"
          sx={{ flex: 1, height: 4, borderRadius: 2, bgcolor: 'rgba(255,255,255,0.3)', '& .MuiLinearProgress-bar': { bgcolor: '#FFFFFF' } }}
        />
        <Typography dir="ltr" sx={{ fontSize: 12, color: 'inherit' }}>{`${session.durationMinutes}:00`}</Typography>
      </Box>
    </ButtonBase>
  );
}
