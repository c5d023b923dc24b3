import Settings from 'react-native-fbsdk-next/src/FBSettings';

import type { SocialSdk } from './types';

export type { SocialSdk } from './types';

// The app id and client token are build settings of the SDK's native configuration, not code.
export const socialSdk: SocialSdk = {
  async initialize() {
    Settings.initializeSDK();
  },
  async enableAdvertiserTracking() {
    await Settings.setAdvertiserTrackingEnabled(true);
  },
};
