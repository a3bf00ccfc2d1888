import { action, makeObservable, observable } from 'mobx';

export type ThemeMode = 'light' | 'dark';

/** Theme mode and locale, switched at run time; the app rebuilds at once. */
export class AppSettings {
  themeMode: ThemeMode = 'light';
  locale = 'ar';

  constructor() {
    makeObservable(this, {
      themeMode: observable,
      locale: observable,
      changeThemeMode: action,
      updateLocale: action,
    });
  }

  changeThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
  }

  updateLocale(locale: string): void {
    this.locale = locale;
  }
}
