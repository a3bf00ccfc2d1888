/** The learner's three choices as stored on the device. */
export class AppSettings {
  /**
   * One shared instance; it can be handed out freely because its fields are readonly and copyWith
   * builds a new object.
   */
  static readonly defaults = new AppSettings('ar', false, true);

  constructor(
    readonly language: string,
    readonly isDarkMode: boolean,
    readonly notificationsEnabled: boolean,
  ) {}

  /**
   * An omitted field keeps its value, and false still counts as a change, since ?? skips only null
   * and undefined.
   */
  copyWith(changes: Partial<Pick<AppSettings, 'language' | 'isDarkMode' | 'notificationsEnabled'>>): AppSettings {
    return new AppSettings(
      changes.language ?? this.language,
      changes.isDarkMode ?? this.isDarkMode,
      changes.notificationsEnabled ?? this.notificationsEnabled,
    );
  }
}
