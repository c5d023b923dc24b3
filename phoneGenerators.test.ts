import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import { bundleAlias } from './bundleAliases';
import { codeGraph } from '@/testing/codeGraph';
import { checkNativeGenerators } from './phoneGenerators';

/**
 * Kept relative because the table below uses it as a module key; `setUp` is the same file as an
 * absolute path.
 */
const setUpFile = 'node_modules/react-native/Libraries/Core/setUpRegeneratorRuntime.js';
const setUp = join(__dirname, setUpFile);
const standIn = join(__dirname, 'src/runtime/noRegeneratorRuntime.js');

/**
 * Passed to Babel as its caller, which is how a Babel config learns the platform and engine it
 * compiles for.
 */
const hermesRelease = { name: 'metro', platform: 'android', engine: 'hermes', isDev: false };
/**
 * Never run: the check searches module text for the runtime's name, so this one line is enough to
 * trip it.
 */
const lowered = 'var f = regeneratorRuntime.mark(function f() {});';

test('react-native installs the regenerator runtime only where generators are not native', () => {
  const code = readFileSync(setUp, 'utf8');
  expect(code).toMatch(/hasNativeGenerator = hasNativeConstructor\(\s*function\* \(\) \{\},/);
  expect(code).toMatch(/if \(!hasNativeGenerator\) \{\s*polyfillGlobal\('regeneratorRuntime'/);
  // The exact list matters: a further require in that file would fail the test.
  expect(code.match(/require\([^)]*\)/g)).toEqual([
    "require('../Utilities/FeatureDetection')",
    "require('../Utilities/PolyfillFunctions')",
    "require('regenerator-runtime/runtime')",
  ]);
});

test('the phone release transform keeps generators and async functions native', () => {
  const source = 'export async function load() { await 1; }\nexport function* pages() { yield 1; }';
  // transformSync may return null; the empty code then fails the first match below instead of
  // throwing here.
  const { code } = transformSync(source, {
    filename: join(__dirname, 'src', 'state', 'sample.ts'),
    cwd: __dirname,
    caller: hermesRelease,
  }) ?? { code: '' };
  expect(code).toMatch(/function\*\s*pages\(\)/);
  expect(code).toMatch(/async function load\(\)/);
  expect(code).not.toMatch(/regeneratorRuntime|_regenerator/);
});

// The set-up row names the runtime and still passes because its path is exempt. The lowered module
// stops the phone release build only, not development or browser ones.
test.each([
  [
    'phone release',
    'android',
    false,
    'native generators',
    false,
    { 'src/App.tsx': 'function* g() {}' },
  ],
  [
    'phone release',
    'ios',
    false,
    'lowered generators',
    true,
    { 'node_modules/some/lib.js': lowered },
  ],
  ['phone release', 'android', false, 'the set-up', false, { [setUpFile]: 'g.regeneratorRuntime' }],
  [
    'development',
    'android',
    true,
    'lowered generators',
    false,
    { 'node_modules/some/lib.js': lowered },
  ],
  ['browser', 'web', false, 'lowered generators', false, { 'node_modules/some/lib.js': lowered }],
])(
  'a %s build (%s, development %s) of %s stops: %s',
  (_build, platform, dev, _code, stops, modules) => {
    const check = () => checkNativeGenerators(codeGraph(platform, dev, __dirname, modules));
    // toThrow looks for a substring, so the error must name the offending file.
    if (stops) expect(check).toThrow('node_modules/some/lib.js');
    else expect(check).not.toThrow();
  },
);

test('phone release bundles take the stand-in for the runtime, which says why if ever run', () => {
  expect(bundleAlias('regenerator-runtime/runtime', setUp)).toBe(standIn);
  // The third argument marks a development build, which keeps the real runtime, as does an import
  // from another file.
  expect(bundleAlias('regenerator-runtime/runtime', setUp, true)).toBeNull();
  expect(bundleAlias('regenerator-runtime/runtime', join(__dirname, 'src/App.tsx'))).toBeNull();
  expect(() => jest.requireActual(standIn)).toThrow('natively');
});
