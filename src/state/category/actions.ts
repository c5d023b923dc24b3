/*
 * Defines the Redux actions that ask for the category list, one category, or a page of a
 * category's videos, and that carry the answers back. Each family has a request, a success and a
 * failure type, with a creator that ties the type to its payload. The sagas read the requests and
 * put one of the two results; the reducer raises the loading flag on a request and lowers it on
 * either result.
 */
import type { VideoCategory } from '@/records/VideoCategory';
import { actionCreator } from '@/state/action';
import type { Failure } from '@/services/Failure';

import type { CategoryVideosFailure, CategoryVideosPage } from './types';

export const GET_CATEGORIES = 'GET_CATEGORIES';
export const GET_CATEGORIES_SUCCESS = 'GET_CATEGORIES_SUCCESS';
export const GET_CATEGORIES_FAILED = 'GET_CATEGORIES_FAILED';
export const getCategoriesAction = actionCreator(GET_CATEGORIES).of<null>();
export const getCategoriesSuccess = actionCreator(GET_CATEGORIES_SUCCESS).of<VideoCategory[]>();
export const getCategoriesFailed = actionCreator(GET_CATEGORIES_FAILED).of<Failure>();

export const GET_CATEGORY = 'GET_CATEGORY';
export const GET_CATEGORY_SUCCESS = 'GET_CATEGORY_SUCCESS';
export const GET_CATEGORY_FAILED = 'GET_CATEGORY_FAILED';
export const getCategoryAction = actionCreator(GET_CATEGORY).of<{ categoryId: number }>();
export const getCategorySuccess = actionCreator(GET_CATEGORY_SUCCESS).of<VideoCategory>();
export const getCategoryFailed = actionCreator(GET_CATEGORY_FAILED).of<Failure>();

export interface CategoryVideosRequest {
  categoryId: number;
  /** The page after the held one, rather than the first. */
  more?: boolean;
}

/** Why a request for more makes no call: no page of that category is held, or the last one is. */
export const TOTAL_PAGE_EXCEEDED = 'total page exceeded';

export const GET_VIDEOS_BY_CATEGORY = 'GET_VIDEOS_BY_CATEGORY';
export const GET_VIDEOS_BY_CATEGORY_SUCCESS = 'GET_VIDEOS_BY_CATEGORY_SUCCESS';
export const GET_VIDEOS_BY_CATEGORY_FAILED = 'GET_VIDEOS_BY_CATEGORY_FAILED';
export const getVideosByCategoryAction =
  actionCreator(GET_VIDEOS_BY_CATEGORY).of<CategoryVideosRequest>();
export const getVideosByCategorySuccess = actionCreator(
  GET_VIDEOS_BY_CATEGORY_SUCCESS,
).of<CategoryVideosPage>();
/**
 * The payload has two forms: a failure with its category, which the reducer stores, or the bare
 * text, for which it only lowers the flag.
 */
export const getVideosByCategoryFailed = actionCreator(GET_VIDEOS_BY_CATEGORY_FAILED).of<
  CategoryVideosFailure | typeof TOTAL_PAGE_EXCEEDED
>();
