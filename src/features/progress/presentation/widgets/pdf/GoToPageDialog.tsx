/*
 * Asks for a page number and leaves the judging of it to the caller. The typed text goes unparsed
 * to onGo, by the button or by Enter: true closes the dialog with the result true, false leaves it
 * open with the text still in place. Cancel closes it without a result.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { DialogProps } from '../../../../../kit';
import { pdfBlue } from '../../materialColors';

export interface GoToPageDialogProps {
  /**
   * Used only for the range in the placeholder, such as 1-12 for 12 pages; the dialog does not
   * check the number against it.
   */
  totalPages: number;
  /** True when the typed number was taken; the dialog then closes. */
  onGo: (text: string) => boolean;
}

/** Asks for a page number; a number outside the document keeps the dialog open. */
export default function GoToPageDialog({ totalPages, onGo, close }: GoToPageDialogProps & DialogProps<true>) {
  // Kept as text, so an empty or non-numeric entry reaches onGo just as it was typed.
  const [text, setText] = useState('');
  const go = () => {
    if (onGo(text)) close(true);
  };
  return (
    <>
      <DialogTitle id="go-to-page-title">إنتقل إلى صفحة</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') go();
          }}
          placeholder={`أدخل رقم الصفحة (1-${totalPages})`}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': 'رقم الصفحة', dir: 'ltr' } }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => close()}>إلغاء</Button>
        <Button variant="contained" onClick={go} sx={{ bgcolor: pdfBlue }}>
          إنتقال
        </Button>
      </DialogActions>
    </>
  );
}
