import type { AnalyticsParams } from '../analyticsValues';

export type { AnalyticsParams, AnalyticsValue } from '../analyticsValues';

/** The social-ads network's app events. */
export interface AdsEvents {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
