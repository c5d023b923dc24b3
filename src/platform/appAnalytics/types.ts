/*
 * Contract shared by the native, browser and fake bindings of app analytics.
 */
import type { AnalyticsParams } from '../analyticsValues';

export type { AnalyticsParams, AnalyticsValue } from '../analyticsValues';

/** The app-analytics event log. */
export interface AppAnalytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
