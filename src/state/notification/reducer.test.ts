/*
 * Checks the notification reducer as a pure function. A table gives a starting state, one action
 * and just the fields that should change, so a row also fails when some other field moves.
 * Separate cases cover list identity for marks that match nothing, the state a fresh store starts
 * from, and arbitrary actions. The state fixtures are shared between cases, so the reducer must
 * not alter them in place.
 */
import type { NotificationRecord } from '@/records/NotificationRecord';
import { checkReducerProperties } from '@/testing/reducerProperties';

import {
  GET_NOTIFICATION,
  GET_NOTIFICATION_FAILED,
  GET_NOTIFICATION_SUCCESS,
  MARK_NOTIFICATION_AS_READ,
  MARK_NOTIFICATION_AS_READ_FAILED,
  MARK_NOTIFICATION_AS_READ_SUCCESS,
} from './actions';
import { notificationReducer } from './reducer';
import { initialNotificationState, type NotificationState } from './types';

const like: NotificationRecord = {
  id: 4001,
  activity_name: 'activity_like',
  data: { id: 3002, text: 'Merci', videoId: 101 },
};
const episode: NotificationRecord = {
  id: 4003,
  activity_name: 'new_episode',
  data: { id: 2003, season_id: 1002, series_id: 101 },
};
const held: NotificationState = { isLoading: false, items: [like, episode], loadFailure: null };
const failure = { message: 'Network Error', errorMessage: 'Problème de réseau' };
/**
 * The spread is shallow, so this state has the very same items array as `held`; the identity test
 * below relies on that.
 */
const loading: NotificationState = { ...held, isLoading: true };

/**
 * The six types the reducer has a case for, handed to the property check. A case added to the
 * reducer belongs here too.
 */
const TYPES = [
  GET_NOTIFICATION,
  GET_NOTIFICATION_SUCCESS,
  GET_NOTIFICATION_FAILED,
  MARK_NOTIFICATION_AS_READ,
  MARK_NOTIFICATION_AS_READ_SUCCESS,
  MARK_NOTIFICATION_AS_READ_FAILED,
];

describe('notificationReducer', () => {
  test.each<[string, NotificationState, string, unknown, Partial<NotificationState>]>([
    ['a load raises the flag', held, GET_NOTIFICATION, null, { isLoading: true }],
    ['a mark raises the flag', held, MARK_NOTIFICATION_AS_READ, { id: 4001 }, { isLoading: true }],
    [
      'the answer replaces the list',
      loading,
      GET_NOTIFICATION_SUCCESS,
      [episode],
      { isLoading: false, items: [episode] },
    ],
    [
      'an empty answer clears the list',
      loading,
      GET_NOTIFICATION_SUCCESS,
      [],
      { isLoading: false, items: [] },
    ],
    [
      'entries that are not records are dropped',
      loading,
      GET_NOTIFICATION_SUCCESS,
      [null, like, 'x'],
      { isLoading: false, items: [like] },
    ],
    [
      'a success without a list keeps the held one',
      loading,
      GET_NOTIFICATION_SUCCESS,
      { data: [] },
      { isLoading: false },
    ],
    [
      'a failed load keeps the list and its failure',
      loading,
      GET_NOTIFICATION_FAILED,
      failure,
      { isLoading: false, loadFailure: failure },
    ],
    [
      'an answer after a failure clears it',
      { ...loading, loadFailure: failure },
      GET_NOTIFICATION_SUCCESS,
      [],
      { isLoading: false, items: [], loadFailure: null },
    ],
    [
      'a mark takes its record out',
      loading,
      MARK_NOTIFICATION_AS_READ_SUCCESS,
      { success: true, id: 4001 },
      { isLoading: false, items: [episode] },
    ],
    [
      'a failed mark keeps the record',
      loading,
      MARK_NOTIFICATION_AS_READ_FAILED,
      { message: 'x' },
      { isLoading: false },
    ],
    [
      'a mark without an answer only ends the request',
      loading,
      MARK_NOTIFICATION_AS_READ_SUCCESS,
      null,
      { isLoading: false },
    ],
  ])('%s', (_case, state, type, payload, changes) => {
    // Marking 4001 must give items of [episode] with loadFailure still null, as the row does not
    // list it. toEqual ignores identity, so this table cannot tell a copied list from the same
    // one.
    expect(notificationReducer(state, { type, payload })).toEqual({ ...state, ...changes });
  });

  test.each([
    ['an id the list does not hold', { id: 4999 }],
    ['no id', { success: true }],
  ])('a mark for %s leaves the very same list', (_case, payload) => {
    // 4999 equals no item's id, and a payload without an id compares each one with undefined.
    // Either way the filter drops nothing, and withoutSeen hands back the array it was given.
    const next = notificationReducer(loading, { type: MARK_NOTIFICATION_AS_READ_SUCCESS, payload });
    expect(next.items).toBe(held.items);
    expect(next.isLoading).toBe(false);
  });

  test('starts empty and idle', () => {
    // An undefined state brings in the reducer's default parameter, and the unknown type then
    // returns it as it is.
    expect(notificationReducer(undefined, { type: '@@INIT' })).toEqual(initialNotificationState);
  });

  test('random actions never throw; unknown ones return the same state', () => {
    checkReducerProperties(notificationReducer, TYPES);
  });
});
