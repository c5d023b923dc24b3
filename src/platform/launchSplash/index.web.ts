import type { LaunchSplash } from './types';

export type { LaunchSplash } from './types';

// A page has no launch picture: the app's own splash view is the first thing it draws.
export const launchSplash: LaunchSplash = {
  async hide() {
    console.info('No launch splash to hide in a browser.');
  },
};
