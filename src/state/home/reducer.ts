/*
 * Computes the next home state from the last one and an action. The home, the content pages and
 * the landing header share one `isLoading` flag: asking raises it and either outcome lowers it,
 * while the version check leaves it alone. Payloads arrive untyped, so an answer's basic shape is
 * tested before it is cast and stored. Successes of the video slice are handled here as well,
 * which keeps the hero's counters in step without loading the home again.
 */
import { isRecord } from '@/helpers/isRecord';
import type { AppVersionInfo } from '@/records/AppVersionInfo';
import type { HomeData } from '@/records/HomeData';
import type { PageContent } from '@/records/PageContent';
import { failureOf } from '@/services/Failure';
import type { AnyAction } from '@/state/action';
import {
  ADD_TO_FAVORITE_SUCCESS,
  LIKE_VIDEO_SUCCESS,
  REMOVE_FAVORITE_SUCCESS,
  UNLIKE_VIDEO_SUCCESS,
} from '@/state/video/actions';

import {
  CHECK_APP_VERSION,
  CHECK_APP_VERSION_FAILED,
  CHECK_APP_VERSION_SUCCESS,
  GET_HOME,
  GET_HOME_FAILED,
  GET_HOME_SUCCESS,
  GET_LANDING_PAGE_HEADER,
  GET_LANDING_PAGE_HEADER_FAILED,
  GET_LANDING_PAGE_HEADER_SUCCESS,
  GET_PAGE,
  GET_PAGE_FAILED,
  GET_PAGE_SUCCESS,
} from './actions';
import { initialHomeState, type HomeState } from './types';

type Counter = 'total_like' | 'total_favorite';

/** The hero's counter moved by `step`, when the success is about the hero and it has that count. */
function countOnHero(
  state: HomeState,
  payload: unknown,
  counter: Counter,
  step: 1 | -1,
): HomeState {
  const hero = state.homeData?.topVideo;
  // Returning `state` itself, not a copy, means a like of some other video does not count as a
  // change of this slice.
  if (!isRecord(payload) || typeof payload.id !== 'number') return state;
  if (!isRecord(hero) || hero.id !== payload.id) return state;
  const count = hero[counter];
  // A missing count stays missing; adding to it would store NaN.
  if (typeof count !== 'number') return state;
  // For a hero with 40 likes, a like stores 41. Only the hero, the home and the slice are copied;
  // the rows keep their references.
  const topVideo = { ...hero, [counter]: count + step };
  return { ...state, homeData: { ...state.homeData, topVideo } };
}

export function homeReducer(state: HomeState = initialHomeState, action: AnyAction): HomeState {
  const { payload } = action;
  switch (action.type) {
    case GET_HOME:
      // `homeData` is left in place, so a reload can go on showing the home already held.
      return { ...state, isLoading: true, homeFailure: null };
    case GET_LANDING_PAGE_HEADER:
      return { ...state, isLoading: true };
    // A success without a usable answer still ends the request, keeping the data held.
    case GET_HOME_SUCCESS:
      if (!isRecord(payload)) return { ...state, isLoading: false };
      return { ...state, isLoading: false, homeData: payload as HomeData, homeFailure: null };
    // The document held stays; the failure is kept so that the page can tell it from a wait.
    case GET_HOME_FAILED:
      return { ...state, isLoading: false, homeFailure: failureOf(payload) };
    case GET_PAGE_FAILED:
      return { ...state, isLoading: false, pageFailure: failureOf(payload) };
    case GET_LANDING_PAGE_HEADER_FAILED:
      return { ...state, isLoading: false };
    case CHECK_APP_VERSION:
    case CHECK_APP_VERSION_FAILED:
      return { ...state };
    case CHECK_APP_VERSION_SUCCESS:
      if (!isRecord(payload)) return state;
      return { ...state, latestAppVersion: payload as AppVersionInfo };
    case GET_PAGE:
      // The page held may answer another slug, so it is emptied at once instead of standing in for
      // the one asked.
      return { ...state, isLoading: true, currentPage: null, pageFailure: null };
    case GET_PAGE_SUCCESS:
      if (!isRecord(payload)) return { ...state, isLoading: false };
      return { ...state, isLoading: false, currentPage: payload as PageContent, pageFailure: null };
    case GET_LANDING_PAGE_HEADER_SUCCESS:
      // This answer is a list, which `isRecord` would turn down.
      if (!Array.isArray(payload)) return { ...state, isLoading: false };
      return { ...state, isLoading: false, landingHeaderItems: payload };
    case LIKE_VIDEO_SUCCESS:
      return countOnHero(state, payload, 'total_like', 1);
    case UNLIKE_VIDEO_SUCCESS:
      return countOnHero(state, payload, 'total_like', -1);
    case ADD_TO_FAVORITE_SUCCESS:
      return countOnHero(state, payload, 'total_favorite', 1);
    case REMOVE_FAVORITE_SUCCESS:
      return countOnHero(state, payload, 'total_favorite', -1);
    default:
      return state;
  }
}
