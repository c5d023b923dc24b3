import { debugLine } from '../analyticsValues';
import type { ProductAnalytics } from './types';

export type { AnalyticsParams, AnalyticsValue, ProductAnalytics } from './types';

// The browser build reports to the console only; user properties are never written out.
export const productAnalytics: ProductAnalytics = {
  async logEvent(name, params) {
    debugLine('product-analytics', name, params);
  },
  setUserProperties() {
    debugLine('product-analytics', 'set user properties');
  },
  setUserId() {
    debugLine('product-analytics', 'set user id');
  },
  clearUserProperties() {
    debugLine('product-analytics', 'clear user properties');
  },
};
