import { AppTheme } from '../core/theme/AppTheme';
import { appSettings, dialogs, KitApp, messageBars, nav } from '../kit';

const lightTheme = AppTheme.lightTheme;
const darkTheme = AppTheme.darkTheme;

/** The application object: title, themes, right-to-left frame and the route table's navigator. */
export function MyApp() {
  return (
    <KitApp
      title="نورال"
      lightTheme={lightTheme}
      darkTheme={darkTheme}
      navigator={nav}
      messageBars={messageBars}
      dialogs={dialogs}
      settings={appSettings}
    />
  );
}
