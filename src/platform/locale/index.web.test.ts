/*
 * Checks how a browser's language list and its single language turn into preferred locales.
 */
import { browserLocales } from './index.web';

// An empty list falls back to the single language just as a missing one does. "PT-br" keeps its
// tag as given, while its code is lowercased to "pt".
test.each([
  [
    ['fr-FR', 'en'],
    'fr-FR',
    [
      { languageTag: 'fr-FR', languageCode: 'fr' },
      { languageTag: 'en', languageCode: 'en' },
    ],
  ],
  [[], 'de-CH', [{ languageTag: 'de-CH', languageCode: 'de' }]],
  [undefined, 'PT-br', [{ languageTag: 'PT-br', languageCode: 'pt' }]],
  [undefined, undefined, []],
  [[''], undefined, [{ languageTag: '', languageCode: null }]],
])(
  'the browser list %j (language %j) reads as the preferred locales',
  (languages, language, expected) => {
    expect(browserLocales(languages, language)).toEqual(expected);
  },
);
