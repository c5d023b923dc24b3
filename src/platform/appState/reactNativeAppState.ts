import { AppState } from 'react-native';

import type { AppStateEvents, AppStatus } from './types';

// "unknown" and "extension" are left out: the app acts on the three statuses it knows.
const isKnown = (status: string): status is AppStatus =>
  status === 'active' || status === 'inactive' || status === 'background';

/** React Native's AppState; react-native-web serves it from the page's visibility. */
export const reactNativeAppState: AppStateEvents = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      if (isKnown(status)) listener(status);
    });
    return () => subscription.remove();
  },
};
