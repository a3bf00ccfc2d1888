import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { ScreenFailureView } from './app/ScreenFailureView';
import { AppPages } from './core/routes/AppPages';
import { AuthService } from './core/services/AuthService';
import { appSettings, ErrorBoundary, nav, setWarningSink } from './kit';
import { log } from './core/utils/log';
import { exitApp, onHardwareBack } from './platform/hardwareBack';
import { openKeyValueStore, installKeyValueStore } from './platform/keyValueStore';
import { lockPortrait } from './platform/orientation';

async function main(): Promise<void> {
  // 1. The page's modules are loaded: platform services can be called before the first screen.
  // 2. Portrait up and down only.
  await lockPortrait();
  // 3. The device store, open before anyone reads it.
  installKeyValueStore(await openKeyValueStore());
  // 4. The held student ID.
  await AuthService.instance.init();
  // 5. Intl carries the date data of every locale, Arabic included: nothing to load.
  // Route names and errors can carry secrets: the kit's warnings go through the masked log too.
  setWarningSink((line) => log(`⚠️ ${line}`));
  // 6. The application: light theme and Arabic at every start, "/" first.
  appSettings.changeThemeMode('light');
  appSettings.updateLocale('ar');
  nav.setRoutes(AppPages.pages);
  onHardwareBack(() => void nav.requestBack());
  nav.onBackAtRoot = exitApp;
  void nav.start('/');
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <ErrorBoundary fallback={(error, reset) => <ScreenFailureView error={error} retry={reset} />}>
        <MyApp />
      </ErrorBoundary>
    </StrictMode>,
  );
}

void main();
