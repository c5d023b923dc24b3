import { isRecord } from '@/helpers/isRecord';
import type { NotificationRecord } from '@/records/NotificationRecord';
import { isFailure } from '@/services/Failure';
import type { AnyAction } from '@/state/action';

import {
  GET_NOTIFICATION,
  GET_NOTIFICATION_FAILED,
  GET_NOTIFICATION_SUCCESS,
  MARK_NOTIFICATION_AS_READ,
  MARK_NOTIFICATION_AS_READ_FAILED,
  MARK_NOTIFICATION_AS_READ_SUCCESS,
} from './actions';
import { initialNotificationState, type NotificationState } from './types';

const isNotification = (value: unknown): value is NotificationRecord => isRecord(value);

/** The list without the record marked as seen; the same list when it does not hold that id. */
function withoutSeen(items: NotificationRecord[], id: unknown): NotificationRecord[] {
  const kept = items.filter((item) => item.id !== id);
  return kept.length === items.length ? items : kept;
}

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: AnyAction,
): NotificationState {
  const { payload } = action;
  switch (action.type) {
    case GET_NOTIFICATION:
    case MARK_NOTIFICATION_AS_READ:
      return { ...state, isLoading: true };
    // A success without a usable answer still ends the request, keeping the list held.
    case GET_NOTIFICATION_SUCCESS:
      if (!Array.isArray(payload)) return { ...state, isLoading: false };
      // An entry that is not a record names nothing to show or mark.
      return {
        ...state,
        isLoading: false,
        items: payload.filter(isNotification),
        loadFailure: null,
      };
    case MARK_NOTIFICATION_AS_READ_SUCCESS:
      if (!isRecord(payload)) return { ...state, isLoading: false };
      return { ...state, isLoading: false, items: withoutSeen(state.items, payload.id) };
    // The list held stays; the failure is kept so that it is not read as an empty answer.
    case GET_NOTIFICATION_FAILED:
      return isFailure(payload)
        ? { ...state, isLoading: false, loadFailure: payload }
        : { ...state, isLoading: false };
    case MARK_NOTIFICATION_AS_READ_FAILED:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
