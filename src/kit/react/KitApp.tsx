import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useLayoutEffect } from 'react';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import type { AppSettings } from '../AppSettings';
import type { Dialogs } from '../Dialogs';
import type { MessageBars } from '../MessageBars';
import type { Navigator } from '../Navigator';
import { MessageBarHost } from './MessageBarHost';
import { NavigatorHost } from './NavigatorHost';

// Dialog components load with the first dialog, not before the first screen.
const DialogHost = lazy(() => import('./DialogHost'));

// Only the right-to-left rewrite: the app's browsers need no vendor prefixes.
const rtlCache = createCache({ key: 'rtl', stylisPlugins: [rtlPlugin] });

export interface KitAppProps {
  title: string;
  /** Built when the mode is first shown. */
  lightTheme: () => Theme;
  darkTheme: () => Theme;
  navigator: Navigator;
  messageBars: MessageBars;
  dialogs: Dialogs;
  settings: AppSettings;
}

/** The application frame: theme of the current mode, right to left always, screens, bars and dialogs. */
export const KitApp = observer(function KitApp(props: KitAppProps) {
  const { settings } = props;
  const theme = settings.themeMode === 'dark' ? props.darkTheme() : props.lightTheme();
  // The page's base look comes from plain CSS fed by the theme (kit.css), not generated styles,
  // so the first screen is not held up by them.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    root.setProperty('--kit-screen-background', theme.palette.background.default);
    root.setProperty('--kit-text-color', theme.palette.text.primary);
    root.setProperty('--kit-font-family', String(theme.typography.fontFamily));
    root.setProperty('color-scheme', theme.palette.mode);
  }, [theme]);
  useEffect(() => {
    document.title = props.title;
    document.documentElement.lang = settings.locale;
    document.documentElement.dir = 'rtl';
  }, [props.title, settings.locale]);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <div dir="rtl">
          <NavigatorHost navigator={props.navigator} />
          <MessageBarHost bars={props.messageBars} />
          {props.dialogs.open.length > 0 && (
            <Suspense fallback={null}>
              <DialogHost dialogs={props.dialogs} />
            </Suspense>
          )}
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
});
