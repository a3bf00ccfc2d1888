/*
 * Draws the card of one video material: a heading with title and duration above a gradient panel
 * laid out like a player. The panel loads and plays nothing itself; its large button passes the
 * tap to onPlay, and the caller decides what opens. A null onPlay keeps the card in place with the
 * button disabled.
 */
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { SessionMaterial } from '../../../domain/entities/SessionMaterial';
import { cardSx, sessionColors } from './sessionColors';
import { tint } from '../../materialColors';

/** The first video material; only its play button opens the player. */
export function InlineVideoSection({ material, onPlay }: { material: SessionMaterial; onPlay: (() => void) | null }) {
  // An empty string means there is no duration to show. The badge in the heading is then left out,
  // while the panel falls back to 00:00 so that its bottom row keeps its text.
  const duration = material.formattedDuration;
  // The click handler sits on the button alone, so a tap on the title or elsewhere on the panel
  // does nothing. Both durations are set left to right, which keeps the digits and colons in order
  // within right-to-left text.
  return (
    <Box data-testid="inline-video" sx={cardSx}>
      <Box sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1 }}>
        <PlayCircleOutlineRoundedIcon aria-hidden sx={{ color: sessionColors.blue }} />
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
          {material.title}
        </Typography>
        {duration !== '' && (
          <Box dir="ltr" sx={{ px: 1, py: 0.25, borderRadius: '8px', bgcolor: tint(sessionColors.blue), color: sessionColors.blue, fontSize: 12 }}>
            {duration}
          </Box>
        )}
      </Box>
      <Box sx={{ height: 200, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', background: `linear-gradient(to bottom, #0A4D78, ${sessionColors.teal})` }}>
        <IconButton
          aria-label={`تشغيل ${material.title}`}
          disabled={onPlay === null}
          onClick={onPlay ?? undefined}
          sx={{ width: 64, height: 64, bgcolor: 'rgba(255,255,255,0.9)', color: sessionColors.blue, '&:hover': { bgcolor: '#FFFFFF' } }}
        >
          <PlayArrowRoundedIcon sx={{ fontSize: 40 }} />
        </IconButton>
        <Box sx={{ position: 'absolute', insetInline: 12, bottom: 10, display: 'flex', alignItems: 'center', gap: 1, color: '#FFFFFF' }}>
          <PlayArrowRoundedIcon aria-hidden sx={{ fontSize: 18 }} />
          <LinearProgress variant="determinate" value={0} aria-label="نسبة المشاهدة" sx={{ flex: 1, height: 4, borderRadius: 2, bgcolor: 'rgba(255,255,255,0.3)' }} />
          <Typography dir="ltr" sx={{ fontSize: 12, color: 'inherit' }}>
            {duration === '' ? '00:00' : duration}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
