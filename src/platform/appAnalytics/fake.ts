/*
 * Records app-analytics events in place of the real service; the binding and the test handle share
 * one module-wide recorder, so its state outlasts a single test.
 */
import type { AnalyticsParams } from '../analyticsValues';
import { createRecorder } from '../recordingSink';
import type { AppAnalytics } from './types';

export type { AnalyticsParams, AnalyticsValue, AppAnalytics } from './types';

const events = createRecorder<[string, AnalyticsParams]>();

export const appAnalytics: AppAnalytics = { logEvent: events.call };

export const fakeAppAnalytics = {
  /** [name, params] of every logged event, in order. */
  events: events.calls,
  failWith: events.failWith,
  reset: events.reset,
};
