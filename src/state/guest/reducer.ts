/*
 * Folds the guest actions into the next guest state without changing the one it is given. Types
 * that need the same change are looked up in small tables first; the rest go through a switch.
 * Payloads arrive as unknown, so a guard checks their shape before a record is stored, and an
 * answer that does not fit still ends the wait. `isLoading` and `error` are shared by several
 * kinds of request, while the fields ending in `Failure` hold the outcome of one kind and are
 * reset when that kind is asked again.
 */
import { isRecord } from '@/helpers/isRecord';
import type { Pagination } from '@/records/Pagination';
import { copySeasons } from '@/records/Season';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';
import type { ViewedEpisode } from '@/records/ViewedEpisode';
import { failureNaming, failureOf } from '@/services/Failure';
import type { AnyAction } from '@/state/action';
import type { CategoryVideosPage } from '@/state/category/types';
import { videosAfter } from '@/state/category/videosAfter';

import {
  GET_FREQUENTLY_QUESTIONS,
  GET_FREQUENTLY_QUESTIONS_FAILED,
  GET_FREQUENTLY_QUESTIONS_SUCCESS,
  GET_GUEST_CATEGORIES,
  GET_GUEST_CATEGORIES_FAILED,
  GET_GUEST_CATEGORIES_SUCCESS,
  GET_GUEST_CATEGORY_VIDEOS,
  GET_GUEST_CATEGORY_VIDEOS_FAILED,
  GET_GUEST_CATEGORY_VIDEOS_SUCCESS,
  GET_GUEST_HOME,
  GET_GUEST_HOME_FAILED,
  GET_GUEST_HOME_SUCCESS,
  GET_GUEST_SIMILAR_VIDEOS,
  GET_GUEST_SIMILAR_VIDEOS_FAILED,
  GET_GUEST_SIMILAR_VIDEOS_SUCCESS,
  GET_GUEST_VIDEO_DETAILS,
  GET_GUEST_VIDEO_DETAILS_FAILED,
  GET_GUEST_VIDEO_DETAILS_SUCCESS,
  GET_SIGNED_COOKIE_FOR_EPISODE,
  GET_SIGNED_COOKIE_FOR_EPISODE_FAILED,
  GET_SIGNED_COOKIE_FOR_EPISODE_SUCCESS,
  GET_SIGNED_COOKIE_FOR_TRAILER,
  GET_SIGNED_COOKIE_FOR_TRAILER_FAILED,
  GET_SIGNED_COOKIE_FOR_TRAILER_SUCCESS,
  GET_VIDEOS_BY_AGE,
  GET_VIDEOS_BY_AGE_FAILED,
  GET_VIDEOS_BY_AGE_SUCCESS,
  GUEST_SEARCH_VIDEO,
  GUEST_SEARCH_VIDEO_FAILED,
  GUEST_SEARCH_VIDEO_SUCCESS,
  POST_CONTACT,
  POST_CONTACT_FAILED,
  POST_CONTACT_SUCCESS,
  TOGGLE_KID,
  VIEW_EPISODE,
} from './actions';
import {
  initialGuestState,
  type AgeVideosPage,
  type GuestSearchPage,
  type GuestState,
} from './types';
import { withSeasonIds } from './withSeasonIds';

/**
 * No failure field has to be reset for this request, so raising the shared flag is all it needs.
 */
const loadingTypes = new Set<string>([GET_GUEST_SIMILAR_VIDEOS]);

/**
 * These failures go into `error` alone. The lists already held are left in place, so a failed
 * second page does not lose the first.
 */
const failedTypes = new Set<string>([
  GET_GUEST_CATEGORY_VIDEOS_FAILED,
  GET_GUEST_SIMILAR_VIDEOS_FAILED,
]);

/**
 * The names are keys of the state, so they can be written as computed keys below. Two flags let an
 * episode and a trailer be signed independently.
 */
type SigningFlag = 'isSigningEpisode' | 'isSigningTrailer';

/** Each signing type and the flag of its kind. */
const signingTypes = new Map<string, SigningFlag>([
  [GET_SIGNED_COOKIE_FOR_EPISODE, 'isSigningEpisode'],
  [GET_SIGNED_COOKIE_FOR_TRAILER, 'isSigningTrailer'],
]);

/**
 * Success and failure both end the signing. The reducer tells them apart by the type's ending, so
 * a failure type added here must end in `_FAILED` to have its payload stored.
 */
const signedTypes = new Map<string, SigningFlag>([
  [GET_SIGNED_COOKIE_FOR_EPISODE_SUCCESS, 'isSigningEpisode'],
  [GET_SIGNED_COOKIE_FOR_EPISODE_FAILED, 'isSigningEpisode'],
  [GET_SIGNED_COOKIE_FOR_TRAILER_SUCCESS, 'isSigningTrailer'],
  [GET_SIGNED_COOKIE_FOR_TRAILER_FAILED, 'isSigningTrailer'],
]);

// Records are kept open and as sent: a record where one is expected is enough.
const isVideo = (value: unknown): value is Video => isRecord(value);
const isCategory = (value: unknown): value is VideoCategory => isRecord(value);
const isViewedEpisode = (value: unknown): value is ViewedEpisode => isRecord(value);
const isPage = (value: unknown): value is Pagination<Video> => isRecord(value);
const isCategoryPage = (value: unknown): value is CategoryVideosPage => isRecord(value);
const isSearchPage = (value: unknown): value is GuestSearchPage => isRecord(value);
/**
 * The number is required because a page of videos alone would not say which age group it belongs
 * to.
 */
const isAgePage = (value: unknown): value is AgeVideosPage =>
  isRecord(value) && typeof value.ageId === 'number';

/** Stores an answer in `field` when it has the expected shape; the flag falls either way. */
function loaded<K extends keyof GuestState>(
  state: GuestState,
  field: K,
  value: unknown,
  fits: (value: unknown) => value is GuestState[K],
): GuestState {
  // A misfit leaves the old value of `field` standing, so a bad answer never replaces good data.
  return fits(value)
    ? { ...state, isLoading: false, [field]: value }
    : { ...state, isLoading: false };
}

/** A failed search for another word than the shown answer's takes that answer away. */
function searchFailed(state: GuestState, failure: unknown): GuestState {
  // With 'yoga' shown, a failed repeat of 'yoga' keeps the answer, while a failed 'pâte' removes
  // it. `searchKeyword` already names the new word here, because the request stored it before the
  // call was made.
  const held = state.currentSearchPagination;
  if (held === undefined || held.keyword === state.searchKeyword)
    return { ...state, error: failure };
  // The key itself is left out of the new state, not set to undefined.
  const { currentSearchPagination: _dropped, ...rest } = state;
  return { ...rest, error: failure };
}

/**
 * Spreads the answer over the opened item, so fields the answer lacks keep the values the list
 * gave them. `seasons` comes last because it must override the answer's own. The raw seasons stay
 * on the video, and `currentSeasons` holds the ones that went through `withSeasonIds`.
 */
function videoDetails(state: GuestState, answer: Video): GuestState {
  return {
    ...state,
    isLoading: false,
    isLoadingVideoDetails: false,
    videoDetailsFailure: null,
    currentVideo: { ...state.currentVideo, ...answer, seasons: copySeasons(answer.seasons) },
    currentSeasons: withSeasonIds(copySeasons(answer.seasons)),
  };
}

export function guestReducer(state: GuestState = initialGuestState, action: AnyAction): GuestState {
  const { type, payload } = action;
  // The tables are consulted before the switch, so a type listed in one of them would never reach
  // a case below.
  if (loadingTypes.has(type)) return { ...state, isLoading: true };
  if (failedTypes.has(type)) return { ...state, isLoading: false, error: payload };
  const signing = signingTypes.get(type);
  if (signing) return { ...state, isLoading: true, [signing]: true };
  const signed = signedTypes.get(type);
  if (signed) {
    // Spreading `false` adds nothing, so a success leaves `error` as it was.
    const failed = type.endsWith('_FAILED');
    return { ...state, isLoading: false, [signed]: false, ...(failed && { error: payload }) };
  }

  switch (type) {
    case GET_GUEST_HOME:
      return { ...state, isLoading: true, homeFailure: null };
    // The document held stays; the failure is kept so that the page can tell it from a wait.
    case GET_GUEST_HOME_FAILED:
      return {
        ...state,
        isLoading: false,
        error: payload,
        homeFailure: failureOf(payload),
      };
    case TOGGLE_KID:
      return { ...state, isKid: !state.isKid };
    case VIEW_EPISODE:
      return isViewedEpisode(payload) ? { ...state, currentEpisode: payload } : state;
    case GET_GUEST_HOME_SUCCESS:
      // The failure is cleared after `loaded` has run, whether or not the payload was a record.
      return { ...loaded(state, 'homeData', payload, isRecord), homeFailure: null };
    case GET_GUEST_CATEGORIES:
      return { ...state, isLoading: true, categoriesFailure: null };
    case GET_GUEST_CATEGORIES_SUCCESS:
      return { ...loaded(state, 'categories', payload, Array.isArray), categoriesFailure: null };
    case GET_GUEST_CATEGORIES_FAILED:
      // `error` is overwritten by the next failure of another kind; `categoriesFailure` stays
      // until categories are requested or answered again.
      return { ...state, isLoading: false, error: payload, categoriesFailure: failureOf(payload) };
    case GET_FREQUENTLY_QUESTIONS:
      return { ...state, isLoading: true, questionsFailure: null };
    case GET_FREQUENTLY_QUESTIONS_SUCCESS:
      return { ...loaded(state, 'questions', payload, Array.isArray), questionsFailure: null };
    case GET_FREQUENTLY_QUESTIONS_FAILED:
      return { ...state, isLoading: false, error: payload, questionsFailure: failureOf(payload) };
    case POST_CONTACT:
      return { ...state, isLoading: true, contactStatus: 'sending' };
    case POST_CONTACT_SUCCESS:
      return { ...state, isLoading: false, contactStatus: 'sent' };
    case POST_CONTACT_FAILED:
      return { ...state, isLoading: false, contactStatus: 'failed', error: payload };
    case GET_VIDEOS_BY_AGE:
      return { ...state, isLoading: true, videosByAgeFailure: null };
    case GET_VIDEOS_BY_AGE_SUCCESS:
      return {
        ...loaded(state, 'videosByAgePagination', payload, isAgePage),
        videosByAgeFailure: null,
      };
    case GET_VIDEOS_BY_AGE_FAILED:
      // The failure arrives tagged with the `ageId` it was asked for. The videos of the group
      // loaded before stay in the state.
      return {
        ...state,
        isLoading: false,
        error: payload,
        videosByAgeFailure: failureNaming(payload, 'ageId'),
      };
    case GET_GUEST_SIMILAR_VIDEOS_SUCCESS:
      return loaded(state, 'similarVideosPagination', payload, isPage);
    case GET_GUEST_CATEGORY_VIDEOS: {
      // A request without a usable category changes nothing, not even the flag.
      if (!isRecord(payload) || !isCategory(payload.category)) return state;
      return { ...state, isLoading: true, currentCategory: payload.category };
    }
    case GET_GUEST_CATEGORY_VIDEOS_SUCCESS:
      // The held page is passed along because the new one may continue it: ids 101 and 104
      // followed by 107 of the same category become one list, while another category's page
      // replaces it.
      return isCategoryPage(payload)
        ? {
            ...state,
            isLoading: false,
            currentCategoryPagination: videosAfter(state.currentCategoryPagination, payload),
          }
        : { ...state, isLoading: false };
    case GUEST_SEARCH_VIDEO:
      // Searching does not touch `isLoading`, here or in its two outcomes.
      return typeof payload === 'string' ? { ...state, searchKeyword: payload } : state;
    case GUEST_SEARCH_VIDEO_SUCCESS:
      return isSearchPage(payload) ? { ...state, currentSearchPagination: payload } : state;
    case GUEST_SEARCH_VIDEO_FAILED:
      return searchFailed(state, payload);
    case GET_GUEST_VIDEO_DETAILS:
      if (!isVideo(payload)) return state;
      // The opened item is shown at once with empty seasons, so the previous video's seasons
      // cannot appear under it during the wait.
      return {
        ...state,
        isLoading: true,
        isLoadingVideoDetails: true,
        videoDetailsFailure: null,
        currentVideo: { ...payload, seasons: [] },
        currentSeasons: [],
      };
    case GET_GUEST_VIDEO_DETAILS_SUCCESS:
      // An unusable answer lowers both flags and keeps the opened item.
      return isVideo(payload)
        ? videoDetails(state, payload)
        : { ...state, isLoading: false, isLoadingVideoDetails: false };
    case GET_GUEST_VIDEO_DETAILS_FAILED:
      return {
        ...state,
        isLoading: false,
        isLoadingVideoDetails: false,
        error: payload,
        videoDetailsFailure: failureNaming(payload, 'videoId'),
      };
    default:
      return state;
  }
}
