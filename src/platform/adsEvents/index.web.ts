import { debugLine } from '../analyticsValues';
import type { AdsEvents } from './types';

export type { AdsEvents, AnalyticsParams, AnalyticsValue } from './types';

// No social-ads SDK in the browser build.
export const adsEvents: AdsEvents = {
  async logEvent(name, params) {
    debugLine('ads-events', name, params);
  },
};
