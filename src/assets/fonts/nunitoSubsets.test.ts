/*
 * Guards the table that pairs Nunito's character ranges with font files. One test checks both that
 * every entry points at the file of its own name, in the listed order, and that the files on disk
 * really are WOFF2.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { NUNITO_SUBSETS } from './nunitoSubsets';

// Each file its own reference (under test every bundled file is the same one).
jest.mock('./nunito/cyrillic-ext.woff2', () => ({ __esModule: true, default: 'cyrillic-ext' }));
jest.mock('./nunito/cyrillic.woff2', () => ({ __esModule: true, default: 'cyrillic' }));
jest.mock('./nunito/vietnamese.woff2', () => ({ __esModule: true, default: 'vietnamese' }));
jest.mock('./nunito/latin-ext.woff2', () => ({ __esModule: true, default: 'latin-ext' }));
jest.mock('./nunito/latin.woff2', () => ({ __esModule: true, default: 'latin' }));

test('each range takes the WOFF2 file of its own name', () => {
  // Each mock above exports its file's own name, so a swapped import would show as an unequal
  // pair.
  expect(NUNITO_SUBSETS.map(({ subset, file }) => [subset, file])).toEqual(
    ['cyrillic-ext', 'cyrillic', 'vietnamese', 'latin-ext', 'latin'].map((name) => [name, name]),
  );
  NUNITO_SUBSETS.forEach(({ subset }) => {
    const file = readFileSync(path.join(__dirname, 'nunito', `${subset}.woff2`));
    // A WOFF2 file opens with the four-byte signature 'wOF2'; a renamed TTF would fail here.
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});
