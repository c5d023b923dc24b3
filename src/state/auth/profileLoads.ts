import type { AnyAction } from '@/state/action';
import {
  GET_CATEGORIES,
  GET_CATEGORIES_FAILED,
  GET_CATEGORIES_SUCCESS,
} from '@/state/category/actions';
import { GET_HOME, GET_HOME_FAILED, GET_HOME_SUCCESS } from '@/state/home/actions';
import {
  GET_NOTIFICATION,
  GET_NOTIFICATION_FAILED,
  GET_NOTIFICATION_SUCCESS,
} from '@/state/notification/actions';
import {
  GET_PLAYLISTS,
  GET_PLAYLISTS_FAILED,
  GET_PLAYLISTS_SUCCESS,
} from '@/state/playlist/actions';
import {
  GET_FAVORITE_IDS,
  GET_FAVORITE_IDS_FAILED,
  GET_FAVORITE_IDS_SUCCESS,
  GET_LIKE_IDS,
  GET_LIKE_IDS_FAILED,
  GET_LIKE_IDS_SUCCESS,
  GET_MOST_VIEWED_VIDEOS,
  SEARCH_VIDEO,
} from '@/state/video/actions';

/** What a profile choice reloads for the new profile, put as one group. */
export const PROFILE_LOADS: readonly AnyAction[] = [
  { type: GET_HOME, payload: null },
  { type: GET_CATEGORIES, payload: null },
  { type: GET_PLAYLISTS, payload: null },
  { type: GET_FAVORITE_IDS, payload: null },
  { type: GET_LIKE_IDS, payload: null },
  { type: GET_NOTIFICATION, payload: null },
  // Empties the previous profile's search results.
  { type: SEARCH_VIDEO, payload: { keyword: '' } },
  { type: GET_MOST_VIEWED_VIDEOS, payload: null },
];

/**
 * The loads the member area needs before it opens, each done at its success or its failure.
 * The search and the most viewed videos are not waited for.
 */
export const AWAITED_PROFILE_RESULTS: readonly (readonly [string, string])[] = [
  [GET_HOME_SUCCESS, GET_HOME_FAILED],
  [GET_CATEGORIES_SUCCESS, GET_CATEGORIES_FAILED],
  [GET_PLAYLISTS_SUCCESS, GET_PLAYLISTS_FAILED],
  [GET_FAVORITE_IDS_SUCCESS, GET_FAVORITE_IDS_FAILED],
  [GET_LIKE_IDS_SUCCESS, GET_LIKE_IDS_FAILED],
  [GET_NOTIFICATION_SUCCESS, GET_NOTIFICATION_FAILED],
];
