/*
 * Compiles small sources twice, with and without the plugin, runs both results and compares the
 * exports, then checks which files the plugin takes and when an import cycle stops the phone
 * build. bundled() gives the text a phone bundle would run, and run() evaluates it with a require
 * of its own and returns the exports object. The getters' result is the reference, so the
 * comparisons need no expected values written down. The cycle tests at the end use graphs made by
 * hand.
 */
import { join } from 'node:path';

import { transformFromAstSync, transformSync, type PluginItem } from '@babel/core';

import { checkPhoneGraph, modulesInCycles } from './phoneModuleCycles';
import phonePlainExports, { appliesTo } from './phonePlainExports';

// The module transform of the phone bundles, as the bundler runs it after Babel.
const { importExportLiveBindingsPlugin } = jest.requireActual<{
  importExportLiveBindingsPlugin: PluginItem;
}>(
  join(
    __dirname,
    'node_modules/@expo/metro-config/build/transform-plugins/importExportLiveBindings.js',
  ),
);

/**
 * Only the path counts, as the source is passed in as text: it has to lie under src for appliesTo
 * to accept it.
 */
const file = join(__dirname, 'src', 'state', 'sample.ts');
/**
 * appliesTo wants isDev to be exactly false and a platform other than web. Otherwise the plugin
 * would do nothing, and the comparisons would hold without testing it.
 */
const release = { name: 'metro', platform: 'android', isDev: false };

/** The module as a phone bundle runs it, with or without the plugin. */
function bundled(code: string, plain: boolean): string {
  const { ast } = transformSync(code, {
    filename: file,
    ast: true,
    code: false,
    babelrc: false,
    configFile: false,
    caller: release,
    plugins: plain ? [phonePlainExports] : [],
  })!;
  // A second pass over the finished tree lets the live-bindings transform see only the exports the
  // plugin left, and turn those into getters. In a single pass Babel would merge the visitors of
  // both.
  return transformFromAstSync(ast!, code, {
    babelrc: false,
    configFile: false,
    plugins: [
      [importExportLiveBindingsPlugin, { importDefault: 'importDefault', importAll: 'importAll' }],
    ],
  })!.code!;
}

/** Runs a bundled module; `library` is what it imports, `peek()` shows its exports as it runs. */
function run(code: string, library: object, peek?: (exports: object) => void) {
  const exports: Record<string, unknown> = {};
  const require = (name: string) => (name === 'peek' ? { peek: () => peek?.(exports) } : library);
  // The parameter names are the ones the transformed code refers to: importDefault and importAll
  // must match the options given in bundled().
  new Function('require', 'importDefault', 'importAll', 'exports', code)(
    require,
    (module: { __esModule?: boolean; default?: unknown }) =>
      module.__esModule ? module.default : module,
    (module: object) => module,
    exports,
  );
  return exports;
}

/**
 * Each source takes another path through the plugin. The destructuring gives c = 3 and e = 4 from
 * one statement, a default expression has no local name and is skipped, and `count += 1` keeps
 * count a getter while bump, never reassigned, becomes plain.
 */
const modules = {
  constants: "export const A = 'A', B = { b: 1 };\nexport const { c, d: [e] } = { c: 3, d: [4] };",
  functions: 'export function f() { return 1; }\nexport default function g() { return 2; }',
  classes: 'export class K {}\nclass L {}\nexport default L;',
  lists: 'const x = 1;\nconst y = 2;\nexport { x, y as why, x as default };',
  'a default of an expression': 'export default [1, 2].map((n) => n * 2);',
  'a binding that changes':
    'export let count = 1;\ncount += 1;\nexport function bump() { count += 1; }',
  'an imported binding': "import { View } from 'lib';\nexport { View };\nexport const own = 1;",
  'a re-export':
    "export { View as Shown } from 'lib';\nexport * from 'lib';\nexport const own = 1;",
};

describe('a phone release module with its exports assigned', () => {
  it.each(Object.entries(modules))('with %s, gives what its getters gave', (_name, code) => {
    const library = { View: 'the view', Text: 'the text' };
    const live = run(bundled(code, false), library);
    const plain = run(bundled(code, true), library);
    // Each run makes its own functions and classes: they are told apart by name.
    const shown = (exports: Record<string, unknown>) =>
      Object.fromEntries(
        Object.keys(exports).map((key) => {
          const value = exports[key];
          return [key, typeof value === 'function' ? `${typeof value} ${value.name}` : value];
        }),
      );
    expect(shown(plain)).toEqual(shown(live));
    // toEqual passes over keys whose value is undefined, so the names are compared as well, sorted
    // because the plugin may assign them in another order.
    expect(Object.keys(plain).sort()).toEqual(Object.keys(live).sort());
    // defineProperty leaves the mark non-enumerable, so Object.keys misses it. Without it,
    // importDefault would hand back the whole exports object instead of the default.
    expect(plain.__esModule).toBe(true);
    // count is 2 once the module has run and 3 after bump(). Had the plugin exported it plainly,
    // it would still read 1, the value right after its declaration.
    if (typeof live.bump === 'function' && typeof plain.bump === 'function') {
      live.bump();
      plain.bump();
      expect(plain.count).toBe(live.count);
    }
  });

  it('holds each value from right after its declaration on', () => {
    // The module calls out between two declarations: the first is there, the second not yet.
    const code =
      "import { peek } from 'peek';\nexport const first = 1;\npeek();\nexport class Later {}";
    const seen = (plain: boolean) => {
      const views: unknown[] = [];
      run(bundled(code, plain), {}, (exports) => views.push((exports as { first?: number }).first));
      return views;
    };
    // A single 1 shows that peek ran once and found the export set; assignments gathered at the
    // module's end would give undefined.
    expect(seen(true)).toEqual([1]);
    expect(seen(true)).toEqual(seen(false));
  });

  it('keeps getters for imported bindings, re-exports and bindings that change', () => {
    const code = [
      modules['an imported binding'],
      modules['a binding that changes'],
      "export { Text } from 'lib';",
    ].join('\n');
    const exports = run(bundled(code, true), { View: 'v', Text: 't' });
    const getter = (name: string) => Object.getOwnPropertyDescriptor(exports, name)?.get;
    expect(['View', 'count', 'Text'].filter((name) => !getter(name))).toEqual([]);
    // own is a constant in the same module as the getters above: the choice is made for each
    // export, not for the whole module.
    expect(getter('own')).toBeUndefined();
    // The getter reads the library where it is used, as react-native's lazy components want.
    expect(bundled(code, true)).not.toMatch(/exports\["View"\] =/);
  });
});

test.each([
  ['the app on a phone release', 'src/state/store.ts', release, true],
  ['the app on iOS', 'src/App.tsx', { ...release, platform: 'ios' }, true],
  ['the browser', 'src/App.tsx', { ...release, platform: 'web' }, false],
  ['a development build', 'src/App.tsx', { ...release, isDev: true }, false],
  ['a caller that does not say (jest)', 'src/App.tsx', { name: 'metro', platform: 'ios' }, false],
  ['a test', 'src/App.test.tsx', release, false],
  ['a browser file', 'src/components/Picture.web.tsx', release, false],
  ['a stand-in for a library', 'src/renderer/sharedRendererCalls.js', release, false],
  ['a library', 'node_modules/react-native/index.js', release, false],
])('%s: %s', (_name, relative, caller, expected) => {
  expect(appliesTo(join(__dirname, relative), caller)).toBe(expected);
});

describe('the phone build', () => {
  it('finds the modules that lead back to themselves', () => {
    // a, b and c form a ring. d is reached from it but leads nowhere, so it is left out, while e
    // counts because it imports itself.
    const edges = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
    ]);
    expect(modulesInCycles(edges, ['a', 'b', 'c', 'd', 'e'])).toEqual(['a', 'b', 'c', 'e']);
  });

  const graph = (files: Record<string, string[]>, platform: string, dev = false) => ({
    transformOptions: { platform, dev },
    dependencies: new Map(
      Object.entries(files).map(([name, deps]) => [
        name,
        { dependencies: new Map(deps.map((dep) => [dep, { absolutePath: dep }])) },
      ]),
    ),
  });
  const app = (name: string) => join(__dirname, 'src', name);
  const library = (name: string) => join(__dirname, 'node_modules', name);

  it('stops at a cycle through a module of the app', () => {
    // The ring passes through a library, yet one module of the app in it is enough to stop the
    // build.
    const files = { [app('a.ts')]: [library('x.js')], [library('x.js')]: [app('a.ts')] };
    expect(() => checkPhoneGraph(graph(files, 'android'))).toThrow(app('a.ts'));
    expect(() => checkPhoneGraph(graph(files, 'web'))).not.toThrow();
    expect(() => checkPhoneGraph(graph(files, 'ios', true))).not.toThrow();
  });

  it('takes cycles among libraries and the stand-ins for them', () => {
    const standIn = app('renderer/sharedRendererCalls.js');
    const files = {
      [app('a.ts')]: [library('x.js')],
      [library('x.js')]: [standIn, library('y.js')],
      [standIn]: [library('x.js')],
      [library('y.js')]: [library('x.js')],
    };
    expect(() => checkPhoneGraph(graph(files, 'ios'))).not.toThrow();
  });
});
