/*
 * Turns each entry of dialogs.open into a bottom Drawer or a Dialog, and observer redraws it when
 * observable state read here changes. An entry's own close function serves both the host's onClose
 * and the content it renders.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { observer } from 'mobx-react-lite';
import type { Dialogs } from '../Dialogs';

/** Draws the open dialogs and sheets; a tap outside closes only the dismissible ones. */
const DialogHost = observer(function DialogHost({ dialogs }: { dialogs: Dialogs }) {
  return (
    <>
      {dialogs.open.map((dialog) => {
        const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
          // Escape closes even an entry that is not dismissible; only a backdrop click consults
          // the flag.
          if (reason === 'escapeKeyDown' || dialog.dismissible) dialog.close();
        };
        const content = dialog.render(dialog.close);
        // open is constantly true, so an entry disappears by leaving the list.
        return dialog.kind === 'sheet' ? (
          <Drawer
            key={dialog.key}
            anchor="bottom"
            open
            onClose={onClose}
            slotProps={{ paper: { sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24, maxHeight: '90vh' } } }}
          >
            {content}
          </Drawer>
        ) : (
          <Dialog key={dialog.key} open onClose={onClose} slotProps={{ paper: { sx: { borderRadius: '16px' } } }}>
            {content}
          </Dialog>
        );
      })}
    </>
  );
});

export default DialogHost;
