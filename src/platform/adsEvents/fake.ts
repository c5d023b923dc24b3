/*
 * Stands in for the ads event log with a recorder: `adsEvents` feeds it, and `fakeAdsEvents`
 * exposes that same module-wide recorder to tests.
 */
import type { AnalyticsParams } from '../analyticsValues';
import { createRecorder } from '../recordingSink';
import type { AdsEvents } from './types';

export type { AdsEvents, AnalyticsParams, AnalyticsValue } from './types';

const events = createRecorder<[string, AnalyticsParams]>();

export const adsEvents: AdsEvents = { logEvent: events.call };

export const fakeAdsEvents = {
  events: events.calls,
  failWith: events.failWith,
  reset: events.reset,
};
