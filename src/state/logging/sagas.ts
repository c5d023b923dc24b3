import { call, put } from 'typed-redux-saga';

import { isRecord } from '@/helpers/isRecord';
import { adsEvents } from '@/platform/adsEvents';
import { appAnalytics } from '@/platform/appAnalytics';
import { productAnalytics } from '@/platform/productAnalytics';
import type { AnalyticsParams } from '@/platform/analyticsValues';
import type { AnalyticsEvent } from '@/records/AnalyticsEvent';
import { ApiService } from '@/services/ApiService';
import { toFailure } from '@/services/Failure';
import type { Action } from '@/state/action';

import {
  LOG_AMPLITUDE_FAILED,
  LOG_AMPLITUDE_SUCCESS,
  LOG_PIXEL_FAILED,
  LOG_PIXEL_SUCCESS,
  type LOG_AMPLITUDE,
  type LOG_PIXEL,
  type UPDATE_AMPLITUDE_ATTRIBUTES,
} from './actions';
import { userPropertiesOf } from './userProperties';

/** The event of a dispatch; a malformed one goes to no service. */
function readEvent(payload: unknown): {
  name: string;
  params: AnalyticsParams;
  userAttribute: boolean;
} {
  if (!isRecord(payload) || typeof payload.eventName !== 'string' || !payload.eventName) {
    throw new Error('Not an analytics event');
  }
  const params = isRecord(payload.params) ? (payload.params as AnalyticsParams) : {};
  return { name: payload.eventName, params, userAttribute: payload.userAttribute === true };
}

/** The app-analytics log, then the social-ads events: a failure of the first skips the second. */
export function* logPixel(action: Action<typeof LOG_PIXEL, AnalyticsEvent>) {
  try {
    const { name, params } = readEvent(action.payload);
    yield* call([appAnalytics, appAnalytics.logEvent], name, params);
    yield* call([adsEvents, adsEvents.logEvent], name, params);
    yield* put({ type: LOG_PIXEL_SUCCESS, payload: action.payload });
  } catch {
    yield* put({ type: LOG_PIXEL_FAILED, payload: null });
  }
}

/** The product-analytics service: a user attribute becomes user properties instead of an event. */
export function* logAmplitude(action: Action<typeof LOG_AMPLITUDE, AnalyticsEvent>) {
  try {
    const { name, params, userAttribute } = readEvent(action.payload);
    if (userAttribute) {
      yield* call([productAnalytics, productAnalytics.setUserProperties], params);
    } else {
      yield* call([productAnalytics, productAnalytics.logEvent], name, params);
    }
    yield* put({ type: LOG_AMPLITUDE_SUCCESS, payload: action.payload });
  } catch {
    yield* put({ type: LOG_AMPLITUDE_FAILED, payload: null });
  }
}

export const UPDATE_ATTRIBUTES_FAILED_TEXT = 'update amplitude attributes failed';

/** Puts nothing: nobody waits for it. The properties are personal data and stay off the console. */
export function* updateAmplitudeAttributes(
  _action: Action<typeof UPDATE_AMPLITUDE_ATTRIBUTES, null>,
) {
  try {
    const { data } = yield* call(ApiService.getTrackingAttributes);
    if (!isRecord(data)) throw new Error('The tracking attributes are not a record');
    yield* call([productAnalytics, productAnalytics.setUserProperties], userPropertiesOf(data));
  } catch (error) {
    console.warn(UPDATE_ATTRIBUTES_FAILED_TEXT, toFailure(error));
  }
}
