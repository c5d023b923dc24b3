// Libraries whose index pulls in far more than the phone bundles use: there the bundler resolves
// them, asked for by the named importers only, to a short list of what those importers take. The
// browser build keeps the libraries whole. Each list has a test that fails when an update of the
// importers asks for something the list lacks.
const path = require('node:path');

const root = path.dirname(require.resolve('./package.json'));
const modules = path.join(root, 'node_modules');

/** Module name -> the importers' folders and the short list they get instead. */
const phoneAliases = {
  '@amplitude/analytics-core': {
    importers: ['@amplitude/analytics-react-native', '@amplitude/plugin-network-capture-browser'],
    file: path.join(root, 'src', 'platform', 'productAnalytics', 'analyticsCore.ts'),
  },
  'make-plural': {
    importers: ['i18n-js'],
    file: path.join(root, 'src', 'services', 'englishPlurals.ts'),
  },
};

/**
 * The file a phone bundle takes for `moduleName` imported by `origin`, or null for the module itself.
 * @param {string} moduleName
 * @param {string} origin
 * @param {string | null} platform
 * @returns {string | null}
 */
function phoneAlias(moduleName, origin, platform) {
  const alias = Object.hasOwn(phoneAliases, moduleName) ? phoneAliases[moduleName] : undefined;
  if (!alias || platform === 'web') return null;
  const fromImporter = alias.importers.some((name) =>
    origin.startsWith(path.join(modules, name) + path.sep),
  );
  return fromImporter ? alias.file : null;
}

module.exports = { phoneAlias };
