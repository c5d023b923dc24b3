// The preset's environment, keeping Node's own fetch where jest.setup.ts finds it: the preset's
// setup puts a stand-in in its place that never reaches any server, the local back-end included.
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

module.exports = class extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.defineProperty(this.global, '__nodeFetch', { value: this.global.fetch });
  }
};
