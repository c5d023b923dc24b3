import { Linking } from 'react-native';

import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';

// Linking rather than an in-app browser tab: a store link must reach the store app.
export const systemBrowser: SystemBrowser = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
