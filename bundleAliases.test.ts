/*
 * Compares the replacements that bundleAlias hands out with the library modules they stand for,
 * and checks which importers get them. Library sources are read as text to find the names and
 * calls an importer uses; the replacement is then loaded and must give the same values or results,
 * or throw where the use is never reached. A table of module, importer and file covers the
 * resolution itself. The text checks depend on how the installed packages are written, so an
 * upgrade can fail them with no change in the app.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as core from '@amplitude/analytics-core';
import * as fc from 'fast-check';
import * as React from 'react';
import * as plurals from 'make-plural';

import { filesUnder, importedNames } from '@/testing/importedNames';

import { bundleAlias } from './bundleAliases';
import * as analyticsCore from './src/platform/productAnalytics/analyticsCore';
import * as networkCaptureCore from './src/platform/productAnalytics/networkCaptureCore';
import * as releaseStructs from './src/platform/appAnalytics/releaseStructs';
import { plugin } from './src/platform/productAnalytics/noNetworkCapture';
import {
  RemoteConfigClient,
  RemoteConfigCustomStorage,
} from './src/platform/productAnalytics/noRemoteConfig';
import PhoneUserAgent from './src/platform/productAnalytics/phoneUserAgent';
import { en } from './src/services/englishPlurals';

/**
 * Going up from the core's own folder gives the folder of its scope, where the sibling packages
 * are found by their short names.
 */
const packages = join(dirname(require.resolve('@amplitude/analytics-core/package.json')), '..');

// The packages that resolve the core to a short list in the bundles, where their bundled sources
// are, and the list each gets.
const phoneClient = join(packages, 'analytics-react-native', 'src');
const networkPlugin = join(packages, 'plugin-network-capture-browser', 'lib', 'cjs');
/**
 * Declaration files end in .ts as well, so they have to be turned away by name; they hold no code
 * to scan.
 */
const isSource = (name: string) => /\.(ts|js)$/.test(name) && !name.endsWith('.d.ts');

/** Every name the sources of `dir` take from the core, as ES imports or CommonJS property reads. */
function namesTaken(dir: string): string[] {
  const names = new Set<string>();
  // Captures the variable that a build gives the core, so that the loop below can look for
  // property reads of that variable: `var core_1 = require(...)` leads to each `core_1.name`.
  // matchAll works on a copy of the expression, so the global flag carries no position from one
  // file to the next.
  const cjsBinding = /var (\w+) = require\("@amplitude\/analytics-core"\)/g;
  filesUnder(dir, isSource).forEach((file) => {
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

test.each([
  ['phone client', phoneClient, analyticsCore, ['AmplitudeCore', 'Identify', 'RemoteConfigClient']],
  ['network plugin', networkPlugin, networkCaptureCore, ['getGlobalScope', 'networkObserver']],
])(
  'the analytics core’s short list for its %s gives the values the core gives',
  (_, dir, list, some) => {
    // Spreading the namespace gives a plain record that can be read by any string, with undefined
    // for a name it lacks.
    const full: Record<string, unknown> = { ...core };
    // Names that are only types have no value in the core and none is needed.
    const values = namesTaken(dir).filter((name) => full[name] !== undefined);
    // Guards against a scan that finds nothing: with no names, the comparison below would pass
    // without having compared anything.
    expect(values).toEqual(expect.arrayContaining(some));
    const listed: Record<string, unknown> = { ...list };
    // The values must be identical, not merely alike, so a rewritten function fails here. A name
    // missing from the short list reads as undefined and is reported too.
    expect(values.filter((name) => listed[name] !== full[name])).toEqual([]);
  },
);

test('the analytics core’s copy of the TypeScript helpers is the library’s code for each it takes', () => {
  const library = readFileSync(require.resolve('tslib/tslib.es6.js'), 'utf8');
  // The split looks ahead without consuming, so each piece starts with its own `export`,
  // `function` or `var` and runs up to the next declaration. A comment between two declarations
  // therefore belongs to the piece before it.
  const declarations = library.split(/^(?=(?:export )?(?:function|var) )/m);
  const copy = readFileSync(
    join(__dirname, 'src/platform/productAnalytics/tslibHelpers.js'),
    'utf8',
  );
  // The first piece is what stands ahead of the first declaration, such as a heading comment, and
  // has no place in the comparison.
  const copied = copy.split(/^(?=(?:export )?(?:function|var) )/m).slice(1);
  // Each declaration of the copy stands in the library as it is.
  expect(copied.length).toBeGreaterThan(10);
  expect(
    copied.filter((code) => !declarations.some((d) => d.trimEnd() === code.trimEnd())),
  ).toEqual([]);
  // Every helper the importers call is in it, and every helper it calls.
  const called = (code: string) =>
    [...code.matchAll(/\b(__\w+|extendStatics|ownKeys)\(/g)].map((m) => m[1]);
  const taken = ['analytics-core', 'plugin-network-capture-browser']
    .flatMap((name) => filesUnder(join(packages, name, 'lib', 'cjs'), isSource))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/tslib_1\.(__\w+)/g)].map((m) => m[1]),
    );
  expect(taken).toEqual(expect.arrayContaining(['__awaiter', '__generator', '__assign']));
  const declared = new Set(copied.map((code) => /(?:function|var) (\w+)/.exec(code)?.[1]));
  // Joins the helpers that the packages call with those that the copied helpers call in turn, so a
  // helper needed only by another helper is also missed if it is left out of the copy.
  expect(
    [...new Set([...taken, ...called(copied.join(''))])].filter((name) => !declared.has(name)),
  ).toEqual([]);
});

test('on a phone, whose navigator has no user agent, the SDK reads what its parser would tell', () => {
  type Parser = new (ua?: string) => { getResult(): unknown };
  const UAParser = jest.requireActual<Parser>('@amplitude/ua-parser-js');
  // The phone client's only use: the parse of the navigator's user agent.
  const client = readFileSync(
    join(packages, 'analytics-react-native', 'src', 'plugins', 'context.ts'),
    'utf8',
  );
  // Another parser, or another method called on this one, would change the list of matches; the
  // comparison below covers getResult alone.
  expect(client.match(/new UAParser\([^)]*\)(\.\w+)?/g)).toEqual(['new UAParser(agent).getResult']);
  // React Native's navigator has no user agent.
  [undefined, ''].forEach((agent) => {
    // The strict comparison tells a key that holds undefined from a key that is absent, which
    // toEqual would let pass.
    expect(new PhoneUserAgent(agent).getResult()).toStrictEqual(new UAParser(agent).getResult());
  });
});

test('the analytics SDK takes from the network capture only the plugin it never adds', () => {
  // The constant analyticsClient is declared further down; it can be used here because test bodies
  // run after the whole file has been evaluated.
  const client = readFileSync(join(__dirname, analyticsClient), 'utf8');
  const files = filesUnder(join(packages, 'analytics-react-native', 'src'), isSource);
  const imports = files.flatMap((file) =>
    importedNames(readFileSync(file, 'utf8'), '@amplitude/plugin-network-capture-browser'),
  );
  // The list holds one entry for all the client's sources, under the exported name `plugin` and
  // not the local name it is called by.
  expect(imports).toEqual(['plugin']);
  // Its one call, under the capture setting the app never gives (phoneStreams.test.ts).
  expect(client.match(/.*networkCapturePlugin\(.*/g)).toEqual([
    '      await this.add(networkCapturePlugin(getNetworkTrackingConfig(this.config))).promise;',
  ]);
  // No closing brace may stand between the condition and the call, which keeps the match inside
  // the block that the setting opens.
  expect(client).toMatch(
    /if \(this\.autocapture\?\.networkTracking\) \{[^}]*networkCapturePlugin\(/,
  );
  expect(() => plugin()).toThrow();
});

test('the analytics SDK makes the remote configuration’s client and store only when asked to', () => {
  const client = readFileSync(join(__dirname, analyticsClient), 'utf8');
  // With no match at all, `match` gives null; the empty list makes the next check fail with a
  // readable difference.
  const made = client.match(/.*new RemoteConfig\w*\(.*/g) ?? [];
  expect(made.map((line) => line.trim())).toEqual([
    'remoteConfigStorage = new RemoteConfigCustomStorage(options.apiKey, loggerProvider, options.storageProvider);',
    'remoteConfigClient = new RemoteConfigClient(',
  ]);
  // The block ends at the first line after the condition that is a brace indented by exactly four
  // spaces; braces nested deeper have more and are passed over. Both constructions must lie
  // between these two offsets.
  const asked = client.indexOf('if (fetchRemoteConfig) {');
  const closed = client.indexOf('\n    }\n', asked);
  made.forEach((line) => {
    expect(client.indexOf(line)).toBeGreaterThan(asked);
    expect(client.indexOf(line)).toBeLessThan(closed);
  });
  // Ties the flag that guards the block to the function called below; without this link, its
  // answers would say nothing about the block.
  expect(client).toContain('const fetchRemoteConfig = shouldFetchRemoteConfig(options);');
  // The app's init gives the key alone, which asks for none.
  const { shouldFetchRemoteConfig } = jest.requireActual<{
    shouldFetchRemoteConfig: (options?: object) => boolean;
  }>('@amplitude/analytics-react-native/src/config');
  const app = readFileSync(join(__dirname, 'src/platform/productAnalytics/index.ts'), 'utf8');
  // Pins the app's call to the key alone. Giving init any options would fail here, as the answer
  // for the key alone would no longer settle the matter.
  expect(app.match(/\binit\([^)]*\)/g)).toEqual(['init(PRODUCT_ANALYTICS_API_KEY)']);
  expect(shouldFetchRemoteConfig({ userId: undefined, apiKey: 'key' })).toBe(false);
  // The opposite case shows that the function can answer true, so the false above comes from the
  // options given.
  expect(shouldFetchRemoteConfig({ remoteConfig: { fetchRemoteConfig: true } })).toBe(true);
  expect(() => new RemoteConfigClient()).toThrow();
  expect(() => new RemoteConfigCustomStorage()).toThrow();
});

test('the copy of the English plural rules agrees with the library for every number', () => {
  // Strings are drawn as well as numbers because they keep decimals that a number loses: 1 is
  // singular in English, while '1.0' is plural.
  const numbers = fc.oneof(
    fc.integer({ min: -2000, max: 2000 }),
    fc.double({ noNaN: true }),
    fc.integer({ min: 0, max: 200 }).map((n) => `${n}.0`),
    fc.integer({ min: 0, max: 200 }).map(String),
  );
  // The listed examples run before the random cases. They hold the turning points of the ordinals:
  // 22nd and 103rd take their own endings, but 11th and 113th fall back to the general one
  // although they end in 1 and 3.
  fc.assert(
    fc.property(numbers, fc.boolean(), (n, ordinal) => {
      expect(en(n, ordinal)).toBe(plurals.en(n, ordinal));
    }),
    {
      examples: [
        [1, false],
        ['1.0', false],
        [11, true],
        [22, true],
        [103, true],
        [113, true],
      ],
    },
  );
});

/**
 * Gives a path relative to the app's root. The tests join it to __dirname before use, since
 * bundleAlias compares whole paths.
 */
const nm = (file: string) => `node_modules/${file}`;
const analyticsClient = nm('@amplitude/analytics-react-native/src/react-native-client.ts');
const analyticsStorage = nm('@amplitude/analytics-react-native/src/storage/local-storage.ts');
const analyticsList = 'src/platform/productAnalytics/analyticsCore.ts';
/**
 * This is the module name as the importer writes it, so it has no node_modules in front, unlike
 * the file paths around it.
 */
const remoteConfig = '@amplitude/analytics-core/lib/cjs/remote-config/remote-config';
const pluralization = nm('i18n-js/dist/require/Pluralization.js');
const kitButton = nm('@rneui/base/dist/Button/Button.js');
const appEvents = nm('@react-native-firebase/analytics/dist/module');
const appEventsChecks = `${appEvents}/struct.js`;
const releaseStructsFile = 'src/platform/appAnalytics/releaseStructs.ts';
/**
 * Kept without the node_modules prefix, which nm adds where the path is used.
 */
const downloader = '@kesha-antonov/react-native-background-downloader/src';
const rendererProxy = nm('react-native/Libraries/ReactNative/RendererImplementation.js');

// Each row gives the module asked for, the importing file and the file expected, with null where
// the importer keeps the module itself. Several modules have both kinds of row, so that an alias
// reaching too far fails as surely as one that is lost.
test.each([
  ['@amplitude/analytics-core', analyticsClient, analyticsList],
  [
    '@amplitude/analytics-core',
    nm('@amplitude/plugin-network-capture-browser/lib/cjs/index.js'),
    'src/platform/productAnalytics/networkCaptureCore.ts',
  ],
  ['@amplitude/analytics-core', 'src/platform/productAnalytics/index.ts', null],
  [remoteConfig, analyticsList, 'src/platform/productAnalytics/noRemoteConfig.ts'],
  [remoteConfig, 'src/platform/productAnalytics/networkCaptureCore.ts', null],
  [
    './remote-config/remote-config-customstorage',
    analyticsClient,
    'src/platform/productAnalytics/noRemoteConfig.ts',
  ],
  [
    '@amplitude/ua-parser-js',
    nm('@amplitude/analytics-react-native/src/plugins/context.ts'),
    'src/platform/productAnalytics/phoneUserAgent.ts',
  ],
  ['@amplitude/ua-parser-js', 'src/platform/productAnalytics/index.ts', null],
  [
    '@amplitude/plugin-network-capture-browser',
    analyticsClient,
    'src/platform/productAnalytics/noNetworkCapture.ts',
  ],
  ['superstruct', appEventsChecks, 'src/platform/appAnalytics/releaseStructs.ts'],
  [
    'superstruct',
    nm('@react-native-firebase/analytics/dist/module/structs.js'),
    releaseStructsFile,
  ],
  ['superstruct', 'src/platform/appAnalytics/index.ts', null],
  [
    './structs.js',
    `${appEvents}/index.js`,
    'src/platform/appAnalytics/releaseEventDescriptions.ts',
  ],
  [
    'tslib',
    nm('@amplitude/analytics-core/lib/cjs/core-client.js'),
    'src/platform/productAnalytics/tslibHelpers.js',
  ],
  ['tslib', nm('@react-navigation/core/lib/module/index.js'), null],
  ['make-plural', pluralization, 'src/services/englishPlurals.ts'],
  ['make-plural', nm('i18n-js/dist/import/Pluralization.js'), 'src/services/englishPlurals.ts'],
  ['make-plural', nm('make-plural/plurals.js'), null],
  ['./helpers', nm('i18n-js/dist/require/I18n.js'), 'src/services/translatorHelpers.js'],
  ['./helpers', nm('i18n-js/dist/import/I18n.js'), 'src/services/translatorHelpers.js'],
  ['./helpers', 'src/services/Localization.ts', null],
  ['lodash/merge', nm('i18n-js/dist/require/I18n.js'), 'src/services/translatorData/merge.ts'],
  ['lodash/get', nm('i18n-js/dist/import/I18n.js'), 'src/services/translatorData/get.ts'],
  ['lodash/has', nm('i18n-js/dist/require/I18n.js'), 'src/services/translatorData/has.ts'],
  ['lodash/uniq', nm('i18n-js/dist/require/Locales.js'), 'src/services/translatorData/uniq.ts'],
  ['lodash/merge', 'src/services/Localization.ts', null],
  [
    'react-native-gesture-handler',
    nm('@react-navigation/stack/lib/module/views/GestureHandlerNative.js'),
    'src/navigation/stackGestures.js',
  ],
  ['react-native-gesture-handler', 'src/screens/downloads/DownloadsScreen.test.tsx', null],
  ['../Renderer/shims/ReactNative', rendererProxy, 'src/renderer/sharedRendererCalls.js'],
  [
    'react-native/Libraries/Renderer/shims/ReactNative',
    nm('react-native-gesture-handler/src/RNRenderer.ts'),
    'src/renderer/sharedRendererCalls.js',
  ],
  [
    '../Renderer/shims/ReactNative',
    nm('react-native/Libraries/Renderer/shims/ReactFabric.js'),
    null,
  ],
  ['./UploadTask', nm(`${downloader}/index.ts`), 'src/platform/fileTransfer/noUploads.ts'],
  ['./UploadTask', 'src/platform/fileTransfer/index.ts', null],
  [
    './legacyWarnings',
    nm('expo-file-system/src/index.ts'),
    'src/platform/fileTransfer/noLegacyFileSystem.ts',
  ],
  ['./legacyWarnings', nm('expo-file-system/src/File.ts'), null],
  ['redux', nm('redux-persist/lib/persistStore.js'), nm('redux/dist/redux.mjs')],
  ['redux', 'src/state/createStateStore.ts', null],
  [
    'react-is',
    nm('hoist-non-react-statics/dist/hoist-non-react-statics.cjs.js'),
    nm('react-is/index.js'),
  ],
  ['react-is', nm('@react-navigation/core/lib/module/StaticNavigation.js'), null],
  ['color', kitButton, nm('color/index.js')],
  ['color', nm('@react-navigation/elements/lib/module/PlatformPressable.js'), null],
  [
    '@react-native-async-storage/async-storage',
    analyticsStorage,
    nm('@react-native-async-storage/async-storage/src/index.ts'),
  ],
  ['@react-native-async-storage/async-storage', 'src/platform/storage/index.ts', null],
])('%s imported from %s resolves to %s', (moduleName, origin, file) => {
  // A null row stays null through the `&&`. The development flag is left out and defaults to
  // false, so the release-only aliases take part: 'superstruct' from the SDK's struct.js gives
  // releaseStructs.ts here.
  expect(bundleAlias(moduleName, join(__dirname, origin))).toBe(file && join(__dirname, file));
});

test('the stack takes from the short list of the gesture library what the library gives it', () => {
  const stack = join(dirname(require.resolve('@react-navigation/stack/package.json')), 'lib');
  const taken = filesUnder(stack, isSource).flatMap((file) =>
    importedNames(readFileSync(file, 'utf8'), 'react-native-gesture-handler'),
  );
  expect(taken).toEqual(expect.arrayContaining(['PanGestureHandler', 'State']));
  // The bundles read the library from its sources, the index as much as the listed modules.
  const full = jest.requireActual<Record<string, unknown>>(
    'react-native-gesture-handler/src/index',
  );
  const listed = jest.requireActual<Record<string, unknown>>('./src/navigation/stackGestures');
  // A name absent from both sides would be equal as undefined, so it is tested for presence before
  // the two values are compared.
  expect(
    [...new Set(taken)].filter((name) => !listed[name] || listed[name] !== full[name]),
  ).toEqual([]);
});

test('a development bundle keeps the validation library, the old renderer, the remote config', () => {
  // The third argument asks for a development bundle, where bundleAlias passes over the entries
  // marked releaseOnly and so returns null.
  expect(bundleAlias('superstruct', join(__dirname, appEventsChecks), true)).toBeNull();
  expect(bundleAlias(remoteConfig, join(__dirname, analyticsList), true)).toBeNull();
  expect(
    bundleAlias('../Renderer/shims/ReactNative', join(__dirname, rendererProxy), true),
  ).toBeNull();
  // The colour library's entry has no releaseOnly mark, so the flag changes nothing for it and
  // development bundles share the one copy too.
  expect(bundleAlias('color', join(__dirname, kitButton), true)).toBe(
    join(__dirname, nm('color/index.js')),
  );
});

describe('in a release build, the app-events SDK with the stand-ins of its validation library', () => {
  const sdkFiles = filesUnder(join(__dirname, appEvents), (name) => name.endsWith('.js'));
  let devBuild: unknown;
  beforeEach(() => {
    // The old value is kept before each test and put back after it, so the release setting does
    // not reach the other tests of this file.
    devBuild = (globalThis as { __DEV__?: unknown }).__DEV__;
    Object.assign(globalThis, { __DEV__: false });
  });
  afterEach(() => Object.assign(globalThis, { __DEV__: devBuild }));

  test('finds every name it imports from the library', () => {
    const taken = sdkFiles.flatMap((file) =>
      importedNames(readFileSync(file, 'utf8'), 'superstruct'),
    );
    expect(taken).toEqual(expect.arrayContaining(['create', 'object', 'type']));
    const given: Record<string, unknown> = { ...releaseStructs };
    expect([...new Set(taken)].filter((name) => typeof given[name] !== 'function')).toEqual([]);
  });

  test('reads the descriptions only to hand them to its check', () => {
    const sdk = readFileSync(join(__dirname, appEvents, 'index.js'), 'utf8');
    // Takes each read of a description with up to 40 characters before it on the same line. The
    // lookahead skips 'structs.js', which is the path of the import and not a read.
    const reads = [...sdk.matchAll(/.{0,40}\bstructs\.(?!js\b)\w+/g)].map(([read]) => read);
    expect(reads.length).toBeGreaterThan(10);
    // The kept text must end with the description as the second argument of validateStruct. A
    // description stored, called or passed elsewhere is reported.
    expect(reads.filter((read) => !/validateStruct\([^,]+, structs\.\w+$/.test(read))).toEqual([]);
  });

  test('builds its descriptions and hands the parameters of a typed event on as given', () => {
    const create = jest.fn(releaseStructs.create);
    // A fresh registry makes the SDK's modules run again, under the release setting and with the
    // mock. The mock has to be registered first, as a module loaded earlier would already hold the
    // other library.
    jest.isolateModules(() => {
      jest.doMock('superstruct', () => ({ ...releaseStructs, create }));
      const sdk = (file: string) => jest.requireActual<object>(join(__dirname, appEvents, file));
      const structs = sdk('structs.js') as Record<string, unknown>;
      const { validateStruct } = sdk('struct.js') as {
        validateStruct(value: object, struct: unknown, prefix: string): unknown;
      };
      const login = { method: 'email', extra: [1] };
      // The very same object must come back, with its undescribed `extra` key, and not a copy of
      // it.
      expect(validateStruct(login, structs.Login, 'logLogin(*):')).toBe(login);
    });
    // Never a check, which the stand-ins could not make.
    expect(create).not.toHaveBeenCalled();
  });
});

/**
 * Only the calls that the comparison makes are typed, so one type serves both majors of the
 * library.
 */
interface ColorValue {
  alpha(value: number): ColorValue;
  darken(ratio: number): ColorValue;
  rgb(): ColorValue;
  string(): string;
}
type ColorOf = (input?: string) => ColorValue;

test('the controls kit draws the same colours with the navigation’s colour library as with its own', () => {
  // The nested path reaches the copy that the kit keeps for itself; the bare name below gives the
  // copy that the alias puts in its place.
  const kitColor = jest.requireActual<ColorOf>('@rneui/base/node_modules/color');
  const navigationColor = jest.requireActual<ColorOf>('color');
  const byte = fc.integer({ min: 0, max: 255 });
  // Padding keeps two digits for each channel: 7 becomes '07', without which the colour would have
  // too few digits.
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  // Besides well-formed colours there are names, a word that is no colour, the empty string and
  // undefined, so the two libraries are also compared on input they may refuse.
  const input = fc.oneof(
    fc.tuple(byte, byte, byte).map(([r, g, b]) => `#${hex(r)}${hex(g)}${hex(b)}`),
    fc
      .tuple(byte, byte, byte, fc.double({ min: 0, max: 1, noNaN: true }))
      .map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a})`),
    fc.constantFrom('#fff', '#00000080', 'white', 'transparent', 'rebeccapurple', 'nonsense', ''),
    fc.constant(undefined),
  );
  // The kit's own uses: the colour as it is, faded or darkened, written as an rgb(a) string.
  const change = fc.oneof(
    fc.constant((c: ColorValue) => c),
    fc.double({ min: 0, max: 1, noNaN: true }).map((a) => (c: ColorValue) => c.alpha(a)),
    fc.double({ min: 0, max: 1, noNaN: true }).map((d) => (c: ColorValue) => c.darken(d)),
  );
  // A thrown error is turned into its message, so that a colour which one library refuses must be
  // refused by the other in the same words. Otherwise both ways of writing the result are
  // returned, string() and the conversion by String.
  const drawn = (
    colorOf: ColorOf,
    value: string | undefined,
    alter: (c: ColorValue) => ColorValue,
  ) => {
    try {
      const rgb = alter(colorOf(value)).rgb();
      return [rgb.string(), String(rgb)];
    } catch (error) {
      return (error as Error).message;
    }
  };
  // Each run applies one drawn change to one drawn input in both libraries. The change only calls
  // methods of the value it is given, so it works on either library's objects.
  fc.assert(
    fc.property(input, change, (value, alter) => {
      expect(drawn(navigationColor, value, alter)).toEqual(drawn(kitColor, value, alter));
    }),
    { numRuns: 500 },
  );
});

test('the analytics SDK’s copy of the storage library has the very sources of the app’s', () => {
  const storage = (dir: string) => join(dir, '@react-native-async-storage', 'async-storage', 'src');
  const ours = storage(join(__dirname, 'node_modules'));
  const theirs = storage(join(packages, 'analytics-react-native', 'node_modules'));
  // Cutting off the root leaves paths relative to each copy, so the pairs of path and text can be
  // equal although the folders differ.
  const files = (dir: string) =>
    filesUnder(dir, () => true).map((file) => [file.slice(dir.length), readFileSync(file, 'utf8')]);
  // Two empty lists would be equal, so there must be files to compare.
  expect(files(theirs).length).toBeGreaterThan(0);
  expect(files(theirs)).toEqual(files(ours));
});

test('the persistence library takes from the state library’s ES build what its CommonJS build gave', () => {
  const persistence = filesUnder(join(__dirname, nm('redux-persist/lib')), isSource);
  // The CommonJS build reads the state library through the variable `_redux`, so the names after
  // it are the ones the alias has to supply.
  const taken = persistence.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\b_redux\.(\w+)/g)].map((m) => m[1]),
  );
  expect(taken).toEqual(expect.arrayContaining(['createStore', 'combineReducers']));
  // Reads the names in the first export list under their outside form: `a as b` counts as `b`.
  const exported = (file: string) =>
    /export \{([^}]*)\}/
      .exec(readFileSync(join(__dirname, nm(file)), 'utf8'))?.[1]
      .split(',')
      .map((name) => name.trim().split(' as ').pop());
  const esBuild = exported('redux/dist/redux.mjs');
  // If no export list was found, esBuild is undefined and each name taken is reported as missing.
  expect(taken.filter((name) => !esBuild?.includes(name))).toEqual([]);
  // Both builds are of one version of the same sources.
  const commonJs = readFileSync(join(__dirname, nm('redux/dist/cjs/redux.cjs')), 'utf8');
  taken.forEach((name) => expect(commonJs).toMatch(new RegExp(`function ${name}\\(`)));
});

test('the kit’s statics helper hoists the same statics with either copy of the type checks', () => {
  // This is the older copy inside the helper's own folder; the bare name below gives the copy that
  // the alias supplies.
  const kits = jest.requireActual<Record<string, unknown>>(
    'hoist-non-react-statics/node_modules/react-is',
  );
  const ours = jest.requireActual<Record<string, unknown>>('react-is');
  const helper = nm('hoist-non-react-statics/dist/hoist-non-react-statics.cjs.js');
  const read = readFileSync(join(__dirname, helper), 'utf8').matchAll(/\breactIs\.(\w+)/g);
  // Exactly these names may be read. A new one would need checking in the other copy before the
  // helper could go on sharing it.
  expect([...new Set([...read].map((m) => m[1]))].sort()).toEqual(['ForwardRef', 'Memo', 'isMemo']);
  type Hoist = (target: object, source: object) => object;
  const hoistWith = (checks: Record<string, unknown>) => {
    // A placeholder until the callback below has run. isolateModules runs it at once, so the real
    // helper is in place by the time it is returned.
    let hoist: Hoist = () => ({});
    jest.isolateModules(() => {
      // The mock must be set before the helper is loaded, as the helper takes its type checks
      // while loading.
      jest.doMock('react-is', () => checks);
      hoist = jest.requireActual<Hoist>(join(__dirname, helper));
    });
    return hoist;
  };
  // Each kind of component the kit wraps, with statics of its own and React's.
  const kinds = () => {
    const Plain = Object.assign(() => null, { displayName: 'Plain', size: 1 });
    class Classy extends React.Component {
      static defaultProps = { a: 1 };
      static size = 2;
      override render() {
        return null;
      }
    }
    // Each kind has its own size, so a result shows whose static it holds. `compare` and `render`
    // are names React itself uses on these kinds.
    const memo = Object.assign(React.memo(Plain), { size: 3, compare: null });
    const forward = Object.assign(React.forwardRef(Plain), { size: 4, render: Plain });
    return [
      Plain,
      Classy,
      memo,
      forward,
      React.memo(forward),
      React.lazy(async () => ({ default: Plain })),
    ];
  };
  // Pairs each of the six kinds as source with each of the six as target, which gives 36 lists for
  // each helper.
  const hoisted = (hoist: Hoist) =>
    kinds().flatMap((source) =>
      kinds().map((target) => {
        const result = hoist(target, source) as Record<string, unknown>;
        // Own property names include those that are not enumerable, and sorting them makes the
        // order of definition irrelevant.
        return Object.getOwnPropertyNames(result)
          .sort()
          .map((key) => {
            const value = result[key];
            // Objects and functions by kind: the lazy's carry stacks of their own making.
            return [key, value instanceof Object ? typeof value : value];
          });
      }),
    );
  expect(hoisted(hoistWith(ours))).toEqual(hoisted(hoistWith(kits)));
  // Flattening once leaves pairs of key and value; finding the memo component's size among them
  // shows that the equal lists above are not empty.
  expect(hoisted(hoistWith(ours)).flat()).toContainEqual(['size', 3]);
});

/** The app's files outside tests, as text. */
const appSources = () =>
  filesUnder(join(__dirname, 'src'), (name) => isSource(name) && !/\.test\.tsx?$/.test(name)).map(
    (file) => readFileSync(file, 'utf8'),
  );

test('the downloader makes an upload task only for the uploads that the app never asks for', () => {
  const index = readFileSync(join(__dirname, nm(`${downloader}/index.ts`)), 'utf8');
  // Each part begins with an export and runs up to the next, so a construction found in a part
  // belongs to the export that opens it.
  const exported = index.split(/^(?=export )/m);
  const making = exported.filter((part) => part.includes('new UploadTask('));
  expect(making.map((part) => /^export (?:const|function) (\w+)/.exec(part)?.[1])).toEqual([
    'getExistingUploadTasks',
    'createUploadTask',
  ]);
  const taken = appSources().flatMap((text) =>
    importedNames(text, '@kesha-antonov/react-native-background-downloader'),
  );
  expect(taken).toEqual(expect.arrayContaining(['createDownloadTask']));
  expect(taken.filter((name) => /upload/i.test(name))).toEqual([]);
  const { UploadTask } = jest.requireActual<{ UploadTask: new () => unknown }>(
    './src/platform/fileTransfer/noUploads',
  );
  // The replacement throws as soon as it is constructed, before any upload could seem to have
  // begun.
  expect(() => new UploadTask()).toThrow('never uploads');
});

test('the file library’s old functions only throw, and the app takes none of them', () => {
  const legacy = readFileSync(
    join(__dirname, nm('expo-file-system/src/legacyWarnings.ts')),
    'utf8',
  );
  // Matches lazily from an `export` at the start of a line to the first line that is only a
  // closing brace, which takes in one whole function.
  const functions = [...legacy.matchAll(/^export [^]*?\n\}$/gm)].map(([part]) => part);
  expect(functions.length).toBeGreaterThan(10);
  // Counting the exports again by their first word alone shows that none has a form the longer
  // expression passes over, such as a constant.
  expect(legacy.match(/^export /gm)).toHaveLength(functions.length);
  const names = functions.map((part) => /^export (?:async )?function (\w+)\(/.exec(part)?.[1]);
  // Each body is the throw of the message that says where the function moved.
  functions.forEach((part) => {
    // The body must be the throw and nothing more: the pattern runs from the end of the signature
    // to the closing brace, so one added statement fails it.
    expect(part).toMatch(/\)(?::[^{]*)? \{\n\s*throw errorOnLegacyMethodUse\('\w+'\);\n\}$/);
  });
  const taken = appSources().flatMap((text) => importedNames(text, 'expo-file-system'));
  expect(taken).toEqual(expect.arrayContaining(['File', 'Paths']));
  expect(taken.filter((name) => names.includes(name))).toEqual([]);
});
