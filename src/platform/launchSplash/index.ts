import * as SplashScreen from 'expo-splash-screen';

import type { LaunchSplash } from './types';

export type { LaunchSplash } from './types';

// Kept up from the moment this module loads (with the root component, before anything renders),
// so the start-up effect decides when it goes rather than the first frame.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const launchSplash: LaunchSplash = {
  hide: () => SplashScreen.hideAsync(),
};
