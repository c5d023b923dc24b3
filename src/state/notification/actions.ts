import type { NotificationRecord } from '@/records/NotificationRecord';
import type { Failure } from '@/services/Failure';
import { actionCreator } from '@/state/action';

export const GET_NOTIFICATION = 'GET_NOTIFICATION';
export const GET_NOTIFICATION_SUCCESS = 'GET_NOTIFICATION_SUCCESS';
export const GET_NOTIFICATION_FAILED = 'GET_NOTIFICATION_FAILED';

export const getNotificationAction = actionCreator(GET_NOTIFICATION).of<null>();
export const getNotificationSuccess =
  actionCreator(GET_NOTIFICATION_SUCCESS).of<NotificationRecord[]>();
export const getNotificationFailed = actionCreator(GET_NOTIFICATION_FAILED).of<Failure>();
