/*
 * Carries out the video requests: each exported generator takes one action, calls ApiService and
 * puts a success or failed action for the reducer. Plain reads go through putAnswer, paged lists
 * through putPage, and likes and favourites through putMark. Details, search and playlists handle
 * their own steps, because they combine several calls or put something other than the bare answer.
 * The reducer raises its flags on the request, so every path has to end in a result action,
 * including those that make no call. Of these generators only putPage reads the store, to find the
 * page that is held.
 */
import { all, call, put, select } from 'typed-redux-saga';

import { isRecord } from '@/helpers/isRecord';
import { hasNextPage, pageItems, type Pagination } from '@/records/Pagination';
import type { Video } from '@/records/Video';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';
import type { ApiResponse } from '@/services/apiClient';
import { ApiService } from '@/services/ApiService';
import { toFailure } from '@/services/Failure';
import { flashFailure } from '@/services/flashFailure';
import type { Action, AnyAction } from '@/state/action';
import { putAnswer } from '@/state/answerOf';
import { updateAmplitudeAttributesAction } from '@/state/logging/actions';
import { putAnalyticsEvent } from '@/state/logging/putAnalyticsEvent';
import type { RootState } from '@/state/rootReducer';

import {
  ADD_TO_FAVORITE_FAILED,
  ADD_TO_FAVORITE_SUCCESS,
  GET_CLOUDFRONT_SIGNED_COOKIES_FAILED,
  GET_CLOUDFRONT_SIGNED_COOKIES_SUCCESS,
  GET_FAVORITE_IDS_FAILED,
  GET_FAVORITE_IDS_SUCCESS,
  GET_LIKE_IDS_FAILED,
  GET_LIKE_IDS_SUCCESS,
  GET_LIST_FAVORITE_FAILED,
  GET_LIST_FAVORITE_SUCCESS,
  GET_LIST_FEATURED_FAILED,
  GET_LIST_FEATURED_SUCCESS,
  GET_MOST_VIEWED_VIDEOS_FAILED,
  GET_MOST_VIEWED_VIDEOS_SUCCESS,
  GET_RELATED_VIDEOS_FAILED,
  GET_RELATED_VIDEOS_SUCCESS,
  GET_WATCHED_VIDEOS_FAILED,
  GET_WATCHED_VIDEOS_SUCCESS,
  LIKE_VIDEO_FAILED,
  LIKE_VIDEO_SUCCESS,
  REMOVE_FAVORITE_FAILED,
  REMOVE_FAVORITE_SUCCESS,
  UNLIKE_VIDEO_FAILED,
  UNLIKE_VIDEO_SUCCESS,
  getVideoFailed,
  getVideoSuccess,
  searchVideoFailed,
  searchVideoSuccess,
  updateVideoPlaylistsFailed,
  updateVideoPlaylistsSuccess,
  type ADD_TO_FAVORITE,
  type GET_CLOUDFRONT_SIGNED_COOKIES,
  type GET_FAVORITE_IDS,
  type GET_LIKE_IDS,
  type GET_LIST_FAVORITE,
  type GET_LIST_FEATURED,
  type GET_MOST_VIEWED_VIDEOS,
  type GET_RELATED_VIDEOS,
  type GET_VIDEO,
  type GET_WATCHED_VIDEOS,
  type LIKE_VIDEO,
  type PageRequest,
  type REMOVE_FAVORITE,
  type SEARCH_VIDEO,
  type UNLIKE_VIDEO,
  type UPDATE_VIDEO_PLAYLISTS,
  type VideoPlaylists,
} from './actions';
import { _saveCookies } from './saveCookies';

/**
 * The type promises a numeric id, but putMark still checks it at run time.
 */
type ById<T extends string> = Action<T, { id: number }>;

/**
 * Both texts are sent as the payload of a failed action. As plain strings they are not Failures,
 * so the search reducer ends the request without storing an error.
 */
export const KEYWORD_EMPTY_TEXT = 'Keyword is empty';
export const TOTAL_PAGE_EXCEEDED_TEXT = 'total page exceeded';

/**
 * Page 1, or with `more` the page after the held one. A "more" with no page held, or with the last
 * one held, makes no call.
 */
function* putPage(
  request: PageRequest,
  held: (state: RootState) => unknown,
  fetch: (page: number) => Promise<ApiResponse<Pagination<Video>>>,
  success: string,
  failed: string,
) {
  let page = 1;
  // Only `more: true` continues the list; a null request or any other value asks for page 1 again.
  if (isRecord(request) && request.more === true) {
    const stored = yield* select(held);
    if (!isRecord(stored) || !hasNextPage(stored)) {
      // The request has already raised `isLoading`, so a result is put even though nothing is
      // fetched; otherwise the flag would stay up.
      yield* put<AnyAction>({ type: failed, payload: TOTAL_PAGE_EXCEEDED_TEXT });
      return;
    }
    // With page 2 of 3 held, this asks for page 3. For favourites the held number is that of the
    // last page added, not of the first.
    page = Number(stored.current_page) + 1;
  }
  yield* putAnswer(() => fetch(page), success, failed);
}

/**
 * Puts a like or favourite answer with the id of the video it was for (the home hero and the
 * details page count by it); likes and playlists also change the user's analytics properties.
 */
function* putMark(
  payload: unknown,
  request: (id: number) => Promise<ApiResponse<unknown>>,
  success: string,
  failed: string,
  refreshesAttributes: boolean,
) {
  try {
    // Thrown inside the try so that a request without an id also ends in the failed action, which
    // lowers `isLiking`.
    if (!isRecord(payload) || typeof payload.id !== 'number') throw new Error('No video id');
    const videoId = payload.id;
    const { data } = yield* call(request, videoId);
    // The id is written last and so wins over any id in the answer. The reducer compares it with
    // the held details to decide whether their counter moves. An answer that is no record still
    // gives a payload with the id: the counter can move while the id list stays.
    yield* put<AnyAction>({
      type: success,
      payload: { ...(isRecord(data) ? data : {}), id: videoId },
    });
  } catch (error) {
    const failure = toFailure(error);
    // The button keeps its old look: this says the press did not take.
    flashFailure(failure);
    yield* put<AnyAction>({ type: failed, payload: failure });
    // Leaves before the attributes are refreshed, since a failed mark changed nothing to report.
    return;
  }
  // Kept outside the try, so an error here cannot put a failed action after the success.
  if (refreshesAttributes) yield* put(updateAmplitudeAttributesAction());
}

/** The details and the CDN cookies side by side; the cookies are in place before the success. */
export function* getVideo(action: ById<typeof GET_VIDEO>) {
  try {
    const { id } = action.payload;
    // Both calls start together, and `all` fails as soon as one of them does. Details without
    // cookies therefore count as a failure, and neither answer is used.
    const [details, cookies] = yield* all([
      call(ApiService.getVideo, id),
      call(ApiService.getCloudfrontSignedCookies),
    ]);
    // Checked before the cookies are saved, so an unusable answer leaves them untouched. The
    // reducer would ignore such a payload and leave `isLoading` up, hence the throw, which ends in
    // the failed action.
    if (!isRecord(details.data)) throw new Error('The video answer holds no video');
    // `call` waits until the saving is done, and an error in it skips the success. Putting the
    // success first would show the video before its cookies are there.
    yield* call(_saveCookies, cookies);
    yield* put(getVideoSuccess(details.data as Video));
  } catch (error) {
    // Tagged with its video, so that only that video's page reads it as its own.
    yield* put(getVideoFailed({ ...toFailure(error), videoId: action.payload.id }));
  }
}

export function* getRelatedVideos(action: ById<typeof GET_RELATED_VIDEOS>) {
  // The arrow function delays the call until putAnswer makes it and carries the id along.
  yield* putAnswer(
    () => ApiService.getRelatedVideos(action.payload.id),
    GET_RELATED_VIDEOS_SUCCESS,
    GET_RELATED_VIDEOS_FAILED,
  );
}

/** Asks for the cookies alone and writes none. */
export function* getCloudfrontSignedCookies(
  _action: Action<typeof GET_CLOUDFRONT_SIGNED_COOKIES, null>,
) {
  yield* putAnswer(
    ApiService.getCloudfrontSignedCookies,
    GET_CLOUDFRONT_SIGNED_COOKIES_SUCCESS,
    GET_CLOUDFRONT_SIGNED_COOKIES_FAILED,
  );
}

/**
 * The reducer stores this answer only when it is a bare list.
 */
export function* getMostViewedVideos(_action: Action<typeof GET_MOST_VIEWED_VIDEOS, null>) {
  yield* putAnswer(
    ApiService.getMostViewedVideos,
    GET_MOST_VIEWED_VIDEOS_SUCCESS,
    GET_MOST_VIEWED_VIDEOS_FAILED,
  );
}

/**
 * The reducer looks for the list under `histories` in this answer, not for a bare list.
 */
export function* getWatchedVideos(_action: Action<typeof GET_WATCHED_VIDEOS, null>) {
  yield* putAnswer(
    ApiService.getWatchedVideos,
    GET_WATCHED_VIDEOS_SUCCESS,
    GET_WATCHED_VIDEOS_FAILED,
  );
}

/**
 * The reducer adds later pages to the held ones but keeps the newest page number, so repeated
 * "more" requests move on one page at a time.
 */
export function* getListFavorite(action: Action<typeof GET_LIST_FAVORITE, PageRequest>) {
  yield* putPage(
    action.payload,
    (state) => state.video.favoriteVideos,
    (page) => ApiService.getListFavorite(page),
    GET_LIST_FAVORITE_SUCCESS,
    GET_LIST_FAVORITE_FAILED,
  );
}

/**
 * Each page replaces the held one in the reducer, so after "more" the slice holds the new page
 * alone; its number is still enough to find the next.
 */
export function* getListFeatured(action: Action<typeof GET_LIST_FEATURED, PageRequest>) {
  yield* putPage(
    action.payload,
    (state) => state.video.featuredVideos,
    (page) => ApiService.getListFeatured(page),
    GET_LIST_FEATURED_SUCCESS,
    GET_LIST_FEATURED_FAILED,
  );
}

/** The videos, then the categories; an event of the found videos' categories follows the results. */
export function* searchVideos(action: Action<typeof SEARCH_VIDEO, { keyword: string }>) {
  // Typed as unknown so that the compiler demands the check below, whatever the action type
  // promises.
  const keyword: unknown = isRecord(action.payload) ? action.payload.keyword : undefined;
  if (typeof keyword !== 'string' || keyword === '') {
    // Searching for an empty keyword has already raised `isSearching` and cleared the results;
    // this lowers the flag without any call.
    yield* put(searchVideoFailed(KEYWORD_EMPTY_TEXT));
    return;
  }
  try {
    const { data: video } = yield* call(ApiService.searchVideos, keyword);
    // Starts only after the videos have arrived. If either call fails, no success is put, so
    // videos found without their categories are not shown.
    const { data: category } = yield* call(ApiService.searchCategories, keyword);
    yield* put(searchVideoSuccess({ video, category }));
    yield* putAnalyticsEvent(AnalyticsEvents.searchVideo(keyword, pageItems(video)));
  } catch (error) {
    yield* put(searchVideoFailed(toFailure(error)));
  }
}

export function* likeVideo(action: ById<typeof LIKE_VIDEO>) {
  // The last argument asks for the analytics attributes to be refreshed after a success;
  // favourites pass false.
  yield* putMark(action.payload, ApiService.likeVideo, LIKE_VIDEO_SUCCESS, LIKE_VIDEO_FAILED, true);
}

export function* unlikeVideo(action: ById<typeof UNLIKE_VIDEO>) {
  yield* putMark(
    action.payload,
    ApiService.unlikeVideo,
    UNLIKE_VIDEO_SUCCESS,
    UNLIKE_VIDEO_FAILED,
    true,
  );
}

/**
 * The reducer expects this answer's list under `favorite_ids`, and raises the held video's
 * `total_favorite` by one.
 */
export function* addToFavorite(action: ById<typeof ADD_TO_FAVORITE>) {
  yield* putMark(
    action.payload,
    ApiService.addToFavorite,
    ADD_TO_FAVORITE_SUCCESS,
    ADD_TO_FAVORITE_FAILED,
    false,
  );
}

export function* removeFavorite(action: ById<typeof REMOVE_FAVORITE>) {
  yield* putMark(
    action.payload,
    ApiService.removeFavorite,
    REMOVE_FAVORITE_SUCCESS,
    REMOVE_FAVORITE_FAILED,
    false,
  );
}

/** The profile choice waits for this one's success or failure. */
export function* getFavoriteIds(_action: Action<typeof GET_FAVORITE_IDS, null>) {
  // The answer has to be a bare list of ids; the reducer leaves the slice alone for any other
  // shape. No loading flag is tied to this request.
  yield* putAnswer(ApiService.getFavoriteIds, GET_FAVORITE_IDS_SUCCESS, GET_FAVORITE_IDS_FAILED);
}

/** The profile choice waits for this one's success or failure. */
export function* getLikeIds(_action: Action<typeof GET_LIKE_IDS, null>) {
  yield* putAnswer(ApiService.getLikeIds, GET_LIKE_IDS_SUCCESS, GET_LIKE_IDS_FAILED);
}

/** Sends the complete list of playlists that are to hold the video. */
export function* updateVideoPlaylists(
  action: Action<typeof UPDATE_VIDEO_PLAYLISTS, VideoPlaylists>,
) {
  try {
    // Read inside the try, so a missing payload ends in the failed action too, not in an error
    // that escapes the saga.
    const { video_id, playlist_ids } = action.payload;
    yield* call(ApiService.updateVideoPlaylists, video_id, playlist_ids);
    // The success carries the request's own payload, as the API's answer is not read: the reducers
    // learn which video and playlists were sent.
    yield* put(updateVideoPlaylistsSuccess(action.payload));
  } catch (error) {
    yield* put(updateVideoPlaylistsFailed(toFailure(error)));
    // Without this return a failed update would go on to refresh the attributes below.
    return;
  }
  yield* put(updateAmplitudeAttributesAction());
}
