/*
 * Computes the next video slice from the current one and an action, without changing either.
 * Requests raise a flag, failures lower it, and answers are checked for shape before any part of
 * them is stored, because payloads arrive untyped. Seven request families share `isLoading`, while
 * likes and favourites share `isLiking`. Details, favourites, marks and searches are merged by the
 * helpers above the reducer, which need the held state as well as the answer. A type with no case
 * here goes on to playPermissionReducer with the same slice.
 */
import { isRecord } from '@/helpers/isRecord';
import type { HistoryVideo } from '@/records/HomeData';
import { pageItems, type Pagination } from '@/records/Pagination';
import { copySeasons } from '@/records/Season';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';
import { failureNaming, isFailure } from '@/services/Failure';
import type { AnyAction } from '@/state/action';

import {
  ADD_TO_FAVORITE,
  ADD_TO_FAVORITE_FAILED,
  ADD_TO_FAVORITE_SUCCESS,
  GET_CLOUDFRONT_SIGNED_COOKIES,
  GET_CLOUDFRONT_SIGNED_COOKIES_FAILED,
  GET_CLOUDFRONT_SIGNED_COOKIES_SUCCESS,
  GET_FAVORITE_IDS_SUCCESS,
  GET_LIKE_IDS_SUCCESS,
  GET_LIST_FAVORITE,
  GET_LIST_FAVORITE_FAILED,
  GET_LIST_FAVORITE_SUCCESS,
  GET_LIST_FEATURED,
  GET_LIST_FEATURED_FAILED,
  GET_LIST_FEATURED_SUCCESS,
  GET_MOST_VIEWED_VIDEOS,
  GET_MOST_VIEWED_VIDEOS_FAILED,
  GET_MOST_VIEWED_VIDEOS_SUCCESS,
  GET_RELATED_VIDEOS,
  GET_RELATED_VIDEOS_FAILED,
  GET_RELATED_VIDEOS_SUCCESS,
  GET_VIDEO,
  GET_VIDEO_FAILED,
  GET_VIDEO_SUCCESS,
  GET_WATCHED_VIDEOS,
  GET_WATCHED_VIDEOS_FAILED,
  GET_WATCHED_VIDEOS_SUCCESS,
  LIKE_VIDEO,
  LIKE_VIDEO_FAILED,
  LIKE_VIDEO_SUCCESS,
  REMOVE_FAVORITE,
  REMOVE_FAVORITE_FAILED,
  REMOVE_FAVORITE_SUCCESS,
  SEARCH_VIDEO,
  SEARCH_VIDEO_FAILED,
  SEARCH_VIDEO_SUCCESS,
  UNLIKE_VIDEO,
  UNLIKE_VIDEO_FAILED,
  UNLIKE_VIDEO_SUCCESS,
} from './actions';
import { playPermissionReducer } from './playPermissionReducer';
import { initialVideoState, type VideoState } from './types';

type Counter = 'total_like' | 'total_favorite';

/**
 * Checks only that the value is an array: the items are taken on trust of the type argument, and
 * the array is returned itself, not copied. Undefined tells callers to keep what they hold.
 */
function asList<Item>(value: unknown): Item[] | undefined {
  return Array.isArray(value) ? (value as Item[]) : undefined;
}

/**
 * A record is enough, so `data` and `current_page` may still be missing; favoritesWith therefore
 * checks the page number itself.
 */
function asPage(value: unknown): Pagination<Video> | undefined {
  return isRecord(value) ? (value as Pagination<Video>) : undefined;
}

/**
 * The details answer over the held video. Only the same video's record is a base: another video's
 * stream, trailers and edition must never show under this one's title.
 */
function detailsOf(held: Video | null, answer: Record<string, unknown>): Video {
  // The comparison is strict, and an answer without an id never matches a held numeric one, so it
  // starts from an empty record.
  const base = held && held.id === answer.id ? held : {};
  // `seasons` comes last so that it replaces both the held and the answered value. The copy keeps
  // later changes to the answer out of the slice, and held seasons are not carried over when the
  // answer has none.
  return { ...base, ...answer, seasons: copySeasons(answer.seasons) } as Video;
}

/** The held details' counter moved by `step`, when the details are of the video the answer is for. */
function countedDetails(held: Video | null, payload: unknown, counter: Counter, step: number) {
  // Returning `held` itself keeps its identity, so a like of another video does not look like a
  // change of the details.
  if (!held || !isRecord(payload) || payload.id !== held.id) return held;
  // A missing counter counts as 0, so a first like gives 1. The step is applied to the held number
  // because the answer's own counter is not read.
  return { ...held, [counter]: (held[counter] ?? 0) + step };
}

/** A like or favourite answer: its id list and the details' counter. */
function marked(
  state: VideoState,
  payload: unknown,
  list: 'like_ids' | 'favorite_ids',
  counter: Counter,
  step: number,
): VideoState {
  // Without a usable list the held ids stay, but `isLiking` still falls and the counter still
  // moves if the id matches.
  const ids = isRecord(payload) ? asList<number>(payload[list]) : undefined;
  return {
    ...state,
    isLiking: false,
    ...(ids ? { [list]: ids } : {}),
    currentVideo: countedDetails(state.currentVideo, payload, counter, step),
  };
}

/** Page 1 (or a first page) replaces the held favourites; a later page goes after them. */
function favoritesWith(held: Pagination<Video> | undefined, page: Pagination<Video>) {
  const later = typeof page.current_page === 'number' && page.current_page > 1;
  if (!held || !later) return page;
  // Holding page 1 with ids [1, 2] and receiving page 2 with [11, 12] gives [1, 2, 11, 12] under
  // `current_page` 2. The number must be the new page's, since the saga adds 1 to it for the next
  // "more". Items are joined as they come, without comparing ids.
  return { ...page, data: [...pageItems(held), ...pageItems(page)] };
}

/** The search without any answer held. */
function withoutResults(state: VideoState): VideoState {
  // Taking the key out, instead of setting it to undefined, leaves the slice as it is before any
  // search.
  const { searchVideos: _cleared, ...rest } = state;
  return { ...rest, searchCategories: [], searchResultsKeyword: '' };
}

/** Until a search answers, the previous answer stays; an empty keyword clears it at once. */
function searchOf(state: VideoState, payload: unknown): VideoState {
  // A missing or non-string keyword is treated as empty. `isSearching` rises even then; the saga
  // answers such a request with a failed action, which lowers it.
  const keyword = isRecord(payload) && typeof payload.keyword === 'string' ? payload.keyword : '';
  const asked = { ...state, isSearching: true, searchKeyword: keyword, searchFailure: null };
  return keyword !== '' ? asked : withoutResults(asked);
}

// The latest-wins flow answers only the last search, that of `searchKeyword`.
function searchResultOf(state: VideoState, payload: unknown): VideoState {
  // The two halves are judged apart: if one has the wrong shape, the held value of that half stays
  // while the other is replaced.
  const video = isRecord(payload) ? asPage(payload.video) : undefined;
  const category = isRecord(payload) ? asList<VideoCategory>(payload.category) : undefined;
  return {
    ...state,
    isSearching: false,
    searchResultsKeyword: state.searchKeyword,
    searchFailure: null,
    ...(video ? { searchVideos: video } : {}),
    ...(category ? { searchCategories: category } : {}),
  };
}

/** A failed search keeps only an answer for its own keyword, never another word's results. */
function searchFailureOf(state: VideoState, payload: unknown): VideoState {
  // The saga's "Keyword is empty" text lands here: it ends the search without being stored as a
  // failure.
  if (!isFailure(payload)) return { ...state, isSearching: false };
  const failed = { ...state, isSearching: false, searchFailure: payload };
  // With results for 'pot', a failed search for 'pota' drops them, while a failed repeat of 'pot'
  // keeps them.
  return state.searchResultsKeyword === state.searchKeyword ? failed : withoutResults(failed);
}

export function videoReducer(state: VideoState = initialVideoState, action: AnyAction): VideoState {
  const { payload } = action;
  switch (action.type) {
    case GET_CLOUDFRONT_SIGNED_COOKIES:
    case GET_RELATED_VIDEOS:
    case GET_LIST_FAVORITE:
    case GET_LIST_FEATURED:
    case GET_WATCHED_VIDEOS:
    case GET_MOST_VIEWED_VIDEOS:
      return { ...state, isLoading: true };
    // The cookies' success sits among the failures because nothing of its answer is stored.
    case GET_CLOUDFRONT_SIGNED_COOKIES_SUCCESS:
    case GET_CLOUDFRONT_SIGNED_COOKIES_FAILED:
    case GET_RELATED_VIDEOS_FAILED:
    case GET_LIST_FAVORITE_FAILED:
    case GET_LIST_FEATURED_FAILED:
    case GET_WATCHED_VIDEOS_FAILED:
    case GET_MOST_VIEWED_VIDEOS_FAILED:
      return { ...state, isLoading: false };

    case GET_VIDEO:
      // The held video is hidden, not removed: detailsOf may need it as a base, and a failure
      // shows it again.
      return { ...state, isLoading: true, showsVideo: false, videoFailure: null };
    case GET_VIDEO_SUCCESS:
      // The slice stays as it was, `isLoading` included. The getVideo saga turns an answer without
      // a record into a failure before it gets here.
      if (!isRecord(payload)) return state;
      return {
        ...state,
        isLoading: false,
        showsVideo: true,
        videoFailure: null,
        currentVideo: detailsOf(state.currentVideo, payload),
      };
    case GET_VIDEO_FAILED:
      return {
        ...state,
        isLoading: false,
        showsVideo: true,
        videoFailure: failureNaming(payload, 'videoId'),
      };

    case GET_RELATED_VIDEOS_SUCCESS: {
      const page = asPage(payload);
      // Only the items are kept, so there is no page number to continue from, unlike favourites
      // and featured videos.
      return { ...state, isLoading: false, ...(page ? { relatedVideos: pageItems(page) } : {}) };
    }
    case GET_LIST_FAVORITE_SUCCESS: {
      const page = asPage(payload);
      if (!page) return { ...state, isLoading: false };
      return {
        ...state,
        isLoading: false,
        favoriteVideos: favoritesWith(state.favoriteVideos, page),
      };
    }
    case GET_LIST_FEATURED_SUCCESS: {
      const page = asPage(payload);
      // The whole page is stored because the saga reads its number to find the next one.
      return { ...state, isLoading: false, ...(page ? { featuredVideos: page } : {}) };
    }
    case GET_WATCHED_VIDEOS_SUCCESS: {
      const histories = isRecord(payload) ? asList<HistoryVideo>(payload.histories) : undefined;
      return { ...state, isLoading: false, ...(histories ? { watchingVideos: histories } : {}) };
    }
    case GET_MOST_VIEWED_VIDEOS_SUCCESS: {
      const videos = asList<Video>(payload);
      return { ...state, isLoading: false, ...(videos ? { mostViewedVideos: videos } : {}) };
    }

    case LIKE_VIDEO:
    case UNLIKE_VIDEO:
    case ADD_TO_FAVORITE:
    case REMOVE_FAVORITE:
      return { ...state, isLiking: true };
    case LIKE_VIDEO_FAILED:
    case UNLIKE_VIDEO_FAILED:
    case ADD_TO_FAVORITE_FAILED:
    case REMOVE_FAVORITE_FAILED:
      return { ...state, isLiking: false };
    case LIKE_VIDEO_SUCCESS:
      // The last argument is the counter's step: 1 for a mark set, -1 for one removed.
      return marked(state, payload, 'like_ids', 'total_like', 1);
    case UNLIKE_VIDEO_SUCCESS:
      return marked(state, payload, 'like_ids', 'total_like', -1);
    case ADD_TO_FAVORITE_SUCCESS:
      return marked(state, payload, 'favorite_ids', 'total_favorite', 1);
    case REMOVE_FAVORITE_SUCCESS:
      return marked(state, payload, 'favorite_ids', 'total_favorite', -1);

    case GET_FAVORITE_IDS_SUCCESS: {
      const ids = asList<number>(payload);
      // These answers are bare lists, whereas a like answer carries its list under a key. Anything
      // else returns the same state object.
      return ids ? { ...state, favorite_ids: ids } : state;
    }
    case GET_LIKE_IDS_SUCCESS: {
      const ids = asList<number>(payload);
      return ids ? { ...state, like_ids: ids } : state;
    }

    case SEARCH_VIDEO:
      return searchOf(state, payload);
    case SEARCH_VIDEO_SUCCESS:
      return searchResultOf(state, payload);
    case SEARCH_VIDEO_FAILED:
      return searchFailureOf(state, payload);

    default:
      return playPermissionReducer(state, action);
  }
}
