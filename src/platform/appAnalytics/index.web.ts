import { debugLine } from '../analyticsValues';
import type { AppAnalytics } from './types';

export type { AnalyticsParams, AnalyticsValue, AppAnalytics } from './types';

// No app-analytics service in the browser build.
export const appAnalytics: AppAnalytics = {
  async logEvent(name, params) {
    debugLine('app-analytics', name, params);
  },
};
