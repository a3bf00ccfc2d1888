/*
 * Reports how many questions are answered and asks whether to send them. Both counts come from the
 * caller and decide the icon and one extra line of text; they do not disable the send button. The
 * choice goes to `close`, and the sending itself is left to the opener.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { green, orange } from '@mui/material/colors';
import type { CloseDialog } from '../../../../kit';

/** Asks before the answers are sent; unanswered questions may be sent. Answers true to send. */
export default function RandomQuizConfirmDialog({ answered, total, close }: { answered: number; total: number; close: CloseDialog<boolean> }) {
  // 10 of 10 shows the green check; 8 of 10 shows the orange warning and adds the question whether
  // to continue. 0 of 0 also counts as complete.
  const complete = answered === total;
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700 }}>تأكيد الإرسال</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
          {complete ? <CheckCircleIcon sx={{ fontSize: 48, color: green[600] }} /> : <WarningAmberIcon sx={{ fontSize: 48, color: orange[700] }} />}
          <Typography>{`لقد أجبت على ${answered} من ${total} سؤال.`}</Typography>
          {!complete && <Typography sx={{ fontWeight: 700 }}>هل تريد المتابعة؟</Typography>}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close(false)}>مراجعة</Button>
        <Button variant="contained" onClick={() => close(true)} sx={{ bgcolor: green[700], color: '#FFFFFF', py: 1 }}>
          إرسال
        </Button>
      </DialogActions>
    </>
  );
}
