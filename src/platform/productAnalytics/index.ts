import { Identify, identify, init, setUserId, track } from '@amplitude/analytics-react-native';

import { PRODUCT_ANALYTICS_API_KEY } from '@/constants/settings';

import type { ProductAnalytics } from './types';

export type { AnalyticsParams, AnalyticsValue, ProductAnalytics } from './types';

let started = false;

// Initialised on first use, so that a build without a key sends nothing and fails nothing.
function ready(): boolean {
  if (!PRODUCT_ANALYTICS_API_KEY) return false;
  if (!started) {
    started = true;
    void init(PRODUCT_ANALYTICS_API_KEY).promise;
  }
  return true;
}

export const productAnalytics: ProductAnalytics = {
  async logEvent(name, params) {
    if (ready()) await track(name, params).promise;
  },
  setUserProperties(properties) {
    if (!ready()) return;
    const change = new Identify();
    Object.entries(properties).forEach(([key, value]) => {
      if (value === null) return;
      const flat =
        typeof value !== 'object' ||
        (Array.isArray(value) &&
          value.every((v) => typeof v === 'string' || typeof v === 'number'));
      // Lists of records and records travel as JSON text, which every property viewer shows.
      change.set(
        key,
        flat ? (value as string | number | boolean | (string | number)[]) : JSON.stringify(value),
      );
    });
    identify(change);
  },
  setUserId(userId) {
    if (ready()) setUserId(userId);
  },
  clearUserProperties() {
    if (ready()) identify(new Identify().clearAll());
  },
};
