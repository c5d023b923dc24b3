import type { AnyAction } from '@/state/action';

import { initialNotificationState, type NotificationState } from './types';

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: AnyAction,
): NotificationState {
  switch (action.type) {
    default:
      return state;
  }
}
