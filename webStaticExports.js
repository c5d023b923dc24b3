// Expo's module transform keeps ES exports live: each export becomes a getter on the module's
// exports, 1,700 of them in the browser's start bundle alone. In the browser, where imports are
// required where they are used, plain export assignments behave the same for this app (no export
// is reassigned after its module ran) and weigh 12 % less. The phone bundles keep live exports:
// there imports are read when their module starts, and a library's import cycle would read an
// export before it is assigned.
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

/** The transform options a bundle's file is built with: web files with plain export assignments. */
function withStaticExports(options) {
  if (options.platform !== 'web') return options;
  return {
    ...options,
    customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' },
  };
}

module.exports = {
  ...expoWorker,
  transform: (config, projectRoot, filename, data, options) =>
    expoWorker.transform(config, projectRoot, filename, data, withStaticExports(options)),
  getCacheKey: (config) => `${expoWorker.getCacheKey(config)}$web-static-exports`,
  withStaticExports,
};
