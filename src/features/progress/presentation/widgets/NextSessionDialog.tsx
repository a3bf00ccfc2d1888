/*
 * Names the session that comes next and hands the learner's choice to `close`. It changes no
 * session and does not navigate itself, so the opener has to act on the answer.
 */
import PlayCircleOutlinedIcon from '@mui/icons-material/PlayCircleOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { blue, green } from '@mui/material/colors';
import type { DialogProps } from '../../../../kit';
import type { Session } from '../../domain/entities/Session';

export interface NextSessionDialogProps {
  /**
   * Required, so the dialog can be opened only when a next session exists; of its fields only the
   * title is read here.
   */
  next: Session;
}

/** Offered after a completion: stay, or go on to the next session (answers true). */
export default function NextSessionDialog({ next, close }: NextSessionDialogProps & DialogProps<boolean>) {
  // The wrapping functions give `close` a plain boolean. Passed directly as onClick, it would
  // receive the click event as its answer.
  const onStay = () => close(false);
  const onNext = () => close(true);
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, fontSize: 18 }}>تم إكمال الحصة! ✓</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 15 }}>هل تريد الانتقال إلى الحصة التالية؟</Typography>
        <Box sx={{ mt: 2, p: 1.5, display: 'flex', alignItems: 'center', gap: 1, bgcolor: blue[50], borderRadius: '8px' }}>
          <PlayCircleOutlinedIcon sx={{ color: blue[500] }} />
          <Typography sx={{ fontWeight: 600, minWidth: 0 }}>{next.title}</Typography>
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button variant="text" onClick={onStay}>
          البقاء هنا
        </Button>
        <Button variant="contained" onClick={onNext} sx={{ bgcolor: green[600], color: '#FFFFFF', py: 1, px: 2 }}>
          الحصة التالية
        </Button>
      </DialogActions>
    </>
  );
}
