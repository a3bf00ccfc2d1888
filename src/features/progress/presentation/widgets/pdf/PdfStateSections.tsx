/*
 * Building blocks for the PDF screens while no page is on view: preparing, downloading and failed.
 * The preparing and error sections share one centring column, and the progress text and line are
 * separate pieces that a caller can put into the same column. Progress comes in as a share of 1
 * and is turned into percent here.
 */
import DownloadRoundedIcon from '@mui/icons-material/DownloadRounded';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { grey, red } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { pdfBlue, tint } from '../../materialColors';

const lightBlue = tint(pdfBlue);

/**
 * Needs a parent with a definite height: without one, a height of 100% falls back to that of the
 * content and nothing is centred vertically.
 */
export function CenteredColumn({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}>
      {children}
    </Box>
  );
}

export function DownloadMarkTile() {
  return (
    <Box sx={{ width: 80, height: 80, borderRadius: '50%', bgcolor: lightBlue, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DownloadRoundedIcon aria-hidden sx={{ fontSize: 40, color: pdfBlue }} />
    </Box>
  );
}

/** The share received as a 200-wide line; its accessible name gives the percentage. */
export function PdfProgressLine({ share }: { share: number }) {
  // The line rounds where downloadingText cuts off: a share of 0.426 gives 43 here and 42% in the
  // text.
  return (
    <LinearProgress
      variant="determinate"
      value={Math.round(share * 100)}
      aria-label="تقدم التحميل"
      sx={{ width: 200, height: 8, borderRadius: 4, bgcolor: grey[200], '& .MuiLinearProgress-bar': { bgcolor: pdfBlue } }}
    />
  );
}

/** "جاري تحميل الملف... 42%": the whole part of the share received. */
export function downloadingText(share: number): string {
  // Cutting off keeps 100% for the full share: 0.999 reads 99%, where rounding would already say
  // 100%.
  return `جاري تحميل الملف... ${Math.floor(share * 100)}%`;
}

/**
 * Without a text only the spinner shows; the check is for undefined, so an empty string still adds
 * its empty line.
 */
export function PreparingSection({ text }: { text?: string }) {
  return (
    <CenteredColumn>
      <CircularProgress aria-label="جاري التحضير" sx={{ color: pdfBlue }} />
      {text !== undefined && <Typography sx={{ color: grey[600] }}>{text}</Typography>}
    </CenteredColumn>
  );
}

/**
 * retryColor replaces the button's background and sets white text with it; when it is left out,
 * the theme's colours apply.
 */
export function PdfErrorSection({ message, onRetry, retryColor }: { message: string; onRetry: () => void; retryColor?: string }) {
  return (
    <CenteredColumn>
      <ErrorOutlineRoundedIcon aria-hidden sx={{ fontSize: 48, color: red[500] }} />
      <Typography sx={{ color: red[700], textAlign: 'center' }}>{message}</Typography>
      <Button
        variant="contained"
        startIcon={<RefreshRoundedIcon />}
        onClick={onRetry}
        sx={retryColor === undefined ? undefined : { bgcolor: retryColor, color: '#FFFFFF' }}
      >
        إعادة المحاولة
      </Button>
    </CenteredColumn>
  );
}
