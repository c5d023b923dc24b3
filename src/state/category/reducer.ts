/*
 * Keeps the category list, the current category and the videos loaded so far, together with one
 * loading flag shared by the three request families. Payloads are checked before they are stored,
 * and an unusable answer only lowers the flag. Pages of videos go through videosAfter, which
 * decides between appending and replacing.
 */
import { isRecord } from '@/helpers/isRecord';
import { readId } from '@/helpers/readId';
import type { VideoCategory } from '@/records/VideoCategory';
import { isFailure } from '@/services/Failure';
import type { AnyAction } from '@/state/action';

import {
  GET_CATEGORIES,
  GET_CATEGORIES_FAILED,
  GET_CATEGORIES_SUCCESS,
  GET_CATEGORY,
  GET_CATEGORY_FAILED,
  GET_CATEGORY_SUCCESS,
  GET_VIDEOS_BY_CATEGORY,
  GET_VIDEOS_BY_CATEGORY_FAILED,
  GET_VIDEOS_BY_CATEGORY_SUCCESS,
} from './actions';
import {
  initialCategoryState,
  type CategoryState,
  type CategoryVideosFailure,
  type CategoryVideosPage,
} from './types';
import { videosAfter } from './videosAfter';

/**
 * Only the outer shape is checked here and for a page; the fields inside are taken on faith.
 */
const isCategory = (value: unknown): value is VideoCategory => isRecord(value);
const isCategoryPage = (value: unknown): value is CategoryVideosPage => isRecord(value);
/**
 * Without a readable category id a failure is not stored, since nobody could tell whose page had
 * failed. The plain text TOTAL_PAGE_EXCEEDED is turned away here too.
 */
const isVideosFailure = (value: unknown): value is CategoryVideosFailure =>
  isFailure(value) && isRecord(value) && readId(value.categoryId) !== undefined;

export function categoryReducer(
  state: CategoryState = initialCategoryState,
  action: AnyAction,
): CategoryState {
  const { payload } = action;
  switch (action.type) {
    case GET_CATEGORIES: {
      // The category page's list goes with the categories it came from.
      const { videos: _dropped, ...rest } = state;
      // The key is removed rather than set to undefined, and the old categories stay until the
      // answer replaces them.
      return { ...rest, isLoading: true };
    }
    case GET_CATEGORY:
    case GET_VIDEOS_BY_CATEGORY:
      // The held videos must stay in place, because the answer to a request for more is appended
      // to them.
      return { ...state, isLoading: true };
    case GET_CATEGORIES_SUCCESS:
      return Array.isArray(payload)
        ? { ...state, isLoading: false, categories: payload as VideoCategory[] }
        : { ...state, isLoading: false };
    case GET_CATEGORY_SUCCESS:
      return isCategory(payload)
        ? { ...state, isLoading: false, currentCategory: payload }
        : { ...state, isLoading: false };
    case GET_VIDEOS_BY_CATEGORY_SUCCESS:
      return isCategoryPage(payload)
        ? {
            ...state,
            isLoading: false,
            videos: videosAfter(state.videos, payload),
            videosFailure: null,
          }
        : { ...state, isLoading: false };
    // The videos held stay; a failed call is kept, with its category, so that it is not read as
    // an empty category. Asking past the last page is no failure of the page shown.
    case GET_VIDEOS_BY_CATEGORY_FAILED:
      return isVideosFailure(payload)
        ? { ...state, isLoading: false, videosFailure: payload }
        : { ...state, isLoading: false };
    case GET_CATEGORIES_FAILED:
    case GET_CATEGORY_FAILED:
      return { ...state, isLoading: false };
    // The same object is returned, so an action of another family causes no change that a selector
    // could notice.
    default:
      return state;
  }
}
