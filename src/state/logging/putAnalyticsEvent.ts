import { put } from 'typed-redux-saga';

import type { AnalyticsEvent } from '@/records/AnalyticsEvent';

import { logAmplitudeAction, logPixelAction } from './actions';

/** The two dispatches of one event, in the order every sender makes them (screens dispatch both). */
export function analyticsEventActions(event: AnalyticsEvent) {
  return [logPixelAction(event), logAmplitudeAction(event)] as const;
}

/** How a flow sends an event: to the first two sinks, then to product analytics. */
export function* putAnalyticsEvent(event: AnalyticsEvent) {
  for (const action of analyticsEventActions(event)) yield* put(action);
}
