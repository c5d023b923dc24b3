/*
 * Bridges Expo's linking events to the app's listener, unwrapping the url and returning a function
 * that ends the subscription.
 */
import * as Linking from 'expo-linking';

import type { DeepLinks } from './types';

export type { DeepLinks } from './types';

export const deepLinks: DeepLinks = {
  initialUrl: () => Linking.getInitialURL(),
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
