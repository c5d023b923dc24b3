/*
 * Scans the app's sources for values imported from the controls kit and checks that the short list
 * exports each one, since the bundles resolve those imports to that list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { filesUnder, importedNames } from '@/testing/importedNames';

import * as controlsKit from './controlsKit';

const SRC = join(__dirname, '..');
const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

/** The values (not types) the app's code imports from the controls kit's index. */
function importedFromKit(): string[] {
  const names = new Set<string>();
  filesUnder(SRC, isSource).forEach((file) => {
    importedNames(readFileSync(file, 'utf8'), '@rneui/themed').forEach((name) => names.add(name));
  });
  return [...names].sort();
}

test('the bundles’ short list of the controls kit holds every component the app imports', () => {
  const imported = importedFromKit();
  // Without this, a scan that found no import would leave nothing to compare and pass.
  expect(imported.length).toBeGreaterThan(0);
  const listed: Record<string, unknown> = { ...controlsKit };
  expect(imported.filter((name) => listed[name] === undefined)).toEqual([]);
});
