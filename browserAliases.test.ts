/*
 * Checks which file browserAlias gives for a module name together with the path of the file that
 * imports it. The named importers must get the app's replacement, while other importers asked
 * about here get null and keep the library. Some tests also load the file they were given, to see
 * that it exports what its importers ask for or that a part left out throws when called. For the
 * effect runner, the names of the ES builds, read from their text, are compared with the keys of
 * the loaded CommonJS builds.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { browserAlias } from './browserAliases';

const modules = join(__dirname, 'node_modules');
const kit = join(modules, '@rneui', 'base', 'dist');

describe('the effect runner', () => {
  const packages = [
    'redux-saga',
    '@redux-saga/core',
    '@redux-saga/deferred',
    '@redux-saga/delay-p',
    '@redux-saga/is',
    '@redux-saga/symbols',
  ];
  // An app file, a wrapper package and the runner's own core: the first test wants one file for
  // all three, as different files would put separate copies of a module in the bundle.
  const importers = [
    join(__dirname, 'src', 'state', 'createStateStore.ts'),
    join(modules, 'typed-redux-saga', 'dist', 'es', 'index.js'),
    join(modules, '@redux-saga', 'core', 'dist', 'redux-saga-core.esm.js'),
  ];

  /** The names an ES build exports, following its `export *` through the same aliases. */
  function exportedNames(file: string): string[] {
    const text = readFileSync(file, 'utf8');
    // An entry counts under its outside name: `a as b, c` gives `b` and `c`. Only lists whose
    // `export {` starts a line are seen.
    const listed = [...text.matchAll(/^export \{([^}]*)\}/gm)].flatMap(([, list]) =>
      list.split(',').map(
        (entry) =>
          entry
            .trim()
            .split(/\s+as\s+/)
            .pop() ?? '',
      ),
    );
    // A star is resolved from the file that holds it. If it has no alias the path becomes '' and
    // the read throws, which fails the test. `default` is dropped because `export *` does not pass
    // it on.
    const starred = [...text.matchAll(/^export \* from '([^']+)'/gm)].flatMap(([, from]) =>
      exportedNames(browserAlias(from, file) ?? '').filter((name) => name !== 'default'),
    );
    return [...new Set([...listed, ...starred])].filter(Boolean).sort();
  }

  test.each(packages)('%s comes as its ES build, with the names of its CommonJS build', (name) => {
    const files = importers.map((origin) => browserAlias(name, origin));
    // Three nulls would also make a set of one; the match on the file's ending is what rules them
    // out.
    expect(new Set(files).size).toBe(1);
    expect(files[0]).toMatch(/\.esm\.js$/);
    // `__esModule` marks a converted CommonJS build and has no counterpart in an ES export list.
    const cjs = Object.keys(jest.requireActual<object>(name)).filter((key) => key !== '__esModule');
    expect(exportedNames(files[0] ?? '')).toEqual(cjs.sort());
  });
});

test.each([
  join(kit, 'Button', 'Button.js'),
  join(kit, 'helpers', 'index.js'),
  join(modules, '@react-navigation', 'elements', 'lib', 'module', 'Badge.js'),
  join(modules, '@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'BottomTabItem.js'),
])('the colour library is the app helper in the browser for %s', (origin) => {
  expect(browserAlias('color', origin)).toBe(join(__dirname, 'src', 'helpers', 'libraryColor.ts'));
});

test("the colour library is the library's own for the app", () => {
  expect(browserAlias('color', join(__dirname, 'src', 'App.tsx'))).toBeNull();
});

describe("the controls kit's icon types", () => {
  // The three spellings differ with the importer's folder, yet all lead to the kit's
  // helpers/getIconType.
  test.each([
    ['../helpers/getIconType', join(kit, 'Icon', 'Icon.js')],
    ['./getIconType', join(kit, 'helpers', 'index.js')],
    ['../../helpers/getIconType', join(kit, 'CheckBox', 'components', 'CheckBoxIcon.js')],
  ])('come from the app in the browser (%s)', (name, origin) => {
    expect(browserAlias(name, origin)).toBe(
      join(__dirname, 'src', 'components', 'kitIconTypes.tsx'),
    );
  });

  test('are the kit own for any other importer', () => {
    expect(browserAlias('./getIconType', join(__dirname, 'src', 'App.tsx'))).toBeNull();
  });
});

test.each(['./components/AnimatedFlatList', './components/AnimatedSectionList'])(
  "the animation library's list %s is left out in the browser",
  (name) => {
    const animated = join(
      modules,
      'react-native-web',
      'dist',
      'vendor',
      'react-native',
      'Animated',
    );
    const file = browserAlias(name, join(animated, 'Animated.js'));
    expect(file).toBe(join(__dirname, 'src', 'components', 'AnimatedListLeftOut.ts'));
    // The replacement is loaded by its full path and called, so that a list used after all fails
    // with a clear message.
    const { default: leftOut } = jest.requireActual<{ default: () => never }>(file ?? '');
    expect(() => leftOut()).toThrow(
      "The animation library's lists are left out of the browser build",
    );
    expect(browserAlias(name, join(__dirname, 'src', 'x.ts'))).toBeNull();
  },
);

test("the header's search bar is left out in the browser, for the navigators' header alone", () => {
  const header = join(modules, '@react-navigation', 'elements', 'lib', 'module', 'Header');
  const file = browserAlias('./HeaderSearchBar.js', join(header, 'Header.js'));
  expect(file).toBe(join(__dirname, 'src', 'navigation', 'HeaderSearchBarLeftOut.ts'));
  const { HeaderSearchBar } = jest.requireActual<{ HeaderSearchBar: () => never }>(file ?? '');
  expect(() => HeaderSearchBar()).toThrow(
    "The header's search bar is left out of the browser build",
  );
  expect(browserAlias('./HeaderSearchBar.js', join(__dirname, 'src', 'x.ts'))).toBeNull();
});

test("the app's stacks are the browser's own stack navigator in the browser", () => {
  const file = browserAlias(
    '@react-navigation/stack',
    join(__dirname, 'src', 'navigation', 'x.tsx'),
  );
  expect(file).toBe(
    join(__dirname, 'src', 'navigation', 'browserStack', 'createStackNavigator.tsx'),
  );
  // A path alone would not show that the replacement exports the creator under the name its
  // importers use, so the module is loaded too.
  const { createStackNavigator } = jest.requireActual<{ createStackNavigator: unknown }>(
    file ?? '',
  );
  expect(createStackNavigator).toEqual(expect.any(Function));
  expect(browserAlias('@react-navigation/stack', join(modules, 'x', 'index.js'))).toBeNull();
});

test('the store runs the root table as one watcher of every type in the browser', () => {
  const store = join(__dirname, 'src', 'state', 'createStateStore.ts');
  expect(browserAlias('./sagas', store)).toBe(join(__dirname, 'src', 'state', 'browserSagas.ts'));
  // The replacement itself must be given null, or an import of './sagas' there would lead back to
  // the same file.
  expect(browserAlias('./sagas', join(__dirname, 'src', 'state', 'browserSagas.ts'))).toBeNull();
});

test("the app's tabs are the browser's own tab navigator in the browser", () => {
  const file = browserAlias(
    '@react-navigation/bottom-tabs',
    join(__dirname, 'src', 'navigation', 'x.tsx'),
  );
  expect(file).toBe(
    join(__dirname, 'src', 'navigation', 'browserTabs', 'createBottomTabNavigator.tsx'),
  );
  const { createBottomTabNavigator } = jest.requireActual<{ createBottomTabNavigator: unknown }>(
    file ?? '',
  );
  expect(createBottomTabNavigator).toEqual(expect.any(Function));
  expect(browserAlias('@react-navigation/bottom-tabs', join(modules, 'x', 'index.js'))).toBeNull();
});

test('the account flows take their date from the app in the browser, and others the library', () => {
  const flows = join(__dirname, 'src', 'state', 'auth', 'sagas.ts');
  expect(browserAlias('dayjs', flows)).toBe(join(__dirname, 'src', 'helpers', 'dayjsToday.ts'));
  const notifications = join(__dirname, 'src', 'screens', 'catalogue', 'NotificationItem.tsx');
  expect(browserAlias('dayjs', notifications)).toBeNull();
});

test("the back-end calls go through the client with early answers in the browser, and it through the request layer's", () => {
  const services = join(__dirname, 'src', 'services');
  const file = browserAlias('./apiClient', join(services, 'ApiService.ts'));
  expect(file).toBe(join(services, 'browserApiClient.ts'));
  // The browser's client asks for the plain client by this name; null lets it reach that module
  // and not itself.
  expect(browserAlias('@/services/apiClient', file ?? '')).toBeNull();
  expect(browserAlias('./apiClient', join(services, 'apiClient.test.ts'))).toBeNull();
});
