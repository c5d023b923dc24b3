import { put } from 'typed-redux-saga';

import type { AnalyticsEvent } from '@/records/AnalyticsEvent';

import { logAmplitudeAction, logPixelAction } from './actions';

/** How a flow sends an event: to the first two sinks, then to product analytics. */
export function* putAnalyticsEvent(event: AnalyticsEvent) {
  yield* put(logPixelAction(event));
  yield* put(logAmplitudeAction(event));
}
