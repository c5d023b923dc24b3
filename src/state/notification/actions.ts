/*
 * Defines two request families, loading the list and marking one record, each with a start, a
 * success and a failure type. The sagas put the outcomes through these creators, and the reducer
 * switches on the same constants.
 */
import type { NotificationRecord } from '@/records/NotificationRecord';
import type { Failure } from '@/services/Failure';
import { actionCreator } from '@/state/action';

export const GET_NOTIFICATION = 'GET_NOTIFICATION';
export const GET_NOTIFICATION_SUCCESS = 'GET_NOTIFICATION_SUCCESS';
export const GET_NOTIFICATION_FAILED = 'GET_NOTIFICATION_FAILED';

/** The whole list of unseen notifications; there is no paging. */
export const getNotificationAction = actionCreator(GET_NOTIFICATION).of<null>();
/**
 * The payload type binds callers at compile time only; the reducer still checks for an array and
 * drops entries that are not records.
 */
export const getNotificationSuccess =
  actionCreator(GET_NOTIFICATION_SUCCESS).of<NotificationRecord[]>();
export const getNotificationFailed = actionCreator(GET_NOTIFICATION_FAILED).of<Failure>();

export const MARK_NOTIFICATION_AS_READ = 'MARK_NOTIFICATION_AS_READ';
export const MARK_NOTIFICATION_AS_READ_SUCCESS = 'MARK_NOTIFICATION_AS_READ_SUCCESS';
export const MARK_NOTIFICATION_AS_READ_FAILED = 'MARK_NOTIFICATION_AS_READ_FAILED';

export const markNotificationAsReadAction = actionCreator(MARK_NOTIFICATION_AS_READ).of<{
  id: number;
}>();
/** The answer's fields, with `id` the request's. */
export const markNotificationAsReadSuccess = actionCreator(MARK_NOTIFICATION_AS_READ_SUCCESS).of<
  Record<string, unknown> & { id: number }
>();
/**
 * The reducer only lowers the flag for this one, whereas a failed load also stores its Failure.
 */
export const markNotificationAsReadFailed = actionCreator(
  MARK_NOTIFICATION_AS_READ_FAILED,
).of<Failure>();
