/*
 * Controls for moving on from a session: a tile that opens the exercises and two buttons that mark
 * the session complete. They keep no state: the flags come in as props and taps go out through
 * callbacks, so a button changes only when its parent passes new flags.
 */
import CheckCircleOutlineRoundedIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import QuizRoundedIcon from '@mui/icons-material/QuizRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { cardSx, sessionColors } from './sessionColors';
import { tint } from '../../materialColors';

/** The way into the session's exercises; the arrow points forward, to the left. */
export function ExercisesEntryTile({ onOpen }: { onOpen: () => void }) {
  // The whole tile is one button, so its two lines of text together make its accessible name.
  // cardSx is spread first so that the tile's own keys win where both set the same one.
  return (
    <ButtonBase data-testid="exercises-entry" onClick={onOpen} sx={{ ...cardSx, width: '100%', p: 2, display: 'flex', alignItems: 'center', gap: 1.5, textAlign: 'start' }}>
      <Box sx={{ width: 48, height: 48, borderRadius: '12px', bgcolor: tint(sessionColors.teal), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <QuizRoundedIcon aria-hidden sx={{ color: sessionColors.teal }} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>تمارين (QCM)</Typography>
        <Typography sx={{ color: grey[700], fontSize: 13 }}>اختبر فهمك للحصة</Typography>
      </Box>
      <ChevronLeftRoundedIcon aria-hidden sx={{ color: sessionColors.teal }} />
    </ButtonBase>
  );
}

/** Fixed at the bottom: marks the session complete, or says it is. */
export function CompletionBar({ completed, busy, onComplete }: { completed: boolean; busy: boolean; onComplete: () => void }) {
  // Both flags disable the button, but only completed changes its icon and wording: with busy
  // alone it still offers to mark the session, in the disabled colours. Those need the
  // Mui-disabled selector, as the theme's own disabled text colour outranks a plain color. The
  // hover rule repeats the background to keep it from changing under the pointer.
  return (
    <Box sx={{ p: 1.5, bgcolor: '#FFFFFF', boxShadow: '0 -2px 8px rgba(0,0,0,0.08)' }}>
      <Button
        fullWidth
        data-testid="completion-button"
        disabled={completed || busy}
        onClick={onComplete}
        startIcon={completed ? <CheckCircleRoundedIcon /> : <CheckRoundedIcon />}
        sx={{
          py: 1.5,
          borderRadius: '12px',
          fontWeight: 700,
          fontSize: 16,
          bgcolor: sessionColors.teal,
          color: '#FFFFFF',
          '&:hover': { bgcolor: sessionColors.teal },
          '&.Mui-disabled': { bgcolor: sessionColors.disabled, color: sessionColors.slate },
        }}
      >
        {completed ? 'تم إكمال الحصة!' : 'تحديد كمكتمل'}
      </Button>
    </Box>
  );
}

/**
 * A compact form of the same action that takes its colour from the surrounding text. It has no
 * completed flag, so a caller that wants it gone after completion has to leave it out.
 */
export function CompleteBarAction({ busy, onComplete }: { busy: boolean; onComplete: () => void }) {
  return (
    <Button color="inherit" disabled={busy} onClick={onComplete} startIcon={<CheckCircleOutlineRoundedIcon />} sx={{ whiteSpace: 'nowrap', fontSize: 13 }}>
      تحديد كمكتمل
    </Button>
  );
}
