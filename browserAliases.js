// Modules that the browser build takes from another file than the phone builds do, asked for by
// the named importers only. In the browser the first pages come in the start bundle and the others
// in a chunk fetched later: a replacement keeps out of the start what only later pages use, or
// leaves the bundle one copy of a library where it had two.
const path = require('node:path');

const root = path.dirname(require.resolve('./package.json'));
const modules = path.join(root, 'node_modules');

/** The ES build of a package, as its exports name it for bundlers. */
const esBuild = (name) =>
  path.join(modules, name, require(`${name}/package.json`).exports['.'].module);

// The effect runner's packages resolve for ES imports to their CommonJS builds, but its effects (in
// folders with a manifest of their own) to its ES build: the runner's core came twice. The browser
// takes the ES build of each.
const effectRunner = [
  'redux-saga',
  '@redux-saga/core',
  '@redux-saga/deferred',
  '@redux-saga/delay-p',
  '@redux-saga/is',
  '@redux-saga/symbols',
];

/** The module names, their importer (a file, or a folder of them), and the file they get instead. */
const browserAliases = [
  ...effectRunner.map((name) => ({ names: [name], importers: root, file: esBuild(name) })),
  // The animation library's lists, which nothing draws.
  {
    names: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    importers: path.join(modules, 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated'),
    file: path.join(root, 'src', 'components', 'AnimatedListLeftOut.ts'),
  },
  // The colour library of the controls kit and of the navigators, for the little of it they use.
  ...[path.join(modules, '@rneui', 'base', 'dist'), path.join(modules, '@react-navigation')].map(
    (importers) => ({
      names: ['color'],
      importers,
      file: path.join(root, 'src', 'helpers', 'libraryColor.ts'),
    }),
  ),
  // The header's search bar, which no screen has.
  {
    names: ['./HeaderSearchBar.js'],
    importers: path.join(modules, '@react-navigation', 'elements', 'lib', 'module', 'Header'),
    file: path.join(root, 'src', 'navigation', 'HeaderSearchBarLeftOut.ts'),
  },
  // The app's stacks: the library's animates cards, follows gestures and detaches pages, none of
  // which a browser needs; the browser's own stack shows the top page at once.
  {
    names: ['@react-navigation/stack'],
    importers: path.join(root, 'src'),
    file: path.join(root, 'src', 'navigation', 'browserStack', 'createStackNavigator.tsx'),
  },
  // The root table as one watcher of every type (see browserSagas). The bundler keeps a module
  // name's resolution for every importer of a folder: the replacements take what they replace by
  // another name.
  {
    names: ['./sagas'],
    importers: path.join(root, 'src', 'state', 'createStateStore.ts'),
    file: path.join(root, 'src', 'state', 'browserSagas.ts'),
  },
  // The back-end calls' client with the answers the first screen's requests got at start (see
  // earlyAnswers).
  {
    names: ['./apiClient'],
    importers: path.join(root, 'src', 'services', 'ApiService.ts'),
    file: path.join(root, 'src', 'services', 'browserApiClient.ts'),
  },
  // The app's tabs: the library's measure the frame, animate the bar and draw every icon twice;
  // the browser's own tabs draw the bar once, and again only for what changed.
  {
    names: ['@react-navigation/bottom-tabs'],
    importers: path.join(root, 'src'),
    file: path.join(root, 'src', 'navigation', 'browserTabs', 'createBottomTabNavigator.tsx'),
  },
  // The date library, for the account flows' one date (see dayjsToday).
  {
    names: ['dayjs'],
    importers: path.join(root, 'src', 'state', 'auth', 'sagas.ts'),
    file: path.join(root, 'src', 'helpers', 'dayjsToday.ts'),
  },
  // The controls kit's table of icon types requires every set it knows, glyph maps and all.
  {
    names: ['./getIconType', '../helpers/getIconType', '../../helpers/getIconType'],
    importers: path.join(modules, '@rneui', 'base', 'dist'),
    file: path.join(root, 'src', 'components', 'kitIconTypes.tsx'),
  },
];

/**
 * The file the browser build takes for `moduleName` imported by `origin`, or null for the module.
 * @param {string} moduleName
 * @param {string} origin
 * @returns {string | null}
 */
function browserAlias(moduleName, origin) {
  const alias = browserAliases.find(
    ({ names, importers }) =>
      names.includes(moduleName) &&
      (origin === importers || origin.startsWith(importers + path.sep)),
  );
  return alias ? alias.file : null;
}

module.exports = { browserAlias };
