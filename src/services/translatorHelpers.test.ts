/*
 * Checks that the short helper list can stand in for the translator's own helpers index. The first
 * test compares names and identities, the second runs the translator over both and compares the
 * texts, and the third reads the app's sources to confirm that nothing outside the text functions
 * is asked for. The last matters because the formatting helpers in the list throw when called.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { filesUnder, importedNames } from '@/testing/importedNames';

import * as shortList from './translatorHelpers';

const SRC = join(__dirname, '..');
const helpersIndex = require.resolve('i18n-js/dist/require/helpers');
const TEXT_HELPERS = [
  'createTranslationOptions',
  'getFullScope',
  'inferType',
  'interpolate',
  'isSet',
  'lookup',
  'pluralize',
];

type Translator = typeof import('i18n-js');
const listed: Record<string, unknown> = { ...shortList };

/** The translator module, loaded over its own helpers or over the short list. */
function translatorOver(helpers: 'own' | 'short list'): Translator {
  // Each call loads the translator in a fresh module registry; an instance cached from an earlier
  // load would keep the helpers it was first given. The mock is dropped afterwards so that the
  // next 'own' load gets the real index.
  let translator: Translator | undefined;
  jest.isolateModules(() => {
    if (helpers === 'short list') jest.doMock(helpersIndex, () => shortList);
    translator = jest.requireActual<Translator>('i18n-js');
  });
  jest.dontMock(helpersIndex);
  return translator!;
}

test('the short list has every helper of the translator, the text ones as they are', () => {
  const own: Record<string, unknown> = { ...jest.requireActual<object>(helpersIndex) };
  expect(Object.keys(listed).sort()).toEqual(Object.keys(own).sort());
  // Compared by identity: a rewritten text helper would fail even if it behaved alike.
  expect(TEXT_HELPERS.filter((name) => listed[name] !== own[name])).toEqual([]);
  const leftOut = Object.keys(own).filter((name) => !TEXT_HELPERS.includes(name));
  leftOut.forEach((name) => expect(listed[name]).toThrow(/left out of the app/));
});

test('the translator over the short list gives the very texts it gives over its own helpers', () => {
  const texts = (helpers: 'own' | 'short list') => {
    const i18n = new (translatorOver(helpers).I18n)({
      fr: { hello: 'Bonjour %{name}', items: { one: 'un', other: '%{count} vidéos' } },
    });
    i18n.locale = 'fr';
    i18n.defaultLocale = 'fr';
    i18n.store({ fr: { bye: 'Au revoir' } });
    return [
      i18n.t('hello', { name: 'Léa' }),
      i18n.t('hello'),
      i18n.t('items', { count: 1 }),
      i18n.t('items', { count: 3 }),
      i18n.t('bye'),
      i18n.t('missing_key'),
    ];
  };
  expect(texts('short list')).toEqual(texts('own'));
  // Equality between the two sides would also hold if both gave the same wrong text, so one result
  // is pinned.
  expect(texts('own')[0]).toBe('Bonjour Léa');
  // Only the formatting, which the app never asks for, is gone.
  expect(new (translatorOver('own').I18n)().numberToCurrency(1)).toBe('$1.00');
  expect(() => new (translatorOver('short list').I18n)().numberToCurrency(1)).toThrow(/left out/);
});

test('the app asks the translator for texts only, through Localization', () => {
  const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);
  const importers = filesUnder(SRC, isSource).filter((file) =>
    /from 'i18n-js'/.test(readFileSync(file, 'utf8')),
  );
  // A second importer fails here on purpose, since the member check below reads Localization
  // alone.
  expect(importers).toEqual([join(SRC, 'services', 'Localization.ts')]);
  const localization = readFileSync(importers[0], 'utf8');
  expect(importedNames(localization, 'i18n-js')).toEqual(['I18n']);
  // Finds only members written as `i18n.name`; a use through another variable or a destructuring
  // would go unnoticed.
  const members = new Set([...localization.matchAll(/\bi18n\.(\w+)/g)].map(([, member]) => member));
  expect([...members].sort()).toEqual(['defaultLocale', 'locale', 't']);
});
