/*
 * Draws the top bar with a back button, a title cut to one line and optional actions. A given
 * onBack replaces the navigator's back step altogether, so a screen that passes one must also do
 * the leaving itself. The forward arrow points right, which is the way back in a right-to-left
 * layout.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../../kit';
import { pdfBlue } from '../../materialColors';

/** The PDF screens' bar: back at the start side, the title on one line, the screen's actions. */
export function PdfTopBar({ title, actions, onBack }: { title: string; actions?: ReactNode; onBack?: () => void }) {
  // Called even when onBack is given, because a hook must not be called conditionally.
  const navigator = useNavigator();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: pdfBlue, color: '#FFFFFF' }}>
      <Toolbar sx={{ minHeight: 56, gap: 0.5, px: 1 }}>
        <IconButton aria-label="رجوع" color="inherit" onClick={onBack ?? (() => navigator.back())}>
          <ArrowForwardIcon />
        </IconButton>
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 16, color: 'inherit' }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
