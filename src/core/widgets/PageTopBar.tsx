import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useNavigator } from '../../kit';

export interface PageTopBarProps {
  title: ReactNode;
  /** Shows the back button (on by default when a screen lies beneath). */
  showBack?: boolean;
  onBack?: () => void;
  actions?: ReactNode;
  /** A filled bar: its background and text colour (transparent with the theme's text by default). */
  colors?: { background: string; text: string };
}

/** A screen's top bar: centred title, back at the start side (its arrow points right, as in right-to-left). */
export const PageTopBar = observer(function PageTopBar({ title, showBack, onBack, actions, colors }: PageTopBarProps) {
  const navigator = useNavigator();
  const back = showBack ?? navigator.entries.length > 1;
  return (
    <AppBar position="sticky" sx={colors && { backgroundColor: colors.background, color: colors.text }}>
      <Toolbar sx={{ minHeight: 56, gap: 1 }}>
        <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 600, color: 'inherit', order: 1 }}>
          {title}
        </Typography>
        {back ? (
          <IconButton aria-label="رجوع" color="inherit" sx={{ order: 0 }} onClick={onBack ?? (() => navigator.back())}>
            <ArrowForwardIcon />
          </IconButton>
        ) : (
          <BarSpacer />
        )}
        <span style={{ order: 2, display: 'flex', minWidth: 40, justifyContent: 'flex-end' }}>{actions}</span>
      </Toolbar>
    </AppBar>
  );
});

function BarSpacer() {
  return <span style={{ width: 40 }} />;
}
