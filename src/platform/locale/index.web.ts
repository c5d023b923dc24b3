import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale, PreferredLocale } from './types';

export const deviceLocale: DeviceLocale = {
  preferredLocales() {
    return getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
  },
  setRightToLeft(rightToLeft) {
    if (typeof document !== 'undefined') document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  },
};
