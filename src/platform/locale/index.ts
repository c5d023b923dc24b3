/*
 * Reads the phone's language preferences through expo-localization, keeping two fields of each
 * entry, and hands one flag to both of React Native's right-to-left switches.
 */
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { DeviceLocale } from './types';

export type { DeviceLocale, PreferredLocale } from './types';

export const deviceLocale: DeviceLocale = {
  preferredLocales() {
    return getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
  },
  setRightToLeft(rightToLeft) {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
};
