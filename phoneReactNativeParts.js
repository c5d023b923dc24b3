// react-native's index gives each of its parts through a getter that requires the part when first
// read, yet the bundler takes every part the index names, read or not, with the native specs and
// helpers behind each. The phones' release bundles resolve the parts below, which no module of
// theirs reads, to a stand-in (bundleAliases.js), so the index gives undefined for them. The
// bundler hands each phone release graph here, and the build stops where a module reads one of
// them, or where one comes back by another way.
const path = require('node:path');

const root = path.dirname(require.resolve('./package.json'));
const modules = path.join(root, 'node_modules');
const standIn = path.join(root, 'src', 'runtime', 'reactNativePartLeftOut.js');

/** Each importing file (in node_modules) -> the names it gives lazily -> the module each requires. */
const partsLeftOut = {
  'react-native/index.js': {
    ActionSheetIOS: './Libraries/ActionSheetIOS/ActionSheetIOS',
    Clipboard: './Libraries/Components/Clipboard/Clipboard',
    DevMenu: './src/private/devsupport/devmenu/DevMenu',
    DevSettings: './Libraries/Utilities/DevSettings',
    DrawerLayoutAndroid: './Libraries/Components/DrawerAndroid/DrawerLayoutAndroid',
    experimental_LayoutConformance: './Libraries/Components/LayoutConformance/LayoutConformance',
    InputAccessoryView: './Libraries/Components/TextInput/InputAccessoryView',
    PermissionsAndroid: './Libraries/PermissionsAndroid/PermissionsAndroid',
    PushNotificationIOS: './Libraries/PushNotificationIOS/PushNotificationIOS',
    SectionList: './Libraries/Lists/SectionList',
    Switch: './Libraries/Components/Switch/Switch',
    ToastAndroid: './Libraries/Components/ToastAndroid/ToastAndroid',
    unstable_VirtualView: './src/private/components/virtualview/VirtualView',
    Vibration: './Libraries/Vibration/Vibration',
    VirtualViewMode: './src/private/components/virtualview/VirtualView',
    VirtualizedSectionList: './Libraries/Lists/VirtualizedSectionList',
  },
  // Animated's section list, and the lists package's own, which only the section lists render.
  'react-native/Libraries/Animated/AnimatedExports.js': {
    SectionList: './components/AnimatedSectionList',
  },
  '@react-native/virtualized-lists/index.js': {
    VirtualizedSectionList: './Lists/VirtualizedSectionList',
  },
};

const importers = Object.keys(partsLeftOut).map((file) => path.join(modules, file));

/** Each part's module name -> the importers that get the stand-in for it, in release bundles. */
const partAliases = {};
Object.entries(partsLeftOut).forEach(([importer, parts]) =>
  new Set(Object.values(parts)).forEach((moduleName) => {
    partAliases[moduleName] ??= { importers: [], file: standIn, releaseOnly: true };
    partAliases[moduleName].importers.push(importer);
  }),
);

/** Each part's name with a test for a read of it, and a test for its module's file. */
const checks = Object.entries(partsLeftOut).flatMap(([importer, parts]) =>
  Object.entries(parts).map(([name, moduleName]) => {
    const file = path.join(modules, path.dirname(importer), moduleName);
    return {
      name,
      // A read, minified or not: `x.Name`, `x['Name']`, `const { Name } = x`.
      read: new RegExp(
        `[\\w$)\\]]\\.${name}(?![\\w$])|(['"\`])${name}\\1|` +
          `\\{[^{}]*(?<![\\w$.])${name}(?![\\w$])[^{}]*\\}\\s*=(?!=)`,
      ),
      isModule: (candidate) =>
        candidate.startsWith(file) &&
        /^(?:\.(?:android|ios|native))?\.js$/.test(candidate.slice(file.length)),
    };
  }),
);

/**
 * Stops a phone release build where a module reads a part left out, or holds the part's module.
 * @param {{ dependencies: Map<string, { output: { data: { code?: string } }[] }>, transformOptions: { platform?: string | null, dev: boolean } }} graph
 */
function checkReactNativeParts(graph) {
  const { platform, dev } = graph.transformOptions;
  if (platform === 'web' || dev) return;
  const faults = [];
  for (const [file, module] of graph.dependencies) {
    if (importers.includes(file)) continue;
    const code = module.output.map((output) => output.data.code ?? '').join('\n');
    checks.forEach(({ name, read, isModule }) => {
      if (isModule(file)) faults.push(`${file} is ${name}'s own module`);
      else if (read.test(code)) faults.push(`${file} reads ${name}`);
    });
  }
  if (faults.length > 0) {
    throw new Error(
      `${faults.join('; ')}: the phone bundles leave these parts of react-native out ` +
        '(phoneReactNativeParts.js): take them off its list.',
    );
  }
}

module.exports = { checkReactNativeParts, partAliases, partsLeftOut };
