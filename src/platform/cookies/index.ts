import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

export type { CookieStore, CookieToSet } from './types';

// The shared native jar (not the web views' own): it is the one the video view sends from.
export const cookieStore: CookieStore = {
  async set(url, cookie) {
    const written = await CookieManager.set(url, cookie);
    if (!written) throw new Error(`The cookie ${cookie.name} was not written for ${url}`);
  },
};
