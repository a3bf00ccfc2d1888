/*
 * Puts the yes-or-no question that precedes the deletion and reports the answer through close. It
 * erases nothing itself, so the work belongs to whoever receives the answer.
 */
import Button from '@mui/material/Button';
import { red } from '@mui/material/colors';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { CloseDialog } from '../../../../kit';

/** Asks before this device's data is erased; only "حذف" answers yes. */
export default function DeleteAccountDialog({ close }: { close: CloseDialog<boolean> }) {
  // Both buttons close with an explicit boolean: false for cancel, true for the red button.
  // Swapping them would turn a cancel into consent.
  return (
    <>
      <DialogTitle>حذف الحساب؟</DialogTitle>
      <DialogContent>
        <DialogContentText>هذا الإجراء لا يمكن التراجع عنه. سيتم حذف جميع بياناتك من هذا الجهاز وتسجيل خروجك.</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>إلغاء</Button>
        <Button
          variant="contained"
          onClick={() => close(true)}
          sx={{ bgcolor: red[500], color: '#FFFFFF', '&:hover': { bgcolor: red[700] } }}
        >
          حذف
        </Button>
      </DialogActions>
    </>
  );
}
