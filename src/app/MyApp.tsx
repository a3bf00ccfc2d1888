import type { Theme } from '@mui/material/styles';
import { AppTheme } from '../core/theme/AppTheme';
import { appSettings, dialogs, KitApp, messageBars, nav } from '../kit';

const themes = new Map<'light' | 'dark', Theme>();

/** Each theme is built once, when its mode is first shown. */
function themeOf(mode: 'light' | 'dark'): Theme {
  let theme = themes.get(mode);
  if (!theme) {
    theme = mode === 'light' ? AppTheme.lightTheme : AppTheme.darkTheme;
    themes.set(mode, theme);
  }
  return theme;
}
const lightTheme = () => themeOf('light');
const darkTheme = () => themeOf('dark');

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
