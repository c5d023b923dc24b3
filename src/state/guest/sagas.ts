/*
 * Carries out the guest requests: each saga calls the public API for one action and puts either a
 * success with the answer or a failure built by `toFailure`. Errors are caught inside the saga, so
 * a failed request ends as an action and does not escape to the caller. Some sagas do more around
 * the call: they log a view or a search, tag the answer with what was asked, save cookies or flash
 * the failure. The order of these steps matters, since the reducer and the screens react to the
 * actions as they are put.
 */
import { call, put } from 'typed-redux-saga';

import type { ContactRequest } from '@/records/ContactRequest';
import { pageItems } from '@/records/Pagination';
import type { Video } from '@/records/Video';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';
import { ApiService } from '@/services/ApiService';
import { toFailure } from '@/services/Failure';
import { flashFailure } from '@/services/flashFailure';
import type { Action } from '@/state/action';
import { homeDocument } from '@/state/home/homeDocument';
import { putAnalyticsEvent } from '@/state/logging/putAnalyticsEvent';
import { _saveCookies } from '@/state/video/saveCookies';

import {
  getFrequentlyQuestionsFailed,
  getFrequentlyQuestionsSuccess,
  getGuestCategoriesFailed,
  getGuestCategoriesSuccess,
  getGuestCategoryVideosFailed,
  getGuestCategoryVideosSuccess,
  getGuestHomeFailed,
  getGuestHomeSuccess,
  getGuestSimilarVideosFailed,
  getGuestSimilarVideosSuccess,
  getGuestVideoDetailsFailed,
  getGuestVideoDetailsSuccess,
  getVideosByAgeFailed,
  getVideosByAgeSuccess,
  guestSearchVideoFailed,
  guestSearchVideoSuccess,
  postContactFailed,
  postContactSuccess,
  getSignedCookieForEpisodeFailed,
  getSignedCookieForEpisodeSuccess,
  getSignedCookieForTrailerFailed,
  getSignedCookieForTrailerSuccess,
  type GET_SIGNED_COOKIE_FOR_EPISODE,
  type GET_SIGNED_COOKIE_FOR_TRAILER,
  type GET_FREQUENTLY_QUESTIONS,
  type GET_GUEST_CATEGORIES,
  type GET_GUEST_CATEGORY_VIDEOS,
  type GET_GUEST_HOME,
  type GET_GUEST_SIMILAR_VIDEOS,
  type GET_GUEST_VIDEO_DETAILS,
  type GET_VIDEOS_BY_AGE,
  type GUEST_SEARCH_VIDEO,
  type GuestCategoryPageRequest,
  type POST_CONTACT,
} from './actions';

/**
 * `homeDocument` runs inside the `try`, so an answer it refuses ends as a failure, just like a
 * failed call.
 */
export function* getGuestHome(_action: Action<typeof GET_GUEST_HOME, null>) {
  try {
    const { data } = yield* call(ApiService.public.getHome);
    yield* put(getGuestHomeSuccess(homeDocument(data)));
  } catch (error) {
    yield* put(getGuestHomeFailed(toFailure(error)));
  }
}

export function* getGuestCategories(_action: Action<typeof GET_GUEST_CATEGORIES, null>) {
  try {
    const { data } = yield* call(ApiService.public.getCategories);
    yield* put(getGuestCategoriesSuccess(data));
  } catch (error) {
    yield* put(getGuestCategoriesFailed(toFailure(error)));
  }
}

/**
 * Puts the view events, loads one page and leaves joining it to earlier pages to the reducer.
 */
export function* getGuestCategoryVideos(
  action: Action<typeof GET_GUEST_CATEGORY_VIDEOS, GuestCategoryPageRequest>,
) {
  try {
    const { category, page } = action.payload;
    // Sent for every page, before the call, so a dropped or failed load still counts as a view.
    yield* putAnalyticsEvent(AnalyticsEvents.categoryPageView(category.title ?? ''));
    const { data } = yield* call(ApiService.public.getVideosByCategory, category.id, page);
    // Tagged with its category, so that it only ever joins that category's list.
    yield* put(getGuestCategoryVideosSuccess({ ...data, categoryId: category.id }));
  } catch (error) {
    // Converted once, so the state and the flash message work from the same failure. The action
    // goes first, which means the state is up to date when the message appears.
    const failure = toFailure(error);
    yield* put(getGuestCategoryVideosFailed(failure));
    yield* call(flashFailure, failure);
  }
}

export function* guestSearchVideo(action: Action<typeof GUEST_SEARCH_VIDEO, string>) {
  // A payload that is not a string is searched as the empty keyword.
  const keyword = typeof action.payload === 'string' ? action.payload : '';
  try {
    const { data } = yield* call(ApiService.public.searchVideo, keyword);
    // The word travels with the answer, so the reducer can later tell whether a failed search was
    // for the same word.
    yield* put(guestSearchVideoSuccess({ ...data, keyword }));
    // Logged after the success because the event needs the videos found. A failed search therefore
    // logs nothing.
    yield* putAnalyticsEvent(AnalyticsEvents.searchVideo(keyword, pageItems(data)));
  } catch (error) {
    const failure = toFailure(error);
    yield* put(guestSearchVideoFailed(failure));
    // The answer to an empty field is never shown, so nobody waits on it.
    if (keyword !== '') yield* call(flashFailure, failure);
  }
}

/**
 * The view is logged first, with an empty text when the video has no title, so it counts even if
 * the load then fails.
 */
export function* getGuestVideoDetails(action: Action<typeof GET_GUEST_VIDEO_DETAILS, Video>) {
  try {
    const { id, title } = action.payload;
    yield* putAnalyticsEvent(AnalyticsEvents.videoPageInfo(title ?? ''));
    const { data } = yield* call(ApiService.public.getVideoDetails, id);
    // The answer goes out untagged; the reducer lays it over the opened video.
    yield* put(getGuestVideoDetailsSuccess(data));
  } catch (error) {
    // Tagged with its video, so that only that video's page reads it as its own.
    yield* put(getGuestVideoDetailsFailed({ ...toFailure(error), videoId: action.payload.id }));
  }
}

/**
 * Neither outcome names the video asked for, and a failure is stored without a flash.
 */
export function* getGuestSimilarVideos(
  action: Action<typeof GET_GUEST_SIMILAR_VIDEOS, { id: number }>,
) {
  try {
    const { data } = yield* call(ApiService.public.getSimilarVideos, action.payload.id);
    yield* put(getGuestSimilarVideosSuccess(data));
  } catch (error) {
    yield* put(getGuestSimilarVideosFailed(toFailure(error)));
  }
}

export function* getVideosByAge(action: Action<typeof GET_VIDEOS_BY_AGE, { id: number }>) {
  try {
    // The id asked for is used for both tags below, so success and failure can be matched to a
    // group in the same way. The tag comes last in each object and overrides a field of that name.
    const { data } = yield* call(ApiService.public.getVideosByAge, action.payload.id);
    // Tagged with its group, so that only that group's page shows it or its failure.
    yield* put(getVideosByAgeSuccess({ ...data, ageId: action.payload.id }));
  } catch (error) {
    yield* put(getVideosByAgeFailed({ ...toFailure(error), ageId: action.payload.id }));
  }
}

/**
 * A failure is put without a flash; the reducer keeps it in `questionsFailure`.
 */
export function* getFrequentlyQuestions(_action: Action<typeof GET_FREQUENTLY_QUESTIONS, null>) {
  try {
    const { data } = yield* call(ApiService.public.getFAQs);
    yield* put(getFrequentlyQuestionsSuccess(data));
  } catch (error) {
    yield* put(getFrequentlyQuestionsFailed(toFailure(error)));
  }
}

/**
 * Sends the form as it was dispatched. The call also throws when the back end refuses the form in
 * a 2xx body, so a refusal takes the `catch` path whatever its status.
 */
export function* postContact(action: Action<typeof POST_CONTACT, ContactRequest>) {
  try {
    const { data } = yield* call(ApiService.public.postContact, action.payload);
    yield* put(postContactSuccess(data));
  } catch (error) {
    const failure = toFailure(error);
    // Sets the contact status to failed before the user sees the message.
    yield* put(postContactFailed(failure));
    yield* call(flashFailure, failure);
  }
}

export function* getSignedCookieForEpisode(
  action: Action<typeof GET_SIGNED_COOKIE_FOR_EPISODE, { id: number | null }>,
) {
  try {
    // The whole answer is kept, not just `data`, because the cookie step takes the answer itself.
    // If this call throws, no cookie is written and the failure ends the signing.
    const answer = yield* call(ApiService.public.getSignedCookieForEpisode, action.payload.id);
    // Written before the success, so a player waiting for it finds the cookies in the store.
    yield* call(_saveCookies, answer);
    yield* put(getSignedCookieForEpisodeSuccess(answer.data));
  } catch (error) {
    yield* put(getSignedCookieForEpisodeFailed(toFailure(error)));
  }
}

export function* getSignedCookieForTrailer(
  action: Action<typeof GET_SIGNED_COOKIE_FOR_TRAILER, { url: string }>,
) {
  try {
    const answer = yield* call(ApiService.public.getSignedCookieForTrailer, action.payload.url);
    // Same order as for an episode: the cookies come first, then the success that lowers the
    // trailer's signing flag.
    yield* call(_saveCookies, answer);
    yield* put(getSignedCookieForTrailerSuccess(answer.data));
  } catch (error) {
    yield* put(getSignedCookieForTrailerFailed(toFailure(error)));
  }
}
