/* eslint-disable @typescript-eslint/no-require-imports */
// Packages that ship their own jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock'),
);

// The entry installs the number formatting methods before anything renders; tests get them too.
// eslint-disable-next-line import/first
import { installNumberFormat } from './src/helpers/NumberFormat';
installNumberFormat();
