import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import type { AppSettings } from '../AppSettings';
import type { Dialogs } from '../Dialogs';
import type { MessageBars } from '../MessageBars';
import type { Navigator } from '../Navigator';
import { MessageBarHost } from './MessageBarHost';
import { NavigatorHost, type ScreenFailureView } from './NavigatorHost';

// Dialog components load with the first dialog, not before the first screen.
const DialogHost = lazy(() => import('./DialogHost'));

export interface KitAppProps {
  title: string;
  navigator: Navigator;
  messageBars: MessageBars;
  dialogs: Dialogs;
  settings: AppSettings;
  /** Shown in place of a screen that could not be loaded or drawn. */
  failureView: ScreenFailureView;
  /** Wraps the dialogs (their theme); it may suspend while it loads. */
  overlayFrame: ComponentType<{ children: ReactNode }>;
}

/**
 * The application frame: right to left always, screens, bars and dialogs. Screens bring their
 * own look, so nothing here waits for generated styles before the first screen.
 */
export const KitApp = observer(function KitApp(props: KitAppProps) {
  const { settings, overlayFrame: OverlayFrame } = props;
  useEffect(() => {
    document.title = props.title;
    document.documentElement.lang = settings.locale;
    document.documentElement.dir = 'rtl';
  }, [props.title, settings.locale]);
  return (
    <div dir="rtl">
      <NavigatorHost navigator={props.navigator} failureView={props.failureView} />
      <MessageBarHost bars={props.messageBars} />
      {props.dialogs.open.length > 0 && (
        <Suspense fallback={null}>
          <OverlayFrame>
            <DialogHost dialogs={props.dialogs} />
          </OverlayFrame>
        </Suspense>
      )}
    </div>
  );
});
