/*
 * Names the guest part's requests and their outcomes, and builds the typed actions that carry
 * them. A screen's request and its success or failure form a trio: a flow such as getGuestHome
 * takes the request, calls the API and puts one of the other two, and the guest reducer turns all
 * three into state. The string constants serve as the keys for watchers, flows and the reducer,
 * while the creators fix the payload type of each. The reducer's tests take every string exported
 * here for an action type, so a string constant of another kind would be fed to the reducer as
 * one.
 */
import type { ContactRequest } from '@/records/ContactRequest';
import type { FaqItem } from '@/records/FaqItem';
import type { GuestHomeData } from '@/records/GuestHomeData';
import type { Pagination } from '@/records/Pagination';
import type { SignedCookies } from '@/records/SignedCookies';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';
import type { ViewedEpisode } from '@/records/ViewedEpisode';
import { actionCreator } from '@/state/action';
import type { Failure } from '@/services/Failure';
import type { CategoryVideosPage } from '@/state/category/types';

import type { AgeVideosFailure, AgeVideosPage, GuestSearchPage, GuestVideoFailure } from './types';

/**
 * The payload is null because the reducer flips isKid from its present value. Two dispatches
 * therefore cancel out: false, true, false.
 */
export const TOGGLE_KID = 'TOGGLE_KID';
export const toggleKidAction = actionCreator(TOGGLE_KID).of<null>();

/** Recorded by every screen right before it opens a player, for the analytics of the play. */
export const VIEW_EPISODE = 'VIEW_EPISODE';
/**
 * The reducer keeps just the last one in currentEpisode, and a null payload leaves the state as it
 * was.
 */
export const viewEpisodeAction = actionCreator(VIEW_EPISODE).of<ViewedEpisode>();

/**
 * The first watchers start getGuestHome on this type with latest, so a new request cancels a load
 * still running and only the newer one puts an outcome.
 */
export const GET_GUEST_HOME = 'GET_GUEST_HOME';
export const GET_GUEST_HOME_SUCCESS = 'GET_GUEST_HOME_SUCCESS';
export const GET_GUEST_HOME_FAILED = 'GET_GUEST_HOME_FAILED';
export const getGuestHomeAction = actionCreator(GET_GUEST_HOME).of<null>();
/**
 * The flow passes the answer through homeDocument first, so the payload is the prepared home and
 * not the raw response.
 */
export const getGuestHomeSuccess = actionCreator(GET_GUEST_HOME_SUCCESS).of<GuestHomeData>();
/**
 * The reducer keeps this failure twice, in error and in homeFailure. The second is cleared by the
 * next request or success, so a screen can tell a failed home from one still loading.
 */
export const getGuestHomeFailed = actionCreator(GET_GUEST_HOME_FAILED).of<Failure>();

/**
 * The list of categories itself, not their videos. Its failure is also held in categoriesFailure
 * until the list is asked for again or arrives.
 */
export const GET_GUEST_CATEGORIES = 'GET_GUEST_CATEGORIES';
export const GET_GUEST_CATEGORIES_SUCCESS = 'GET_GUEST_CATEGORIES_SUCCESS';
export const GET_GUEST_CATEGORIES_FAILED = 'GET_GUEST_CATEGORIES_FAILED';
export const getGuestCategoriesAction = actionCreator(GET_GUEST_CATEGORIES).of<null>();
export const getGuestCategoriesSuccess = actionCreator(GET_GUEST_CATEGORIES_SUCCESS).of<
  VideoCategory[]
>();
export const getGuestCategoriesFailed = actionCreator(GET_GUEST_CATEGORIES_FAILED).of<Failure>();

/**
 * Carries the whole category and not just its id, because the reducer stores it as currentCategory
 * at the request, before an answer exists. A request without a category changes nothing in the
 * state.
 */
export interface GuestCategoryPageRequest {
  category: VideoCategory;
  /** From 1. */
  page: number;
}

/**
 * Page 1 replaces the held list and later pages of the same category are appended: [1, 2] and then
 * [3, 4] give [1, 2, 3, 4]. A page of another category replaces the list whatever its number.
 */
export const GET_GUEST_CATEGORY_VIDEOS = 'GET_GUEST_CATEGORY_VIDEOS';
export const GET_GUEST_CATEGORY_VIDEOS_SUCCESS = 'GET_GUEST_CATEGORY_VIDEOS_SUCCESS';
export const GET_GUEST_CATEGORY_VIDEOS_FAILED = 'GET_GUEST_CATEGORY_VIDEOS_FAILED';
export const getGuestCategoryVideosAction =
  actionCreator(GET_GUEST_CATEGORY_VIDEOS).of<GuestCategoryPageRequest>();
/** The answer page, with the id of the category it was asked for. */
export const getGuestCategoryVideosSuccess = actionCreator(
  GET_GUEST_CATEGORY_VIDEOS_SUCCESS,
).of<CategoryVideosPage>();
/**
 * Names no category or page. The reducer keeps the pages already held and records only the error.
 */
export const getGuestCategoryVideosFailed = actionCreator(
  GET_GUEST_CATEGORY_VIDEOS_FAILED,
).of<Failure>();

/** The payload is the keyword itself; an empty one is searched too. */
export const GUEST_SEARCH_VIDEO = 'GUEST_SEARCH_VIDEO';
export const GUEST_SEARCH_VIDEO_SUCCESS = 'GUEST_SEARCH_VIDEO_SUCCESS';
export const GUEST_SEARCH_VIDEO_FAILED = 'GUEST_SEARCH_VIDEO_FAILED';
export const guestSearchVideoAction = actionCreator(GUEST_SEARCH_VIDEO).of<string>();
/** The answer page, with the keyword it answers. */
export const guestSearchVideoSuccess = actionCreator(
  GUEST_SEARCH_VIDEO_SUCCESS,
).of<GuestSearchPage>();
/**
 * Carries no keyword, unlike the success. The word it belongs to is the one the request left in
 * searchKeyword.
 */
export const guestSearchVideoFailed = actionCreator(GUEST_SEARCH_VIDEO_FAILED).of<Failure>();

/** The payload is the opened list item (at least `id` and `title`). */
export const GET_GUEST_VIDEO_DETAILS = 'GET_GUEST_VIDEO_DETAILS';
export const GET_GUEST_VIDEO_DETAILS_SUCCESS = 'GET_GUEST_VIDEO_DETAILS_SUCCESS';
export const GET_GUEST_VIDEO_DETAILS_FAILED = 'GET_GUEST_VIDEO_DETAILS_FAILED';
export const getGuestVideoDetailsAction = actionCreator(GET_GUEST_VIDEO_DETAILS).of<Video>();
export const getGuestVideoDetailsSuccess = actionCreator(
  GET_GUEST_VIDEO_DETAILS_SUCCESS,
).of<Video>();
/**
 * The failure names the video it is about, so that a screen can match it to its own video. The
 * opened item stays in the state, without seasons.
 */
export const getGuestVideoDetailsFailed = actionCreator(
  GET_GUEST_VIDEO_DETAILS_FAILED,
).of<GuestVideoFailure>();

export const GET_GUEST_SIMILAR_VIDEOS = 'GET_GUEST_SIMILAR_VIDEOS';
export const GET_GUEST_SIMILAR_VIDEOS_SUCCESS = 'GET_GUEST_SIMILAR_VIDEOS_SUCCESS';
export const GET_GUEST_SIMILAR_VIDEOS_FAILED = 'GET_GUEST_SIMILAR_VIDEOS_FAILED';
export const getGuestSimilarVideosAction = actionCreator(GET_GUEST_SIMILAR_VIDEOS).of<{
  id: number;
}>();
/**
 * The answer is stored as it comes, in similarVideosPagination, and carries no id of what it was
 * asked for.
 */
export const getGuestSimilarVideosSuccess = actionCreator(GET_GUEST_SIMILAR_VIDEOS_SUCCESS).of<
  Pagination<Video>
>();
export const getGuestSimilarVideosFailed = actionCreator(
  GET_GUEST_SIMILAR_VIDEOS_FAILED,
).of<Failure>();

/** The payload names the age group. */
export const GET_VIDEOS_BY_AGE = 'GET_VIDEOS_BY_AGE';
export const GET_VIDEOS_BY_AGE_SUCCESS = 'GET_VIDEOS_BY_AGE_SUCCESS';
export const GET_VIDEOS_BY_AGE_FAILED = 'GET_VIDEOS_BY_AGE_FAILED';
export const getVideosByAgeAction = actionCreator(GET_VIDEOS_BY_AGE).of<{ id: number }>();
/**
 * The page must name its group in ageId, since the reducer ignores one that doesn't.
 */
export const getVideosByAgeSuccess = actionCreator(GET_VIDEOS_BY_AGE_SUCCESS).of<AgeVideosPage>();
/**
 * With an ageId the failure is kept in videosByAgeFailure too. Without one it reaches only the
 * general error.
 */
export const getVideosByAgeFailed = actionCreator(GET_VIDEOS_BY_AGE_FAILED).of<AgeVideosFailure>();

export const GET_FREQUENTLY_QUESTIONS = 'GET_FREQUENTLY_QUESTIONS';
export const GET_FREQUENTLY_QUESTIONS_SUCCESS = 'GET_FREQUENTLY_QUESTIONS_SUCCESS';
export const GET_FREQUENTLY_QUESTIONS_FAILED = 'GET_FREQUENTLY_QUESTIONS_FAILED';
export const getFrequentlyQuestionsAction = actionCreator(GET_FREQUENTLY_QUESTIONS).of<null>();
export const getFrequentlyQuestionsSuccess = actionCreator(GET_FREQUENTLY_QUESTIONS_SUCCESS).of<
  FaqItem[]
>();
export const getFrequentlyQuestionsFailed = actionCreator(
  GET_FREQUENTLY_QUESTIONS_FAILED,
).of<Failure>();

/**
 * These three drive contactStatus from 'sending' to 'sent' or 'failed', next to the shared loading
 * flag.
 */
export const POST_CONTACT = 'POST_CONTACT';
export const POST_CONTACT_SUCCESS = 'POST_CONTACT_SUCCESS';
export const POST_CONTACT_FAILED = 'POST_CONTACT_FAILED';
export const postContactAction = actionCreator(POST_CONTACT).of<ContactRequest>();
/**
 * The type is unknown because nothing reads the answer: its arrival alone marks the request as
 * sent.
 */
export const postContactSuccess = actionCreator(POST_CONTACT_SUCCESS).of<unknown>();
export const postContactFailed = actionCreator(POST_CONTACT_FAILED).of<Failure>();

/** The payload names the episode about to be played; a single video has none (null). */
export const GET_SIGNED_COOKIE_FOR_EPISODE = 'GET_SIGNED_COOKIE_FOR_EPISODE';
/**
 * Episode and trailer signing have separate types so that each can lower its own flag,
 * isSigningEpisode or isSigningTrailer, while the other is still running. The reducer doesn't
 * store the cookies in the guest state.
 */
export const GET_SIGNED_COOKIE_FOR_EPISODE_SUCCESS = 'GET_SIGNED_COOKIE_FOR_EPISODE_SUCCESS';
export const GET_SIGNED_COOKIE_FOR_EPISODE_FAILED = 'GET_SIGNED_COOKIE_FOR_EPISODE_FAILED';
export const getSignedCookieForEpisodeAction = actionCreator(GET_SIGNED_COOKIE_FOR_EPISODE).of<{
  id: number | null;
}>();
export const getSignedCookieForEpisodeSuccess = actionCreator(
  GET_SIGNED_COOKIE_FOR_EPISODE_SUCCESS,
).of<SignedCookies>();
export const getSignedCookieForEpisodeFailed = actionCreator(
  GET_SIGNED_COOKIE_FOR_EPISODE_FAILED,
).of<Failure>();

/** The payload carries the trailer's stream URL. */
export const GET_SIGNED_COOKIE_FOR_TRAILER = 'GET_SIGNED_COOKIE_FOR_TRAILER';
export const GET_SIGNED_COOKIE_FOR_TRAILER_SUCCESS = 'GET_SIGNED_COOKIE_FOR_TRAILER_SUCCESS';
export const GET_SIGNED_COOKIE_FOR_TRAILER_FAILED = 'GET_SIGNED_COOKIE_FOR_TRAILER_FAILED';
export const getSignedCookieForTrailerAction = actionCreator(GET_SIGNED_COOKIE_FOR_TRAILER).of<{
  url: string;
}>();
export const getSignedCookieForTrailerSuccess = actionCreator(
  GET_SIGNED_COOKIE_FOR_TRAILER_SUCCESS,
).of<SignedCookies>();
export const getSignedCookieForTrailerFailed = actionCreator(
  GET_SIGNED_COOKIE_FOR_TRAILER_FAILED,
).of<Failure>();
