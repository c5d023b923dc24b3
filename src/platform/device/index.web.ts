import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo, OperatingSystem } from './types';

// A browser has no installed version: the web build reports the version of its app config.
const config = Constants.expoConfig;

export const deviceInfo: DeviceInfo = {
  osName: 'web',
  brand: typeof navigator !== 'undefined' ? navigator.vendor || 'browser' : 'browser',
  isTablet: false,
  appVersion: config?.version ?? '',
  buildNumber: config?.ios?.buildNumber ?? '',
};
