/*
 * Draws the blocks of a session's lesson: a PDF read in place, a card saying that no PDF is
 * available, an audio card and an exercise card. Each block is a plain function of its props and
 * keeps no state, and none of them chooses between the others, so the caller decides which one
 * suits the session. They all spread cardSx first and add their own layout after it, so a key
 * repeated later wins over the shared one. The two cards that take a session write its length
 * through the same helper.
 */
import AssignmentRoundedIcon from '@mui/icons-material/AssignmentRounded';
import Forward10RoundedIcon from '@mui/icons-material/Forward10Rounded';
import HeadphonesRoundedIcon from '@mui/icons-material/HeadphonesRounded';
import PictureAsPdfRoundedIcon from '@mui/icons-material/PictureAsPdfRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import Replay10RoundedIcon from '@mui/icons-material/Replay10Rounded';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import type { Session } from '../../../domain/entities/Session';
import type { SessionMaterial } from '../../../domain/entities/SessionMaterial';
import { CachedPdfViewer } from '../pdf/CachedPdfViewer';
import { cardSx, sessionColors } from './sessionColors';
import { tint } from '../../materialColors';

/**
 * The number goes in as given, with no rounding or conversion: 45 becomes "45 دقائق".
 */
const minutesText = (minutes: number) => `${minutes} دقائق`;

/** A PDF session's first document, read in place; its scrolling stays inside the card. */
export function EmbeddedPdfSection({ material, headers }: { material: SessionMaterial; headers: Readonly<Record<string, string>> }) {
  // The card has a fixed height of 500 and stacks its children in a column. The title bar takes
  // the height it needs and the viewer's box gets the rest through flex 1. Its minHeight 0
  // matters: a flex child does not shrink below its content by default, so a long document would
  // push past the card and be cut off by the overflow rule in cardSx. In the title bar, minWidth 0
  // does the same sideways, so a long title ends in an ellipsis instead of squeezing out the
  // badge.
  return (
    <Box data-testid="embedded-pdf" sx={{ ...cardSx, height: 500, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1, borderBottom: `1px solid ${grey[200]}` }}>
        <PictureAsPdfRoundedIcon aria-hidden sx={{ color: sessionColors.blue }} />
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
          {material.title}
        </Typography>
        <Box sx={{ px: 1, py: 0.25, borderRadius: '8px', bgcolor: sessionColors.teal, color: '#FFFFFF', fontSize: 12 }}>أساسي</Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CachedPdfViewer url={material.url} headers={headers} />
      </Box>
    </Box>
  );
}

export function PdfPlaceholderCard({ title }: { title: string }) {
  // Takes only a title, since there is no material to read a url from. The icon is hidden from
  // screen readers because the text below it already says that no file is available.
  return (
    <Box data-testid="pdf-placeholder" sx={{ ...cardSx, height: 200, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
      <PictureAsPdfRoundedIcon aria-hidden sx={{ fontSize: 48, color: grey[400] }} />
      <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
      <Typography sx={{ color: grey[700] }}>لا يوجد ملف PDF متاح</Typography>
    </Box>
  );
}

/** An audio session's card; its tracks play from their own cards below. */
export function AudioSessionCard({ session }: { session: Session }) {
  // Only the title and the length are read from the session; the card receives no materials and no
  // headers.
  return (
    <Box data-testid="audio-session-card" sx={{ ...cardSx, p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <HeadphonesRoundedIcon aria-hidden sx={{ fontSize: 56, color: sessionColors.teal }} />
      <Typography sx={{ fontWeight: 700, fontSize: 17, textAlign: 'center' }}>{session.title}</Typography>
      <Typography sx={{ color: sessionColors.slate }}>{minutesText(session.durationMinutes)}</Typography>
      <LinearProgress variant="determinate" value={0} aria-label="تقدم الاستماع" sx={{ width: '100%', height: 4, borderRadius: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 3 }}>
        <IconButton aria-label="رجوع 10 ثوانٍ" sx={{ color: sessionColors.teal }}>
          <Replay10RoundedIcon />
        </IconButton>
        <Box aria-hidden sx={{ width: 56, height: 56, borderRadius: '50%', bgcolor: sessionColors.teal, color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PlayArrowRoundedIcon sx={{ fontSize: 32 }} />
        </Box>
        <IconButton aria-label="تقديم 10 ثوانٍ" sx={{ color: sessionColors.teal }}>
          <Forward10RoundedIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

export function ExerciseCard({ session }: { session: Session }) {
  // Uses || and not ??, so an empty string falls through just as null does. With content '' and
  // description 'Read page 4' the card shows 'Read page 4'; with both empty it shows the general
  // text, so the paragraph is not left blank.
  const instructions = session.content || session.description || 'تعليمات التمرين';
  return (
    <Box data-testid="exercise-card" sx={{ ...cardSx, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <AssignmentRoundedIcon aria-hidden sx={{ color: sessionColors.teal }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
          تمرين عملي
        </Typography>
      </Box>
      <Typography sx={{ color: grey[800], lineHeight: 1.8 }}>{instructions}</Typography>
      <Box sx={{ mt: 1.5, p: 1.25, borderRadius: '10px', bgcolor: tint(sessionColors.teal, 0.08), display: 'flex', alignItems: 'center', gap: 1 }}>
        <TimerOutlinedIcon aria-hidden sx={{ color: sessionColors.teal, fontSize: 20 }} />
        <Typography sx={{ fontSize: 14 }}>{`المدة المتوقعة: ${minutesText(session.durationMinutes)}`}</Typography>
      </Box>
    </Box>
  );
}
