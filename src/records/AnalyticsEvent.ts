import type { AnalyticsParams } from '@/platform/analyticsValues';

/** One usage event, dispatched as LOG_PIXEL and then as LOG_AMPLITUDE. */
export interface AnalyticsEvent {
  /** Lower snake case. */
  eventName: string;
  params: AnalyticsParams;
  /** Product analytics stores `params` as user properties instead of logging an event. */
  userAttribute?: boolean;
}
