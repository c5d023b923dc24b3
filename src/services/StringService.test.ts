/*
 * Checks how titles are cut into lines and how versions compare, each first against a table of
 * exact results, then with random fast-check input for a rule that must hold whatever the values.
 */
import * as fc from 'fast-check';

import { StringService } from './StringService';

describe('splitTitle', () => {
  test.each([
    ['a b c', ' a b c\n'],
    ['a b c d e f', ' a b c\n d e f\n'],
    ['a b c d e f g', ' a b c\n d e f...\n g'],
    ['a b c d e f g h i j', ' a b c\n d e f...\n g h i\n j'],
    ['  Cours de cuisine  ', ' Cours de cuisine\n'],
    // The empty word between two blanks counts as the third word of the line.
    ['a  b', ' a  b\n'],
    ['Yoga', ' Yoga'],
  ])('%p -> %p', (title, lines) => {
    expect(StringService.splitTitle(title)).toBe(lines);
  });

  test('keeps every word, in order', () => {
    // The generated words hold no blanks and no dots, so taking out the "..." mark and splitting
    // at blanks must give back the same list.
    fc.assert(
      fc.property(fc.array(fc.stringMatching(/^[a-zé]{1,6}$/), { minLength: 1 }), (words) => {
        const split = StringService.splitTitle(words.join(' '));
        expect(
          split
            .replace(/\.\.\./g, '')
            .split(/\s+/)
            .filter(Boolean),
        ).toEqual(words);
      }),
    );
  });
});

describe('isNewerVersion', () => {
  test.each([
    ['1.4.2.37', '1.4.3', true],
    ['1.4.2.37', '1.4.2', false],
    ['2.0.0.1', '1.9.9', false],
    ['1.4', '1.4.1', false],
    ['1.4.2', '1.4.x', false],
    ['1.4.2', '1.4.2', false],
    ['1.9.0', '1.10.0', true],
    ['1.4.x', '1.4.3', false],
    ['1.4.2', '1.x.3', true],
    ['1.4.2.37', '2', true],
  ])('installed %p, latest %p -> %p', (installed, latest, newer) => {
    expect(StringService.isNewerVersion(installed, latest)).toBe(newer);
  });

  // Numbers up to 20 are mixed with parts that are not numbers, so skipped parts and unequal
  // lengths come up too.
  const version = fc
    .array(fc.oneof(fc.nat({ max: 20 }).map(String), fc.constantFrom('x', '', 'beta')), {
      minLength: 1,
      maxLength: 5,
    })
    .map((parts) => parts.join('.'));

  test('two versions are never each newer than the other, nor a version than itself', () => {
    fc.assert(
      fc.property(version, version, (a, b) => {
        expect(StringService.isNewerVersion(a, b) && StringService.isNewerVersion(b, a)).toBe(
          false,
        );
        expect(StringService.isNewerVersion(a, a)).toBe(false);
      }),
    );
  });
});
