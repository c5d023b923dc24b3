/*
 * Plays the launch splash in memory, recording whether it is up and how often it was hidden.
 */
import type { LaunchSplash } from './types';

export type { LaunchSplash } from './types';

const state = { shown: true, hides: 0 };

export const launchSplash: LaunchSplash = {
  async hide() {
    state.shown = false;
    state.hides += 1;
  },
};

export const fakeLaunchSplash = {
  state,
  reset(): void {
    state.shown = true;
    state.hides = 0;
  },
};
