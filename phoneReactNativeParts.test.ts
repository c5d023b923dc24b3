import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { bundleAlias } from './bundleAliases';
import { codeGraph } from '@/testing/codeGraph';
import { checkReactNativeParts, partsLeftOut } from './phoneReactNativeParts';

const modules = join(__dirname, 'node_modules');
const standIn = join(__dirname, 'src/runtime/reactNativePartLeftOut.js');
const parts = Object.entries(partsLeftOut).flatMap(([importer, names]) =>
  Object.entries(names).map(([name, moduleName]) => [importer, name, moduleName] as const),
);

test.each(parts)('%s gives %s by a getter that requires %s when read', (importer, name, path) => {
  const code = readFileSync(join(modules, importer), 'utf8');
  const getter = new RegExp(`get ${name}\\(\\)[^{]*\\{([^}]*)\\}`).exec(code);
  expect(getter?.[1]).toContain(`require('${path}')`);
  // Required nowhere else in the importer (types aside) than by the listed getters.
  const values = code.replace(/\b(?:import|export) type(?:of)?\b[^;]*;/g, '');
  // Two names can share a module: unstable_VirtualView and VirtualViewMode both require
  // VirtualView, so two parts are listed, and splitting the text at its two mentions gives three
  // pieces.
  const listed = parts.filter((part) => part[0] === importer && part[2] === path);
  expect(values.split(`'${path}'`)).toHaveLength(listed.length + 1);
  expect(bundleAlias(path, join(modules, importer))).toBe(standIn);
  expect(bundleAlias(path, join(modules, importer), true)).toBeNull();
  expect(bundleAlias(path, join(modules, dirname(importer), 'other.js'))).toBeNull();
});

test('the stand-in gives nothing for a part', () => {
  expect(jest.requireActual<{ default: unknown }>(standIn).default).toBeUndefined();
});

const index = { 'react-native/index.js': "get Switch() { return require('./Switch').default; }" };

// In the first case `x.Switches` is no read, as a letter follows the name, and a string counts
// only when the name fills it whole.
test.each([
  ['a module that reads none', 'android', false, { 'lib/a.js': 'x.Switches; "Switch to it"' }, []],
  ['a member read', 'ios', false, { 'lib/a.js': '_reactNative.Switch' }, ['lib/a.js reads Switch']],
  ['a minified read', 'android', false, { 'lib/a.js': 'o(t.Vibration,{})' }, ['reads Vibration']],
  ['a computed read', 'android', false, { 'lib/a.js': "rn['PermissionsAndroid']" }, ['reads']],
  [
    'a destructured read',
    'android',
    false,
    { 'lib/a.js': "const {\n  View,\n  ToastAndroid\n} = require('react-native');" },
    ['lib/a.js reads ToastAndroid'],
  ],
  [
    "a part's module brought back",
    'ios',
    false,
    { 'react-native/Libraries/Components/Switch/Switch.js': 'module.exports = {};' },
    ["Switch/Switch.js is Switch's own module"],
  ],
  [
    "a platform's file of a part's module",
    'android',
    false,
    { 'react-native/Libraries/Vibration/Vibration.android.js': '' },
    ["Vibration's own module"],
  ],
  ['a development build', 'android', true, { 'lib/a.js': '_reactNative.Switch' }, []],
  ['a browser build', 'web', false, { 'lib/a.js': '_reactNative.Switch' }, []],
])('the check of %s (%s, development %s)', (_case, platform, dev, files, faults) => {
  const check = () =>
    checkReactNativeParts(codeGraph(platform, dev, modules, { ...index, ...files }));
  // An empty list would leave the loop below nothing to check, so silence is asserted apart. The
  // texts in the list need only be part of the error's message.
  if (faults.length === 0) expect(check).not.toThrow();
  faults.forEach((fault) => expect(check).toThrow(fault));
});
