/*
 * Draws a tappable card for a lesson's PDF, with an icon and the title on top and a coloured strip
 * with the open label below. The card knows no document address and loads nothing: the tap goes
 * straight to onOpen, and the caller decides what opening does.
 */
import OpenInNewRoundedIcon from '@mui/icons-material/OpenInNewRounded';
import PictureAsPdfRoundedIcon from '@mui/icons-material/PictureAsPdfRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { clampLines } from '../../../../../core/theme/clampLines';
import { cardSx, sessionColors } from './sessionColors';
import { tint } from '../../materialColors';

/** The lesson's PDF; a tap anywhere opens it on the whole screen. */
export function SessionPdfCard({ title, onOpen }: { title: string; onOpen: () => void }) {
  // The whole card is one ButtonBase, so the strip at the bottom is plain boxes: a real button
  // there would nest one button in another, which HTML does not allow. The icon tile keeps its
  // width through flexShrink 0, while minWidth 0 lets the text column shrink so that a long title
  // wraps within its two lines.
  return (
    <ButtonBase data-testid="session-pdf-card" onClick={onOpen} sx={{ ...cardSx, width: '100%', display: 'block', textAlign: 'start' }}>
      <Box sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ width: 56, height: 56, borderRadius: '14px', bgcolor: tint(sessionColors.blue), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <PictureAsPdfRoundedIcon aria-hidden sx={{ fontSize: 32, color: sessionColors.blue }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 16, ...clampLines(2) }}>{title}</Typography>
          <Typography sx={{ color: grey[700], fontSize: 13, mt: 0.5 }}>اضغط لفتح الدرس</Typography>
        </Box>
      </Box>
      <Box sx={{ px: 2, py: 1.25, bgcolor: sessionColors.blue, color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 14, color: 'inherit' }}>فتح ملف PDF</Typography>
        <OpenInNewRoundedIcon aria-hidden sx={{ fontSize: 18 }} />
      </Box>
    </ButtonBase>
  );
}
