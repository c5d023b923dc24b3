// Expo's defaults, plus the icon-set names of the controls kit (see vectorIconSets.js). Expo's CLI
// already maps the old `react-native-vector-icons` name to @expo/vector-icons.
const path = require('node:path');

const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const { browserAlias } = require('./browserAliases');
const { bundleAlias } = require('./bundleAliases');
const { checkNativeGenerators } = require('./phoneGenerators');
const { checkPhoneGraph } = require('./phoneModuleCycles');
const { checkReactNativeParts } = require('./phoneReactNativeParts');
const { splitStartScript, startScriptOf } = require('./startScriptParts');
const { unusedIconSets, vectorIconSets } = require('./vectorIconSets');

const config = getDefaultConfig(__dirname);

// The default transform cache lives in the system's temporary folder, shared by every checkout of
// the project on the machine, and its keys leave out the EXPO_PUBLIC_* settings that the transform
// inlines: one checkout's build could take another's base URL. Each checkout keeps its own.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The browser-test build (EXPO_PUBLIC_TEST_PAGES=1) mounts its test pages in front of the app by
// swapping the entry's root component; every other build never sees a file of e2e/.
const testPages = process.env.EXPO_PUBLIC_TEST_PAGES === '1';
const entry = path.join(__dirname, 'index.ts');
const testRoot = path.join(__dirname, 'e2e', 'pages', 'TestRoot.tsx');

// In the browser a module's imports run where they are first used rather than at its top, so a
// screen's module costs nothing until the screen draws; side-effect imports (the gesture handler)
// keep their order. The phone bundles stay as they are: there it made the Hermes bundle bigger.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await getTransformOptions(entryPoints, options, ...rest);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

config.transformerPath = require.resolve('./bundleTransformer');

// The phones' own modules export by plain assignment, which an import cycle through one would break;
// their bundles carry no regenerator runtime, which lowered generators would need.
const { experimentalSerializerHook } = config.serializer;
config.serializer.experimentalSerializerHook = (graph, delta) => {
  checkPhoneGraph(graph);
  checkReactNativeParts(graph);
  checkNativeGenerators(graph);
  experimentalSerializerHook?.(graph, delta);
};

// An export of the browser build cuts its start script into a few (see startScriptParts.js).
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    const artifacts = output?.artifacts;
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(artifacts)) return output;
    const start = startScriptOf(artifacts);
    return start ? { ...output, artifacts: splitStartScript(artifacts, start) } : output;
  },
  expoSerializer,
);

// The content pages' font files are bundled beside the code, read only when a page is built.
config.resolver.assetExts.push('woff2');

const unused = new Set(unusedIconSets);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unused.has(moduleName)) return { type: 'empty' };
  const forBrowser = platform === 'web' && browserAlias(moduleName, context.originModulePath);
  if (forBrowser) return { type: 'sourceFile', filePath: forBrowser };
  const aliased = bundleAlias(moduleName, context.originModulePath, context.dev);
  if (aliased) return { type: 'sourceFile', filePath: aliased };
  if (
    testPages &&
    platform === 'web' &&
    moduleName === './src/App' &&
    context.originModulePath === entry
  ) {
    return { type: 'sourceFile', filePath: testRoot };
  }
  return context.resolveRequest(
    context,
    Object.hasOwn(vectorIconSets, moduleName) ? vectorIconSets[moduleName] : moduleName,
    platform,
  );
};

module.exports = config;
