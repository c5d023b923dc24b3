import type { DeviceLocale, PreferredLocale } from './types';

export type { DeviceLocale, PreferredLocale } from './types';

const initial: PreferredLocale[] = [{ languageTag: 'fr-FR', languageCode: 'fr' }];

let preferred: PreferredLocale[] = [...initial];
const directions: boolean[] = [];

export const deviceLocale: DeviceLocale = {
  preferredLocales() {
    return preferred.map((locale) => ({ ...locale }));
  },
  setRightToLeft(rightToLeft) {
    directions.push(rightToLeft);
  },
};

export const fakeLocale = {
  /** Plays a device with these preferred languages. */
  setPreferred(locales: PreferredLocale[]): void {
    preferred = [...locales];
  },
  /** Every layout direction the app set, true for right to left. */
  directions,
  reset(): void {
    preferred = [...initial];
    directions.length = 0;
  },
};
