// Expo's defaults, plus the icon-set names of the controls kit (see vectorIconSets.js). Expo's CLI
// already maps the old `react-native-vector-icons` name to @expo/vector-icons.
const { getDefaultConfig } = require('expo/metro-config');

const { vectorIconSets } = require('./vectorIconSets');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    Object.hasOwn(vectorIconSets, moduleName) ? vectorIconSets[moduleName] : moduleName,
    platform,
  );

module.exports = config;
