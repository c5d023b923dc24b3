/*
 * Runs the local get, has, merge and uniq beside their lodash counterparts on random input and
 * demands the same outcome, errors included. The generators favour the keys and values where
 * implementations tend to part: "__proto__", "constructor", dotted keys, NaN and -0. A difference
 * found here means the local copy no longer behaves as the library.
 */
import { isDeepStrictEqual } from 'node:util';

import * as fc from 'fast-check';

import get from './get';
import has from './has';
import merge from './merge';
import uniq from './uniq';

type Library = (...args: unknown[]) => unknown;
const library = (name: string) => jest.requireActual<Library>(`lodash/${name}`);

// Keys the library treats apart, among ordinary ones.
const key = fc.oneof(
  fc.constantFrom('a', 'b', 'fr', 'en', '0', '1', 'length', 'constructor', '__proto__', 'a.b', ''),
  fc.string({ maxLength: 4 }),
);
const data = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(null, undefined, 0, -0, NaN, '', 'texte', true),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(key, tie('value'), { maxKeys: 4 }),
  ),
})).value;
const tree = fc.dictionary(key, data, { maxKeys: 5 });

/**
 * Three shapes of path: random keys joined by dots, fixed strings with brackets, quotes or empty
 * parts, and key arrays, which may be empty.
 */
const path = fc.oneof(
  fc.array(key, { minLength: 1, maxLength: 3 }).map((keys) => keys.join('.')),
  fc.constantFrom('a[0]', 'a[0].b', '["a"].b', "a['b.c']", '.a', 'a..b', 'a[]', 'fr.greeting'),
  fc.array(key, { maxLength: 3 }),
);

// Alike in depth, prototypes and keys holding undefined too (a key "constructor" misleads jest).
const alike = (a: unknown, b: unknown) => isDeepStrictEqual(a, b);

/** What happened: the value returned, or the error's message. */
function outcome(run: () => unknown): unknown {
  try {
    return { value: run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

test('the translator’s deep merge changes the translations as the library does', () => {
  fc.assert(
    fc.property(tree, tree, (target, source) => {
      // Merge changes its target, so each side works on its own clone; the source is cloned too,
      // so that neither side can hand objects to the other.
      const ours = structuredClone(target);
      const theirs = structuredClone(target);
      const returned = outcome(() => merge(ours, structuredClone(source)) === ours);
      expect(returned).toEqual(
        outcome(() => library('merge')(theirs, structuredClone(source)) === theirs),
      );
      expect(alike(ours, theirs)).toBe(true);
    }),
    { numRuns: 2000 },
  );
});

test.each([
  ['get', get],
  ['has', has],
])('the translator’s %s reads a path as the library does', (name, ours) => {
  fc.assert(
    fc.property(tree, path, (object, at) => {
      expect(
        alike(
          outcome(() => ours(object, at)),
          outcome(() => library(name)(object, at)),
        ),
      ).toBe(true);
    }),
    { numRuns: 2000 },
  );
});

test('the translator’s uniq keeps the first of each value as the library does', () => {
  const values = fc.array(fc.constantFrom('fr', 'fr-FR', 'en', 0, -0, NaN, null, undefined));
  fc.assert(
    fc.property(values, (list) => {
      // Strict equality tells 0 from -0, so this also checks which zero is kept: a Set stores -0
      // as 0.
      expect(uniq(list)).toStrictEqual(library('uniq')(list));
    }),
  );
});
