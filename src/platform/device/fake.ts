import type { DeviceInfo } from './types';

export type { DeviceInfo, OperatingSystem } from './types';

const initial: DeviceInfo = {
  osName: 'ios',
  brand: 'Apple',
  isTablet: false,
  appVersion: '1.4.2',
  buildNumber: '37',
};

/** Mutable so that a test can play another device; reset() restores the default iPhone. */
export const deviceInfo: DeviceInfo = { ...initial };

export const fakeDevice = {
  set(changes: Partial<DeviceInfo>): void {
    Object.assign(deviceInfo, changes);
  },
  reset(): void {
    Object.assign(deviceInfo, initial);
  },
};
