// The bundler's transform: Expo's, with plain export assignments in the browser
// (webStaticExports.js) and the phones' release bundles without the web-streams polyfill
// (phoneStreams.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const webStaticExports = require('./webStaticExports');
const { phoneSource } = require('./phoneStreams');

// A module cached as taken stays taken only while the lists that took it stay the same.
const streamLists = createHash('sha1')
  .update(readFileSync(require.resolve('./phoneStreams')))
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
  getCacheKey: (config) => `${webStaticExports.getCacheKey(config)}$phone-streams-${streamLists}`,
};
