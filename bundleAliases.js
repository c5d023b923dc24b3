// Libraries that the bundles would carry in more than they use: an index that pulls in far more
// than its importers take, or a second copy of a library. The bundler resolves them, asked for by
// the named importers only, to a short list of what those importers take or to the copy already
// bundled (the browser's start bundle gains from the translator's and the controls kit's). Each has
// a test that fails when the replacement stops giving the importers what the library gave them.
const path = require('node:path');

const { partAliases } = require('./phoneReactNativeParts');

const root = path.dirname(require.resolve('./package.json'));
const modules = path.join(root, 'node_modules');
const kitPartsLeftOut = path.join(root, 'src', 'components', 'ControlsKitPartsLeftOut.ts');
const unusedListItemParts = [
  'Accordion',
  'ButtonGroup',
  'CheckBox',
  'Chevron',
  'Input',
  'Subtitle',
  'Swipeable',
];

/**
 * Module name -> the packages (or the app's files) that import it and the file they get instead
 * (in release bundles only, for `releaseOnly`: what development builds alone use), or a list of
 * such where importers get different files.
 */
const bundleAliases = {
  '@amplitude/analytics-core': [
    {
      importers: ['@amplitude/analytics-react-native'],
      file: path.join(root, 'src', 'platform', 'productAnalytics', 'analyticsCore.ts'),
    },
    {
      importers: ['@amplitude/plugin-network-capture-browser'],
      file: path.join(root, 'src', 'platform', 'productAnalytics', 'networkCaptureCore.ts'),
    },
  ],
  // The SDK's remote configuration, which the app never asks for.
  '@amplitude/analytics-core/lib/cjs/remote-config/remote-config': {
    importers: ['src/platform/productAnalytics/analyticsCore.ts'],
    file: path.join(root, 'src', 'platform', 'productAnalytics', 'noRemoteConfig.ts'),
    releaseOnly: true,
  },
  './remote-config/remote-config-customstorage': {
    importers: ['@amplitude/analytics-react-native'],
    file: path.join(root, 'src', 'platform', 'productAnalytics', 'noRemoteConfig.ts'),
    releaseOnly: true,
  },
  // The app-events SDK reads its parameter descriptions in development builds only.
  superstruct: {
    importers: ['@react-native-firebase/analytics'],
    file: path.join(root, 'src', 'platform', 'appAnalytics', 'releaseStructs.ts'),
    releaseOnly: true,
  },
  // The analytics core's ten helpers of the TypeScript runtime, of the library's fifty.
  tslib: {
    importers: ['@amplitude/analytics-core', '@amplitude/plugin-network-capture-browser'],
    file: path.join(root, 'src', 'platform', 'productAnalytics', 'tslibHelpers.js'),
  },
  './structs.js': {
    importers: ['@react-native-firebase/analytics'],
    file: path.join(root, 'src', 'platform', 'appAnalytics', 'releaseEventDescriptions.ts'),
    releaseOnly: true,
  },
  // The SDK's network capture, which the app never switches on.
  '@amplitude/plugin-network-capture-browser': {
    importers: ['@amplitude/analytics-react-native'],
    file: path.join(root, 'src', 'platform', 'productAnalytics', 'noNetworkCapture.ts'),
    releaseOnly: true,
  },
  // A phone has no user agent for the SDK's parser to read.
  '@amplitude/ua-parser-js': {
    importers: ['@amplitude/analytics-react-native'],
    file: path.join(root, 'src', 'platform', 'productAnalytics', 'phoneUserAgent.ts'),
  },
  'make-plural': {
    importers: ['i18n-js'],
    file: path.join(root, 'src', 'services', 'englishPlurals.ts'),
  },
  // The analytics SDK keeps its own copy of the storage library, of the very same sources.
  '@react-native-async-storage/async-storage': {
    importers: ['@amplitude/analytics-react-native'],
    file: path.join(modules, '@react-native-async-storage', 'async-storage', 'src', 'index.ts'),
  },
  './helpers': {
    importers: ['i18n-js/dist/require', 'i18n-js/dist/import'],
    file: path.join(root, 'src', 'services', 'translatorHelpers.js'),
  },
  // The translator takes four functions of the utility library, which bring a hundred of its
  // modules along; it gets the same functions written for data (the translations).
  ...Object.fromEntries(
    ['get', 'has', 'merge', 'uniq'].map((name) => [
      `lodash/${name}`,
      {
        importers: ['i18n-js'],
        file: path.join(root, 'src', 'services', 'translatorData', `${name}.ts`),
      },
    ]),
  ),
  'react-native-gesture-handler': {
    importers: ['@react-navigation/stack'],
    file: path.join(root, 'src', 'navigation', 'stackGestures.js'),
  },
  // The phones run the new renderer only; react-native's calls shared by both renderers, and the
  // gesture library's development check, get it in place of the old one.
  '../Renderer/shims/ReactNative': {
    importers: ['react-native/Libraries/ReactNative'],
    file: path.join(root, 'src', 'renderer', 'sharedRendererCalls.js'),
    releaseOnly: true,
  },
  'react-native/Libraries/Renderer/shims/ReactNative': {
    importers: ['react-native-gesture-handler'],
    file: path.join(root, 'src', 'renderer', 'sharedRendererCalls.js'),
    releaseOnly: true,
  },
  // The controls kit's search bar looks and list item parts that no page draws.
  ...Object.fromEntries(
    ['./SearchBar-android', './SearchBar-default'].map((name) => [
      name,
      { importers: ['@rneui/base/dist/SearchBar'], file: kitPartsLeftOut },
    ]),
  ),
  ...Object.fromEntries(
    unusedListItemParts.map((part) => [
      `@rneui/base/dist/ListItem/ListItem.${part}`,
      { importers: ['@rneui/themed'], file: kitPartsLeftOut },
    ]),
  ),
  // Hermes runs generators natively, so react-native never installs the regenerator runtime.
  'regenerator-runtime/runtime': {
    importers: ['react-native/Libraries/Core'],
    file: path.join(root, 'src', 'runtime', 'noRegeneratorRuntime.js'),
    releaseOnly: true,
  },
  ...Object.fromEntries(
    ['./setUpIntersectionObserver', './setUpMutationObserver'].map((name) => [
      name,
      {
        importers: ['react-native/src/private/setup'],
        file: path.join(root, 'src', 'runtime', 'noDomObservers.js'),
        releaseOnly: true,
      },
    ]),
  ),
  // react-native's parts that no module of the phones reads (phoneReactNativeParts.js).
  ...partAliases,
  // The downloader's upload task, which it makes only for uploads, and the file library's old
  // functions, which only throw: the app uploads nothing and calls none of them.
  './UploadTask': {
    importers: ['@kesha-antonov/react-native-background-downloader'],
    file: path.join(root, 'src', 'platform', 'fileTransfer', 'noUploads.ts'),
    releaseOnly: true,
  },
  './legacyWarnings': {
    importers: ['expo-file-system/src/index.ts'],
    file: path.join(root, 'src', 'platform', 'fileTransfer', 'noLegacyFileSystem.ts'),
    releaseOnly: true,
  },
  // The persistence library requires the state library's CommonJS build, the app imports its ES
  // build: one copy serves both.
  redux: {
    importers: ['redux-persist'],
    file: path.join(modules, 'redux', 'dist', 'redux.mjs'),
  },
  // The kit's statics helper keeps an older major of React's type checks for the two it reads.
  'react-is': {
    importers: ['hoist-non-react-statics'],
    file: require.resolve('react-is'),
  },
  // The controls kit keeps an older major of the colour library than the navigation's.
  color: {
    importers: ['@rneui/base'],
    file: require.resolve('color'),
  },
};

/**
 * The file a bundle takes for `moduleName` imported by `origin`, or null for the module itself.
 * @param {string} moduleName
 * @param {string} origin
 * @param {boolean} [dev] a development bundle, which keeps the modules of the release-only aliases
 * @returns {string | null}
 */
function bundleAlias(moduleName, origin, dev = false) {
  const aliases = Object.hasOwn(bundleAliases, moduleName) ? [bundleAliases[moduleName]] : [];
  const alias = aliases
    .flat()
    .find(
      ({ importers, releaseOnly }) =>
        !(dev && releaseOnly) && importers.some((name) => isImporter(name, origin)),
    );
  return alias ? alias.file : null;
}

/** Whether `origin` is the app's file `name`, the package file `name`, or in the package `name`. */
function isImporter(name, origin) {
  if (name.startsWith('src/')) return origin === path.join(root, name);
  if (/\.[cm]?[jt]sx?$/.test(name)) return origin === path.join(modules, name);
  return origin.startsWith(path.join(modules, name) + path.sep);
}

/** The app's files that stand in for a library's modules. */
const standInFiles = [
  ...new Set(
    Object.values(bundleAliases)
      .flat()
      .map((alias) => alias.file),
  ),
].filter((file) => !file.startsWith(modules + path.sep));

module.exports = { bundleAlias, standInFiles, unusedListItemParts };
