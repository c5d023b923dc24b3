/*
 * Keeps analytics calls in memory for tests to read back. Events go through a recorder that notes
 * the call before it rejects with a set failure; user id, properties and clears land in a shared
 * state object that `reset` returns to its start.
 */
import type { AnalyticsParams } from '../analyticsValues';
import { createRecorder } from '../recordingSink';
import type { ProductAnalytics } from './types';

export type { AnalyticsParams, AnalyticsValue, ProductAnalytics } from './types';

const events = createRecorder<[string, AnalyticsParams]>();
const state = {
  userId: null as string | null,
  /** Every setUserProperties call, in order. */
  propertyUpdates: [] as AnalyticsParams[],
  clears: 0,
};

export const productAnalytics: ProductAnalytics = {
  logEvent: events.call,
  setUserProperties(properties) {
    state.propertyUpdates.push(properties);
  },
  setUserId(userId) {
    state.userId = userId;
  },
  clearUserProperties() {
    // Only counted: the updates recorded so far stay in `propertyUpdates`.
    state.clears += 1;
  },
};

export const fakeProductAnalytics = {
  events: events.calls,
  failWith: events.failWith,
  state,
  reset(): void {
    events.reset();
    state.userId = null;
    state.propertyUpdates.length = 0;
    state.clears = 0;
  },
};
