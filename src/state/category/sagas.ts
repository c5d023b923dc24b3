/*
 * Turns category requests into API calls and puts each answer, or its failure, back as an action.
 * The flows catch what a call throws, so a failed request ends in a failed action that lowers the
 * loading flag. Paging reads the held page from the store to choose the next one, and so depends
 * on what the reducer has kept.
 */
import { call, put, select } from 'typed-redux-saga';

import { hasNextPage } from '@/records/Pagination';
import { ApiService } from '@/services/ApiService';
import { toFailure } from '@/services/Failure';
import type { Action } from '@/state/action';
import type { RootState } from '@/state/rootReducer';

import {
  getCategoriesFailed,
  getCategoriesSuccess,
  getCategoryFailed,
  getCategorySuccess,
  getVideosByCategoryFailed,
  getVideosByCategorySuccess,
  TOTAL_PAGE_EXCEEDED,
  type CategoryVideosRequest,
  type GET_CATEGORIES,
  type GET_CATEGORY,
  type GET_VIDEOS_BY_CATEGORY,
} from './actions';
import { sameCategory } from './sameCategory';

export const CATEGORY_PAGE_SIZE = 500;

export function* getCategories(_action: Action<typeof GET_CATEGORIES, null>) {
  try {
    // The method is handed over as a bare function, so it runs without ApiService as its `this`.
    const { data } = yield* call(ApiService.getCategories);
    yield* put(getCategoriesSuccess(data));
  } catch (error) {
    yield* put(getCategoriesFailed(toFailure(error)));
  }
}

export function* getCategory(action: Action<typeof GET_CATEGORY, { categoryId: number }>) {
  try {
    const { data } = yield* call(ApiService.getCategory, action.payload.categoryId);
    yield* put(getCategorySuccess(data));
  } catch (error) {
    yield* put(getCategoryFailed(toFailure(error)));
  }
}

const selectCategoryVideos = (state: RootState) => state.category.videos;

export function* getVideosByCategory(
  action: Action<typeof GET_VIDEOS_BY_CATEGORY, CategoryVideosRequest>,
) {
  try {
    const { categoryId, more } = action.payload;
    let page = 1;
    if (more === true) {
      // Only the category whose pages are held can be paged on, and only up to its last page.
      const held = yield* select(selectCategoryVideos);
      // The order matters: the held page must exist before its category and page numbers are read.
      if (!held || !sameCategory(held.categoryId, categoryId) || !hasNextPage(held)) {
        yield* put(getVideosByCategoryFailed(TOTAL_PAGE_EXCEEDED));
        return;
      }
      // Holding page 2 asks for page 3; a held page without a number counts as 0, so page 1 is
      // asked for.
      page = (held.current_page ?? 0) + 1;
    }
    const { data } = yield* call(
      ApiService.getVideosByCategory,
      categoryId,
      page,
      CATEGORY_PAGE_SIZE,
    );
    // The id comes after the spread, so the one asked for wins over any in the answer. The reducer
    // compares it to decide whether to append.
    yield* put(getVideosByCategorySuccess({ ...data, categoryId }));
  } catch (error) {
    const { categoryId } = action.payload;
    // The reducer stores a failure only when it names its category.
    yield* put(getVideosByCategoryFailed({ ...toFailure(error), categoryId }));
  }
}
