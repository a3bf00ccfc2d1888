/*
 * Draws the top of a test's introduction: a close button, then a centred column with icon, kind,
 * title and description. Title and description come from the session, while icon, label and
 * background come from info. The caller must pass an info that fits the session, because nothing
 * here compares the two.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { clampLines } from '../../../../core/theme/clampLines';
import type { Session } from '../../domain/entities/Session';
import { gradientOf, type TestTypeInfo } from './testTypeInfo';

/**
 * Gives a translucent white that lets the gradient show through; alpha runs from 0 to 1, so
 * whiteAt(0.2) yields rgba(255, 255, 255, 0.2).
 */
const whiteAt = (alpha: number) => `rgba(255, 255, 255, ${alpha})`;

/** The test's kind, title and description on the kind's gradient, with a close button. */
export function TestIntroHeaderSection({ session, info, onClose }: { session: Session; info: TestTypeInfo; onClose: () => void }) {
  const Icon = info.icon;
  // The description is left out both when null and when empty, because an empty text element would
  // still take up a gap in the column.
  return (
    <Box data-testid="test-intro-header" sx={{ background: gradientOf(info), color: '#FFFFFF', px: 2.5, pt: 2, pb: 3.5 }}>
      <Box sx={{ display: 'flex' }}>
        <IconButton aria-label="إغلاق" onClick={onClose} sx={{ color: '#FFFFFF', bgcolor: whiteAt(0.2) }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 80,
            height: 80,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: whiteAt(0.2),
            border: `2px solid ${whiteAt(0.3)}`,
          }}
        >
          <Icon sx={{ fontSize: 40, color: '#FFFFFF' }} />
        </Box>
        <Typography sx={{ px: 1.5, py: 0.5, borderRadius: '16px', bgcolor: whiteAt(0.2), color: '#FFFFFF', fontSize: 13, fontWeight: 600 }}>
          {info.label}
        </Typography>
        <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 24, fontWeight: 700 }}>
          {session.title}
        </Typography>
        {session.description !== null && session.description !== '' && (
          <Typography data-testid="test-description" sx={{ color: whiteAt(0.9), fontSize: 14, ...clampLines(2) }}>
            {session.description}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
