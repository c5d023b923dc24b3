/*
 * Records each SDK call and the flag it sets, all in memory, so a test can check order and
 * outcome.
 */
import type { SocialSdk } from './types';

export type { SocialSdk } from './types';

export type SocialSdkCall = 'initialize' | 'enableAdvertiserTracking';

const calls: SocialSdkCall[] = [];
const state = { initialized: false, advertiserTracking: false };

export const socialSdk: SocialSdk = {
  async initialize() {
    calls.push('initialize');
    state.initialized = true;
  },
  async enableAdvertiserTracking() {
    calls.push('enableAdvertiserTracking');
    state.advertiserTracking = true;
  },
};

export const fakeSocialSdk = {
  /** Every call, in order. */
  calls,
  state,
  reset(): void {
    // Emptied in place, because `fakeSocialSdk.calls` is this same array.
    calls.length = 0;
    state.initialized = false;
    state.advertiserTracking = false;
  },
};
