// The bundler's transform: Expo's, with plain export assignments in the browser
// (webStaticExports.js) and the phones' release bundles without the web-streams polyfill
// (phoneStreams.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const webStaticExports = require('./webStaticExports');
const { phoneSource } = require('./phoneStreams');

// A module's cached transform holds while the lists that took it and the phones' export rewrite
// (a Babel plugin, which the bundler's cache keys leave out) stay the same.
const phoneRules = createHash('sha1')
  .update(readFileSync(require.resolve('./phoneStreams')))
  .update(readFileSync(require.resolve('./phonePlainExports')))
  .digest('hex');

module.exports = {
  ...webStaticExports,
  transform: (config, projectRoot, filename, data, options) =>
    webStaticExports.transform(
      config,
      projectRoot,
      filename,
      phoneSource(filename, data, options),
      options,
    ),
  getCacheKey: (config) => `${webStaticExports.getCacheKey(config)}$phone-${phoneRules}`,
};
