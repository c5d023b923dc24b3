/*
 * Checks the language choice and the text lookup with a fake device locale. As French is the only
 * table, every device preference must end in French, shown left to right.
 */
import { I18n } from 'i18n-js';

import { fakeLocale } from '@/platform/locale/fake';
import { resetFakes } from '@/testing/resetFakes';

import { setI18nConfig, translate, type TranslationKey } from './Localization';
import { fr } from './translations/fr';

beforeEach(() => {
  // The reset comes first because `setI18nConfig` reads the device's locales at once; it also
  // empties the memo of texts.
  resetFakes();
  setI18nConfig();
});

describe('Localization', () => {
  test('every key gives its French text; the misspelt key is the one in use', () => {
    (Object.keys(fr) as TranslationKey[]).forEach((key) => expect(translate(key)).toBe(fr[key]));
    expect(translate('ingore')).toBe('Ignorer');
    expect(translate('unauthenticated')).toBe('Nous sommes désolé !');
  });

  // The outer brackets of a row are the argument list, so `[[]]` passes one empty list of locales.
  test.each([
    [[{ languageTag: 'en-US', languageCode: 'en' }]],
    [[{ languageTag: 'ar-EG', languageCode: 'ar' }]],
    [
      [
        { languageTag: 'de-DE', languageCode: 'de' },
        { languageTag: 'fr-CA', languageCode: 'fr' },
      ],
    ],
    [[]],
  ])('a device preferring %j still shows French, left to right', (locales) => {
    fakeLocale.setPreferred(locales);
    setI18nConfig();
    expect(translate('no_video')).toBe('Pas de vidéo');
    expect(fakeLocale.directions.at(-1)).toBe(false);
  });

  test('choosing the language leaves the tables as the translator took them in', () => {
    // Spied on the prototype, as the module keeps its translator instance to itself.
    const store = jest.spyOn(I18n.prototype, 'store');
    setI18nConfig();
    expect(store).not.toHaveBeenCalled();
    expect(translate('no_video')).toBe('Pas de vidéo');
    store.mockRestore();
  });

  test('a key missing from the table gives the translator’s placeholder, not a crash', () => {
    expect(translate('missing_key' as TranslationKey)).toMatch(/missing/i);
  });
});
