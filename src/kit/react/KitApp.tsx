import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import type { AppSettings } from '../AppSettings';
import type { Dialogs } from '../Dialogs';
import type { MessageBars } from '../MessageBars';
import type { Navigator } from '../Navigator';
import { MessageBarHost } from './MessageBarHost';
import { NavigatorHost } from './NavigatorHost';

// Dialog components load with the first dialog, not before the first screen.
const DialogHost = lazy(() => import('./DialogHost'));

const rtlCache = createCache({ key: 'rtl', stylisPlugins: [prefixer, rtlPlugin] });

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
  useEffect(() => {
    document.title = props.title;
    document.documentElement.lang = settings.locale;
    document.documentElement.dir = 'rtl';
  }, [props.title, settings.locale]);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div dir="rtl" style={{ ['--kit-screen-background' as string]: theme.palette.background.default }}>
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
