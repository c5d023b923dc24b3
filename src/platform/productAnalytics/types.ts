import type { AnalyticsParams } from '../analyticsValues';

export type { AnalyticsParams, AnalyticsValue } from '../analyticsValues';

/** The product-analytics service: events, a user id and user properties. */
export interface ProductAnalytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperties(properties: AnalyticsParams): void;
  setUserId(userId: string): void;
  clearUserProperties(): void;
}
