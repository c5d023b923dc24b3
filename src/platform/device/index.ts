/*
 * Reads the device's facts once, when the module loads, into a plain object. Missing values become
 * empty strings, and every platform other than iOS counts as Android.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo, OperatingSystem } from './types';

export const deviceInfo: DeviceInfo = {
  osName: Platform.OS === 'ios' ? 'ios' : 'android',
  brand: Device.brand ?? '',
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
};
