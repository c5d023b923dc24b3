import { isRecord } from '@/helpers/isRecord';
import { pageItems, type Pagination } from '@/records/Pagination';
import { copySeasons } from '@/records/Season';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';
import type { ViewedEpisode } from '@/records/ViewedEpisode';
import type { AnyAction } from '@/state/action';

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
  GUEST_SEARCH_VIDEO_FAILED,
  GUEST_SEARCH_VIDEO_SUCCESS,
  POST_CONTACT,
  POST_CONTACT_FAILED,
  POST_CONTACT_SUCCESS,
  TOGGLE_KID,
  VIEW_EPISODE,
} from './actions';
import { initialGuestState, type GuestState } from './types';
import { withSeasonIds } from './withSeasonIds';

const loadingTypes = new Set<string>([
  GET_GUEST_HOME,
  GET_GUEST_CATEGORIES,
  GET_FREQUENTLY_QUESTIONS,
  POST_CONTACT,
  GET_VIDEOS_BY_AGE,
  GET_GUEST_SIMILAR_VIDEOS,
]);

const failedTypes = new Set<string>([
  GET_GUEST_HOME_FAILED,
  GET_GUEST_CATEGORIES_FAILED,
  GET_GUEST_CATEGORY_VIDEOS_FAILED,
  GET_FREQUENTLY_QUESTIONS_FAILED,
  POST_CONTACT_FAILED,
  GET_VIDEOS_BY_AGE_FAILED,
  GET_GUEST_SIMILAR_VIDEOS_FAILED,
]);

const signingTypes = new Set<string>([
  GET_SIGNED_COOKIE_FOR_EPISODE,
  GET_SIGNED_COOKIE_FOR_TRAILER,
]);

const signedTypes = new Set<string>([
  GET_SIGNED_COOKIE_FOR_EPISODE_SUCCESS,
  GET_SIGNED_COOKIE_FOR_EPISODE_FAILED,
  GET_SIGNED_COOKIE_FOR_TRAILER_SUCCESS,
  GET_SIGNED_COOKIE_FOR_TRAILER_FAILED,
]);

// Records are kept open and as sent: a record where one is expected is enough.
const isVideo = (value: unknown): value is Video => isRecord(value);
const isCategory = (value: unknown): value is VideoCategory => isRecord(value);
const isViewedEpisode = (value: unknown): value is ViewedEpisode => isRecord(value);
const isPage = (value: unknown): value is Pagination<Video> => isRecord(value);

/** Stores an answer in `field` when it has the expected shape; the flag falls either way. */
function loaded<K extends keyof GuestState>(
  state: GuestState,
  field: K,
  value: unknown,
  fits: (value: unknown) => value is GuestState[K],
): GuestState {
  return fits(value)
    ? { ...state, isLoading: false, [field]: value }
    : { ...state, isLoading: false };
}

function categoryPage(state: GuestState, page: Pagination<Video>): GuestState {
  const data =
    page.current_page === 1
      ? pageItems(page)
      : [...pageItems(state.currentCategoryPagination), ...pageItems(page)];
  return { ...state, isLoading: false, currentCategoryPagination: { ...page, data } };
}

function videoDetails(state: GuestState, answer: Video): GuestState {
  return {
    ...state,
    isLoading: false,
    isLoadingVideoDetails: false,
    currentVideo: { ...state.currentVideo, ...answer, seasons: copySeasons(answer.seasons) },
    currentSeasons: withSeasonIds(copySeasons(answer.seasons)),
  };
}

export function guestReducer(state: GuestState = initialGuestState, action: AnyAction): GuestState {
  const { type, payload } = action;
  if (loadingTypes.has(type)) return { ...state, isLoading: true };
  if (failedTypes.has(type)) return { ...state, isLoading: false, error: payload };
  if (signingTypes.has(type)) return { ...state, isLoading: true, isSigning: true };
  if (signedTypes.has(type)) {
    const failed = type.endsWith('_FAILED');
    return { ...state, isLoading: false, isSigning: false, ...(failed && { error: payload }) };
  }

  switch (type) {
    case TOGGLE_KID:
      return { ...state, isKid: !state.isKid };
    case VIEW_EPISODE:
      return isViewedEpisode(payload) ? { ...state, currentEpisode: payload } : state;
    case GET_GUEST_HOME_SUCCESS:
      return loaded(state, 'homeData', payload, isRecord);
    case GET_GUEST_CATEGORIES_SUCCESS:
      return loaded(state, 'categories', payload, Array.isArray);
    case GET_FREQUENTLY_QUESTIONS_SUCCESS:
      return loaded(state, 'questions', payload, Array.isArray);
    case POST_CONTACT_SUCCESS:
      return { ...state, isLoading: false };
    case GET_VIDEOS_BY_AGE_SUCCESS:
      return loaded(state, 'videosByAgePagination', payload, isPage);
    case GET_GUEST_SIMILAR_VIDEOS_SUCCESS:
      return loaded(state, 'similarVideosPagination', payload, isPage);
    case GET_GUEST_CATEGORY_VIDEOS: {
      if (!isRecord(payload) || !isCategory(payload.category)) return state;
      return { ...state, isLoading: true, currentCategory: payload.category };
    }
    case GET_GUEST_CATEGORY_VIDEOS_SUCCESS:
      return isPage(payload) ? categoryPage(state, payload) : { ...state, isLoading: false };
    case GUEST_SEARCH_VIDEO_SUCCESS:
      return isPage(payload) ? { ...state, currentSearchPagination: payload } : state;
    case GUEST_SEARCH_VIDEO_FAILED:
      return { ...state, error: payload };
    case GET_GUEST_VIDEO_DETAILS:
      if (!isVideo(payload)) return state;
      return {
        ...state,
        isLoading: true,
        isLoadingVideoDetails: true,
        currentVideo: { ...payload, seasons: [] },
        currentSeasons: [],
      };
    case GET_GUEST_VIDEO_DETAILS_SUCCESS:
      return isVideo(payload)
        ? videoDetails(state, payload)
        : { ...state, isLoading: false, isLoadingVideoDetails: false };
    case GET_GUEST_VIDEO_DETAILS_FAILED:
      return { ...state, isLoading: false, isLoadingVideoDetails: false, error: payload };
    default:
      return state;
  }
}
