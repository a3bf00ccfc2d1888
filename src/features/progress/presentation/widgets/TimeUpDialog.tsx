/*
 * Tells the learner that the time for answering has run out and offers a single button. It
 * measures no time and shows no results itself: the button just calls close, and whoever opened
 * the dialog carries on from there.
 */
import TimerOffIcon from '@mui/icons-material/TimerOff';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { CloseDialog } from '../../../../kit';
import { quizColors } from './quizColors';

/** The exercises' time is up; its one action shows the results. */
export default function TimeUpDialog({ close }: { close: CloseDialog<undefined> }) {
  // The arrow function around close keeps the click event from being passed as the dialog's
  // result, which is typed as undefined.
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TimerOffIcon sx={{ color: quizColors.wrong }} />
        <Typography component="span" sx={{ fontWeight: 700, fontSize: 18 }}>
          انتهى الوقت! ⏰
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ textAlign: 'center' }}>لقد انتهى الوقت المخصص للإجابة على الأسئلة.</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button variant="contained" onClick={() => close()} sx={{ bgcolor: quizColors.primary, color: '#FFFFFF', py: 1 }}>
          عرض النتائج
        </Button>
      </DialogActions>
    </>
  );
}
