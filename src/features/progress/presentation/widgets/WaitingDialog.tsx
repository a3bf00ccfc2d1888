import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import type { DialogProps } from '../../../../kit';

/** A spinner over the screen until the work it waits for has ended; then it closes itself. */
export default function WaitingDialog({ until, close }: { until: Promise<unknown> } & DialogProps<undefined>) {
  useEffect(() => {
    void until.finally(() => close());
  }, [until, close]);
  return (
    <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
      <CircularProgress aria-label="جاري الإرسال" />
    </Box>
  );
}
