/*
 * Calls the notification endpoints and reports the outcome as an action: a success carrying data
 * for the reducer, or a failure carrying the caught error as a Failure.
 */
import { call, put } from 'typed-redux-saga';

import { isRecord } from '@/helpers/isRecord';
import { ApiService } from '@/services/ApiService';
import { toFailure } from '@/services/Failure';

import {
  getNotificationFailed,
  getNotificationSuccess,
  markNotificationAsReadFailed,
  markNotificationAsReadSuccess,
  type markNotificationAsReadAction,
} from './actions';

export function* getNotifications() {
  try {
    const response = yield* call(ApiService.getNotifications);
    // The answer is passed on unchecked; the reducer decides whether it is a usable list.
    yield* put(getNotificationSuccess(response.data));
  } catch (error) {
    yield* put(getNotificationFailed(toFailure(error)));
  }
}

export function* markNotificationAsRead(action: ReturnType<typeof markNotificationAsReadAction>) {
  try {
    const { id } = action.payload;
    const { data } = yield* call(ApiService.markNotificationAsRead, id);
    // The id is spread last, so the request's id wins over one in the answer. An answer that is
    // not a record still gives { id }.
    yield* put(markNotificationAsReadSuccess({ ...(isRecord(data) ? data : {}), id }));
  } catch (error) {
    yield* put(markNotificationAsReadFailed(toFailure(error)));
  }
}
