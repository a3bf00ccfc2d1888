/*
 * Draws a followed programme as one pressable card: a picture with a badge on top, then the title,
 * a progress bar and an icon. Completion switches the badge, the accent colour and the icon
 * together, and it comes from the enrolment's own flag, not from the progress figure. The only
 * state is the address of a picture that failed to load; everything else is derived from the
 * enrolment on each render.
 */
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import ReplayRoundedIcon from '@mui/icons-material/ReplayRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import TrendingUpRoundedIcon from '@mui/icons-material/TrendingUpRounded';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { grey } from '@mui/material/colors';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { CardTitleItem } from './CardTitleItem';
import { AppColors, brandGradient } from '../../../../core/theme/AppTheme';
import type { Enrollment } from '../../domain/entities/Enrollment';
import { wholePercent } from '../formationFormat';

/**
 * Fills its parent, so the picture area keeps its height whether or not there is an image.
 */
function Placeholder() {
  return (
    <Box
      data-testid="enrollment-placeholder"
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: brandGradient('4D'),
      }}
    >
      <SchoolRoundedIcon sx={{ fontSize: 48, color: '#FFFFFF' }} />
    </Box>
  );
}

/** A plain network picture (not the cached view), with the placeholder when it cannot be drawn. */
function Picture({ url }: { url: string | null }) {
  // Remembers which address failed rather than a plain yes or no. When the card is given another
  // address the two no longer match, so the new picture gets its own attempt without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A null and an empty address both go straight to the placeholder, and no image is requested.
  if (!url || failedUrl === url) return <Placeholder />;
  // The empty alt text marks the picture as decoration for screen readers; the title below already
  // names the programme.
  return (
    <img
      src={url}
      alt=""
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      onError={() => setFailedUrl(url)}
    />
  );
}

/**
 * Receives the percentage as finished text, so the badge can't round differently from the figure
 * beside the bar. A completed programme shows the word for completed instead.
 */
function Badge({ enrollment, percent }: { enrollment: Enrollment; percent: string }) {
  // The light variant is nearly opaque white, which keeps the percentage readable over any
  // picture.
  const look = enrollment.isCompleted
    ? { bgcolor: AppColors.secondary, color: '#FFFFFF' }
    : { bgcolor: 'rgba(255, 255, 255, 0.9)', color: AppColors.primary };
  return (
    <Box
      sx={{
        ...look,
        position: 'absolute',
        top: 12,
        insetInlineStart: 12,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: 5,
        fontSize: 13,
      }}
    >
      {enrollment.isCompleted ? <CheckCircleRoundedIcon sx={{ fontSize: 16 }} /> : <TrendingUpRoundedIcon sx={{ fontSize: 16 }} />}
      <Box component="span" sx={{ fontWeight: enrollment.isCompleted ? 600 : 700 }}>
        {enrollment.isCompleted ? 'مكتملة' : percent}
      </Box>
    </Box>
  );
}

/** One programme the learner follows, with the progress made; the whole card opens it. */
export function EnrollmentCard({ enrollment, onTap }: { enrollment: Enrollment; onTap: () => void }) {
  // Formatted once and used both in the badge and above the bar.
  const percent = `${wholePercent(enrollment.progress)}%`;
  // Colours the percentage and the bar alike; the square behind the play or replay icon keeps the
  // primary colour in both cases.
  const colour = enrollment.isCompleted ? AppColors.secondary : AppColors.primary;
  // Progress is a fraction, while the bar expects 0 to 100, so it is clamped first and then
  // scaled: 0.45 gives 45, 1.2 gives 100 and -0.1 gives 0. The clamp applies to the bar alone, as
  // the text is made separately by wholePercent.
  return (
    <Card data-testid="enrollment-card" sx={{ borderRadius: 4, boxShadow: '0 4px 12px rgba(0, 0, 0, 0.08)' }}>
      <CardActionArea onClick={onTap}>
        <Box sx={{ position: 'relative', height: 140 }}>
          <Picture url={enrollment.formationThumbnail} />
          <Box
            sx={{
              position: 'absolute',
              insetInline: 0,
              bottom: 0,
              height: 60,
              background: 'linear-gradient(to bottom, transparent, rgba(0, 0, 0, 0.6))',
            }}
          />
          <Badge enrollment={enrollment} percent={percent} />
        </Box>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <CardTitleItem title={enrollment.formationTitle} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Box sx={{ flex: 1 }}>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 0.75 }}>
                <Typography sx={{ fontSize: 12, color: grey[600] }}>تقدمك</Typography>
                <Typography data-testid="enrollment-percent" sx={{ fontSize: 13, fontWeight: 700, color: colour }}>
                  {percent}
                </Typography>
              </Box>
              <LinearProgress
                aria-label="تقدمك"
                variant="determinate"
                value={Math.min(1, Math.max(0, enrollment.progress)) * 100}
                sx={{ height: 8, borderRadius: 4, bgcolor: grey[200], '& .MuiLinearProgress-bar': { bgcolor: colour, borderRadius: 4 } }}
              />
            </Box>
            <Box
              sx={{ width: 44, height: 44, borderRadius: 3, bgcolor: AppColors.primary, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#FFFFFF' }}
            >
              {enrollment.isCompleted ? <ReplayRoundedIcon data-testid="replay-icon" /> : <PlayArrowRoundedIcon data-testid="play-icon" />}
            </Box>
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
