/* eslint-disable @typescript-eslint/no-require-imports */
// Packages that ship their own jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Its mock module keeps the library's exports under `default`.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// The preset's native constants call React Native 1000.0.0. Libraries that take their path from
// the version (the stack navigator skips the deprecated InteractionManager from 0.82) should see
// the installed one, as on a phone.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { PlatformConstants } =
    require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const getConstants = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// Node's fetch, so that the app's client reaches the local back-end; any other host fails as when
// offline, so that no test reaches the network. A file in another environment (jsdom) keeps the
// preset's stand-in.
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) {
  const localHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
  globalThis.fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (!localHosts.has(url.hostname)) {
      return Promise.reject(new TypeError(`fetch failed: ${url.host} is not the local back-end`));
    }
    return nodeFetch(input, init);
  };
}

// The entry installs the number formatting methods before anything renders; tests get them too.
// eslint-disable-next-line import/first
import { installNumberFormat } from './src/helpers/NumberFormat';
installNumberFormat();
