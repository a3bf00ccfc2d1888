/*
 * Asks for confirmation before a quiz is left and warns that progress will be lost. Nothing is
 * discarded here: the buttons only hand false or true to `close`, and the opener does the leaving.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { CloseDialog } from '../../../../kit';
import { quizColors } from './quizColors';

/** Leaving the timed quiz loses it; answers true to leave. */
export default function QuizExitDialog({ close }: { close: CloseDialog<boolean> }) {
  // Only the inner parts are returned; the Dialog around them has to come from the opener.
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700 }}>الخروج من الاختبار؟</DialogTitle>
      <DialogContent>
        <Typography>سيتم فقدان تقدمك.</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close(false)}>إلغاء</Button>
        <Button variant="contained" onClick={() => close(true)} sx={{ bgcolor: quizColors.wrong, color: '#FFFFFF', py: 1 }}>
          خروج
        </Button>
      </DialogActions>
    </>
  );
}
