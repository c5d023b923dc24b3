const { vectorIconSets } = require('./vectorIconSets');

// ESM-only packages that jest must transform along with the app's own code.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'typed-redux-saga',
  'immer',
  '@rneui/.*',
  'react-native-svg',
  'react-native-flash-message',
  'react-native-webview',
  '@react-native-cookies/.*',
  '@kesha-antonov/.*',
  'react-native-fbsdk-next',
  '@react-native-firebase/.*',
  '@amplitude/.*',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  // Flow and screen tests talk to a real local back-end; on a loaded machine 5 s is too tight.
  testTimeout: 20000,
  // Recycle a worker that grew past this, rather than let several of them exhaust the machine.
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  // A font file bundled beside the code is an asset reference, as the preset makes of the others.
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(?:${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // Every phone service is its in-memory fake under test; a test reaches a real binding by its file path.
    '^@/platform/([\\w-]+)$': '<rootDir>/src/platform/$1/fake',
    // Build settings are the test's own, so that a test points both hosts at its local back-ends.
    '^@/constants/settings$': '<rootDir>/src/testing/settings',
    '^@/(.*)$': '<rootDir>/src/$1',
    ...Object.fromEntries(Object.entries(vectorIconSets).map(([from, to]) => [`^${from}$`, to])),
  },
};
