import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { CloseDialog } from '../../../../kit';

/** A spinner over the screen while something is sent; whoever opened it closes it. */
export default function WaitingDialog(_props: { close: CloseDialog<undefined> }) {
  return (
    <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
      <CircularProgress aria-label="جاري الإرسال" />
    </Box>
  );
}
