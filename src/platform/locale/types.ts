export interface PreferredLocale {
  /** A language tag such as "fr-FR". */
  languageTag: string;
  /** Its language alone, e.g. "fr"; null when the platform cannot tell. */
  languageCode: string | null;
}

/** The device's language preferences and the app's layout direction. */
export interface DeviceLocale {
  /** The user's preferred languages, most preferred first. */
  preferredLocales(): PreferredLocale[];
  /** Lays the app out right to left (true) or left to right (false). */
  setRightToLeft(rightToLeft: boolean): void;
}
