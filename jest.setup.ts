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

// The entry installs the number formatting methods before anything renders; tests get them too.
// eslint-disable-next-line import/first
import { installNumberFormat } from './src/helpers/NumberFormat';
installNumberFormat();
