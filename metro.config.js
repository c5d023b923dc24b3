// Expo's defaults, plus the icon-set names of the controls kit (see vectorIconSets.js). Expo's CLI
// already maps the old `react-native-vector-icons` name to @expo/vector-icons.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { vectorIconSets } = require('./vectorIconSets');

const config = getDefaultConfig(__dirname);

// The browser-test build (EXPO_PUBLIC_TEST_PAGES=1) mounts its test pages in front of the app by
// swapping the entry's root component; every other build never sees a file of e2e/.
const testPages = process.env.EXPO_PUBLIC_TEST_PAGES === '1';
const entry = path.join(__dirname, 'index.ts');
const testRoot = path.join(__dirname, 'e2e', 'pages', 'TestRoot.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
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
