import { I18n, type TranslateOptions } from 'i18n-js';

import { deviceLocale } from '@/platform/locale';

import { fr, type TranslationKey } from './translations/fr';

const tables = { fr } as const;
type LanguageTag = keyof typeof tables;

const FALLBACK: LanguageTag = 'fr';
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ur']);

const i18n = new I18n(tables);
i18n.locale = FALLBACK;
i18n.defaultLocale = FALLBACK;

const memo = new Map<string, string>();

function hasTable(tag: string | null | undefined): tag is LanguageTag {
  return typeof tag === 'string' && Object.prototype.hasOwnProperty.call(tables, tag);
}

/** The first of the device's languages that has a table, else French. */
function bestLanguage(): LanguageTag {
  for (const { languageTag, languageCode } of deviceLocale.preferredLocales()) {
    if (hasTable(languageTag)) return languageTag;
    if (hasTable(languageCode)) return languageCode;
    const base = languageTag.split('-')[0]?.toLowerCase();
    if (hasTable(base)) return base;
  }
  return FALLBACK;
}

function setI18nConfig(): void {
  const language = bestLanguage();
  memo.clear();
  deviceLocale.setRightToLeft(RIGHT_TO_LEFT.has(language));
  // Every table went in when the translator was made: storing one again merges it all over again.
  i18n.locale = language;
}

/** The text of `key` in the current language; cached until the next `setI18nConfig`. */
function translate(key: TranslationKey, options?: TranslateOptions): string {
  const cacheKey = options ? key + JSON.stringify(options) : key;
  const cached = memo.get(cacheKey);
  if (cached !== undefined) return cached;
  const text = i18n.t(key, options);
  memo.set(cacheKey, text);
  return text;
}

export const Localization = { setI18nConfig, translate };
export { setI18nConfig, translate };
export type { TranslationKey };
