import type { DeviceLocale, PreferredLocale } from './types';

export type { DeviceLocale, PreferredLocale } from './types';

/**
 * The browser's own list, read directly: the locale library works out separators, currencies
 * and calendars for every language on the list, a cost the start paid for two fields.
 */
export function browserLocales(
  languages: readonly string[] | undefined,
  language: string | undefined,
): PreferredLocale[] {
  const tags = languages?.length ? languages : language ? [language] : [];
  return tags.map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split('-')[0]?.toLowerCase() || null,
  }));
}

export const deviceLocale: DeviceLocale = {
  preferredLocales() {
    if (typeof navigator === 'undefined') return [];
    return browserLocales(navigator.languages, navigator.language);
  },
  setRightToLeft(rightToLeft) {
    if (typeof document !== 'undefined') document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  },
};
