import { observer } from 'mobx-react-lite';
import { lazy, useLayoutEffect } from 'react';
import { appSettings, dialogs, KitApp, messageBars, nav } from '../kit';
import { removeBootSplash } from '../core/utils/bootSplash';
import { ScreenFailureView } from './ScreenFailureView';

const ThemedScreen = lazy(() => import('../core/theme/ThemedScreen'));

/** The application object: title, right-to-left frame, the route table's navigator, bars and dialogs. */
export const MyApp = observer(function MyApp() {
  const hasScreen = nav.entries.length > 0;
  // The page's painted splash stays until the first screen is drawn (the splash itself or a deep link's).
  useLayoutEffect(() => {
    if (hasScreen) removeBootSplash();
  }, [hasScreen]);
  return (
    <KitApp
      title="نورال"
      navigator={nav}
      messageBars={messageBars}
      dialogs={dialogs}
      settings={appSettings}
      failureView={ScreenFailureView}
      overlayFrame={ThemedScreen}
    />
  );
});
