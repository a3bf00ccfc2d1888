/*
 * Supplies the content of the about box, with fixed texts except for the rights notice, which
 * comes from appConfig. It draws no dialog frame and holds no open state; whoever shows it passes
 * in close.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { appConfig } from '../../../../core/config';
import type { CloseDialog } from '../../../../kit';

/** The app's name, version, purpose and the operator's rights notice. */
export default function AboutDialog({ close }: { close: CloseDialog<undefined> }) {
  // The box has no answer to give, so close is called without a value.
  return (
    <>
      <DialogTitle>نورال</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography>الإصدار: 1.0.0</Typography>
        <Typography>تطبيق للتكوين عن بعد</Typography>
        <Typography>{appConfig.rightsNotice}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>إغلاق</Button>
      </DialogActions>
    </>
  );
}
