/*
 * Checks the category reducer by feeding it single actions and comparing the whole state, mostly
 * from one shared state that already holds a page. What matters throughout is what survives:
 * requests and failures keep the videos shown, except that asking for the categories drops them.
 * The page tests then pin down when an answer is appended and when it replaces the held list. The
 * last test runs random actions over the types the reducer handles.
 */
import type { Video } from '@/records/Video';
import { checkReducerProperties } from '@/testing/reducerProperties';

import * as category from './actions';
import { categoryReducer } from './reducer';
import { initialCategoryState, type CategoryState, type CategoryVideosPage } from './types';

const video = (id: number): Video => ({ id, title: `Vidéo ${id}` });
/**
 * The total is derived from the ids alone: page(1, 1, 3, [1, 2]) says 6 videos in 3 pages, with 2
 * of them present.
 */
const page = (
  categoryId: number,
  current: number,
  total: number,
  ids: number[],
): CategoryVideosPage => ({
  categoryId,
  current_page: current,
  total_page: total,
  total: 3 * ids.length,
  data: ids.map(video),
});
const heldIds = (state: CategoryState) => (state.videos?.data ?? []).map((item) => item.id);
const failure = { message: 'Network Error', errorMessage: 'Erreur' };

/**
 * Page 1 of 3 of category 1 is held, so a page 2 of that category can be appended. The flag is
 * down here, which is why tests that raise it can expect this very state back.
 */
const holding: CategoryState = {
  ...initialCategoryState,
  categories: [{ id: 1, title: 'Cuisine' }],
  currentCategory: { id: 1, title: 'Cuisine' },
  videos: page(1, 1, 3, [1, 2]),
};

describe('categoryReducer', () => {
  test.each([
    [category.getCategoryAction({ categoryId: 1 })],
    [category.getVideosByCategoryAction({ categoryId: 1 })],
    [category.getVideosByCategoryAction({ categoryId: 1, more: true })],
  ])('%p raises the flag and keeps the list shown', (action) => {
    expect(categoryReducer(holding, action)).toEqual({ ...holding, isLoading: true });
  });

  test('asking for the categories drops the category page list until its next load', () => {
    const asked = categoryReducer(holding, category.getCategoriesAction());
    expect(asked).toEqual({ ...holding, videos: undefined, isLoading: true });
    // toEqual takes a key set to undefined for a missing one, so this second check is what proves
    // that the key itself is gone.
    expect(asked).not.toHaveProperty('videos');
    const answer = [{ id: 2, title: 'Langues', total_video: 0 }];
    expect(categoryReducer(asked, category.getCategoriesSuccess(answer))).toMatchObject({
      isLoading: false,
      categories: answer,
    });
  });

  test('the category answer becomes the current category', () => {
    const answer = { id: 4, title: 'Sport', total_video: 12 };
    const loading = { ...holding, isLoading: true };
    expect(categoryReducer(loading, category.getCategorySuccess(answer))).toEqual({
      ...holding,
      currentCategory: answer,
    });
  });

  test.each([
    category.GET_CATEGORIES_FAILED,
    category.GET_CATEGORY_FAILED,
    category.GET_VIDEOS_BY_CATEGORY_FAILED,
  ])('%s lowers the flag and keeps everything held', (type) => {
    // The shared failure names no category, so even the failed videos request stores nothing:
    // videosFailure stays null and the state equals the starting one.
    expect(categoryReducer({ ...holding, isLoading: true }, { type, payload: failure })).toEqual(
      holding,
    );
  });

  // Each row gives a starting state, the failure's payload and the only fields that may differ
  // afterwards. The empty object in the second row means that nothing but the flag changes.
  test.each<[string, CategoryState, unknown, Partial<CategoryState>]>([
    [
      'a failed page keeps the videos, with the failure and its category',
      holding,
      { ...failure, categoryId: 6 },
      { videosFailure: { ...failure, categoryId: 6 } },
    ],
    ['asking past the last page is no failure to show', holding, category.TOTAL_PAGE_EXCEEDED, {}],
  ])('%s', (_case, state, payload, changes) => {
    const failed = { type: category.GET_VIDEOS_BY_CATEGORY_FAILED, payload };
    expect(categoryReducer({ ...state, isLoading: true }, failed)).toEqual({
      ...state,
      ...changes,
    });
  });

  test('a page answered after a failure clears it', () => {
    // The failure is of the same category as the page that answers.
    const failed = { ...holding, videosFailure: { ...failure, categoryId: 1 } };
    const next = categoryReducer(failed, category.getVideosByCategorySuccess(page(1, 1, 1, [5])));
    expect(next.videosFailure).toBeNull();
  });

  // Each row gives the answered page, the ids held afterwards and the page number kept. Starting
  // from [1, 2] of category 1, page 2 gives [1, 2, 3, 4], whereas page 2 of category 9 leaves only
  // [91].
  test.each([
    ['page 2 of the held category follows its items', page(1, 2, 3, [3, 4]), [1, 2, 3, 4], 2],
    ['page 1 of the held category replaces them', page(1, 1, 3, [5]), [5], 1],
    ['page 1 of another category replaces them', page(9, 1, 1, [90]), [90], 1],
    ['a later page of another category is never appended', page(9, 2, 2, [91]), [91], 2],
  ])('%s', (_label, answer, ids, current) => {
    const next = categoryReducer(holding, category.getVideosByCategorySuccess(answer));
    expect(heldIds(next)).toEqual(ids);
    expect(next.videos).toMatchObject({
      categoryId: answer.categoryId,
      current_page: current,
      total_page: answer.total_page,
    });
    expect(next.isLoading).toBe(false);
  });

  test('with nothing held, a later page is stored as it came', () => {
    const next = categoryReducer(
      initialCategoryState,
      category.getVideosByCategorySuccess(page(1, 2, 3, [3])),
    );
    expect(heldIds(next)).toEqual([3]);
  });

  test('a category id sent as text names the same category', () => {
    // With '1' held against 1 under a strict comparison, page 2 would replace the list and leave
    // [3] instead of [1, 2, 3].
    const fromLink = { ...page(1, 2, 3, [3]), categoryId: '1' as unknown as number };
    expect(
      heldIds(categoryReducer(holding, category.getVideosByCategorySuccess(fromLink))),
    ).toEqual([1, 2, 3]);
  });

  test.each([
    category.GET_CATEGORIES_SUCCESS,
    category.GET_CATEGORY_SUCCESS,
    category.GET_VIDEOS_BY_CATEGORY_SUCCESS,
  ])('%s without a usable answer keeps the data and lowers the flag', (type) => {
    // A text is neither an array nor a record, so one payload covers the guards of all three
    // successes.
    expect(categoryReducer({ ...holding, isLoading: true }, { type, payload: 'oops' })).toEqual(
      holding,
    );
  });

  test('random actions never throw; unknown ones return the same record', () => {
    // Picks the action types out of the module's exports: creators are not strings, and
    // TOTAL_PAGE_EXCEEDED is left out because its text is in lower case.
    const handled = Object.values(category as Record<string, unknown>).filter(
      (value): value is string => typeof value === 'string' && value === value.toUpperCase(),
    );
    checkReducerProperties(categoryReducer, handled);
  });
});
