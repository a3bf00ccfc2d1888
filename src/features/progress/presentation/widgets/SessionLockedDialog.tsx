/*
 * Fills a dialog saying that the previous session has to be completed first, and reports the
 * learner's choice through close. The close button answers false and the go button true. A target
 * adds both the box with its title and the go button, so true can be answered here only when there
 * is a target. The component does not navigate; acting on the answer is left to whoever opened the
 * dialog.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { blue, grey, orange } from '@mui/material/colors';
import type { DialogProps } from '../../../../kit';
import type { Session } from '../../domain/entities/Session';
import { clampLines } from '../../../../core/theme/clampLines';

/**
 * Null means there is no session to point to; the dialog then keeps just its message and the close
 * button.
 */
export interface SessionLockedDialogProps {
  target: Session | null;
}

/** Why a session cannot be opened yet, and the session to take first; answers true for "go to it". */
export default function SessionLockedDialog({ target, close }: SessionLockedDialogProps & DialogProps<boolean>) {
  // These wrappers drop the click event, so close receives a plain boolean and not the event
  // object.
  const onClose = () => close(false);
  const onGo = () => close(true);
  // The same target test guards the title box and the go button. Keep the two in step, or the
  // button would offer a session that the dialog does not name.
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <LockOutlinedIcon sx={{ fontSize: 28, color: orange[700] }} />
        <Typography component="span" sx={{ fontWeight: 700, fontSize: 18 }}>
          الحصة مقفلة
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 15 }}>يجب إكمال الحصة السابقة أولاً للمتابعة.</Typography>
        {target && (
          <Box
            sx={{
              mt: 2,
              p: 1.5,
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              bgcolor: blue[50],
              border: `1px solid ${blue[200]}`,
              borderRadius: '12px',
            }}
          >
            <Box sx={{ p: 1, display: 'flex', borderRadius: '8px', bgcolor: blue[100], color: blue[700] }}>
              <PlayArrowRoundedIcon />
            </Box>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 12, color: grey[600] }}>الحصة المطلوبة:</Typography>
              <Typography
                sx={{
                  fontWeight: 700,
                  color: blue[800],
                  ...clampLines(2),
                }}
              >
                {target.title}
              </Typography>
            </Box>
          </Box>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button variant="text" onClick={onClose}>
          إغلاق
        </Button>
        {target && (
          <Button
            variant="contained"
            startIcon={<ArrowForwardIcon />}
            onClick={onGo}
            sx={{ bgcolor: blue[600], color: '#FFFFFF', py: 1, px: 2 }}
          >
            الذهاب للحصة
          </Button>
        )}
      </DialogActions>
    </>
  );
}
