/*
 * Fills the list area with an error icon, the failure's message and a retry button that hands
 * control back through onRetry.
 */
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';

/** A list that could not be loaded: the failure's text and a retry, never "nothing here". */
export function LoadFailureSection({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Centring vertically depends on a parent with a definite height. Breaking anywhere keeps a long
  // unbroken string in the message, such as a URL, from widening the page.
  return (
    <Box
      data-testid="load-failure"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 4 }}
    >
      <ErrorOutlineRoundedIcon sx={{ fontSize: 64, color: grey[400] }} />
      <Typography sx={{ color: grey[600], textAlign: 'center', overflowWrap: 'anywhere' }}>{message}</Typography>
      <Button variant="contained" startIcon={<RefreshRoundedIcon />} onClick={onRetry} sx={{ py: 1, px: 3 }}>
        إعادة المحاولة
      </Button>
    </Box>
  );
}
