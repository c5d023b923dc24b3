import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as core from '@amplitude/analytics-core';

import { filesUnder, importedNames } from '@/testing/importedNames';

import { phoneAlias } from './phoneAliases';
import * as analyticsCore from './src/platform/productAnalytics/analyticsCore';

const packages = join(dirname(require.resolve('@amplitude/analytics-core/package.json')), '..');

// The packages that resolve the core to the short list in the phone bundles, and where their
// bundled sources are.
const importers = [
  join(packages, 'analytics-react-native', 'src'),
  join(packages, 'plugin-network-capture-browser', 'lib', 'cjs'),
];
const isSource = (name: string) => /\.(ts|js)$/.test(name) && !name.endsWith('.d.ts');

/** Every name the importers take from the core, as ES imports or as CommonJS property reads. */
function namesTaken(): string[] {
  const names = new Set<string>();
  const cjsBinding = /var (\w+) = require\("@amplitude\/analytics-core"\)/g;
  importers
    .flatMap((dir) => filesUnder(dir, isSource))
    .forEach((file) => {
      const text = readFileSync(file, 'utf8');
      importedNames(text, '@amplitude/analytics-core').forEach((name) => names.add(name));
      for (const [, binding] of text.matchAll(cjsBinding)) {
        for (const [, name] of text.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) {
          names.add(name);
        }
      }
    });
  return [...names].sort();
}

test('the short list of the analytics core gives its importers the very values the core gives', () => {
  const taken = namesTaken();
  const full: Record<string, unknown> = { ...core };
  // Names that are only types have no value in the core and none is needed.
  const values = taken.filter((name) => full[name] !== undefined);
  expect(values).toEqual(expect.arrayContaining(['AmplitudeCore', 'Identify', 'networkObserver']));
  const listed: Record<string, unknown> = { ...analyticsCore };
  expect(values.filter((name) => listed[name] !== full[name])).toEqual([]);
});

test.each([
  [
    'android',
    join(importers[0], 'react-native-client.ts'),
    require.resolve('./src/platform/productAnalytics/analyticsCore'),
  ],
  [
    'ios',
    join(importers[1], 'index.js'),
    require.resolve('./src/platform/productAnalytics/analyticsCore'),
  ],
  ['web', join(importers[0], 'react-native-client.ts'), null],
  ['android', join(__dirname, 'src', 'platform', 'productAnalytics', 'index.ts'), null],
])('on %s, the core imported from %s resolves to %s', (platform, origin, file) => {
  expect(phoneAlias('@amplitude/analytics-core', origin, platform)).toBe(file);
});
