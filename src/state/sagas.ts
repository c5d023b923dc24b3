/*
 * Connects dispatched actions to the flows that answer them. `latest` and `every` pair an action
 * type with a flow and let the compiler check that the two fit, `watchers` gathers the pairs, and
 * `sagas` turns each row of the table into a running takeLatest or takeEvery. On the way each flow
 * is wrapped by `isolate`, so an error that escapes it is logged there and does not climb to the
 * root. A flow imported here but given no row in the table is not started by this root.
 */
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import type { Action, AnyAction } from './action';
import {
  CHANGE_PASSWORD,
  CHOOSE_PROFILE,
  CREATE_PROFILE,
  DELETE_ACCOUNT,
  FORGOT_PASSWORD,
  GET_ACCOUNT,
  LOGIN,
  LOGIN_SOCIAL,
  LOGOUT,
  REGISTER,
  UPDATE_PROFILE,
} from './auth/actions';
import {
  changePassword,
  chooseProfile,
  createProfile,
  deleteAccount,
  getAccount,
  login,
  loginSocial,
  logout,
  register,
  requestResetPassword,
  updateProfile,
} from './auth/sagas';
import * as category from './category/actions';
import * as categoryFlows from './category/sagas';
import * as comment from './comment/actions';
import * as commentFlows from './comment/sagas';
import { SET_APP_ENVIRONMENT } from './device/actions';
import { setAppEnvironment } from './device/sagas';
import { DOWNLOAD_VIDEO, REMOVE_DOWNLOAD, RESUME_DOWNLOADS } from './download/actions';
import { downloadVideo, removeDownload, resumeDownloads } from './download/sagas';
import * as guest from './guest/actions';
import * as guestFlows from './guest/sagas';
import { CHECK_APP_VERSION, GET_HOME, GET_LANDING_PAGE_HEADER, GET_PAGE } from './home/actions';
import { checkAppVersion, getHome, getLandingPageHeader, getPage } from './home/sagas';
import { CHECK_PLAYING, LOG_VIDEO, SET_VIDEO_WATCHED, UPDATE_WATCHED_TIME } from './video/actions';
import { checkPlaying, logVideo, setVideoWatched, updateWatchedTime } from './video/playingSagas';
import { LOG_AMPLITUDE, LOG_PIXEL, UPDATE_AMPLITUDE_ATTRIBUTES } from './logging/actions';
import { logAmplitude, logPixel, updateAmplitudeAttributes } from './logging/sagas';
import * as video from './video/actions';
import * as videoFlows from './video/sagas';
import { GET_NOTIFICATION, MARK_NOTIFICATION_AS_READ } from './notification/actions';
import { getNotifications, markNotificationAsRead } from './notification/sagas';
import * as playlist from './playlist/actions';
import * as playlistFlows from './playlist/sagas';

/**
 * Choose 'latest' where only the newest answer matters: opening video 101 and then 102 drops the
 * first flow, so its late answer cannot replace the second. Choose 'every' where each action has
 * to be carried through, as with two downloads started one after the other.
 */
export type WatchKind = 'latest' | 'every';

/**
 * Yields are `unknown` because one flow yields effects of many shapes, and what comes back from a
 * yield is `unknown` too, so a flow has to give its results a type itself. The `void` return means
 * that a flow reports through the actions it puts, not through a value.
 */
export type FlowIterator = Generator<unknown, void, unknown>;

/** A flow of one action type, typed by the payload its creator puts. */
export type Flow<T extends string, P> = (action: Action<T, P>) => FlowIterator;

/** One watched action type, how it starts its flow, and the flow. */
export interface Watcher<T extends string = string> {
  /**
   * Serves both as the pattern the watcher listens for and as the name in the warning of
   * `isolate`. Two rows with the same type would start two watchers, and both flows would run for
   * one action.
   */
  type: T;
  /** latest: a new action cancels the flow still running for the previous one; every: one flow per action. */
  kind: WatchKind;
  /** Its payload type erased, since the table mixes them; `latest` and `every` check it. */
  flow(action: Action<T, never>): FlowIterator;
}

/**
 * `T` comes from both arguments, so a type constant paired with a flow written for another action
 * type does not compile. The result fits the mixed table because `flow` is declared as a method of
 * `Watcher`, and TypeScript compares method parameters loosely; as a function-typed property it
 * would be refused under strict function types.
 */
export const latest = <T extends string, P>(type: T, flow: Flow<T, P>): Watcher<T> => ({
  type,
  kind: 'latest',
  flow,
});

/**
 * Makes the same compile-time check as `latest`; only the kind differs. Flows started this way can
 * overlap, and a later one may finish first, so they must not count on ending in the order of
 * their actions.
 */
export const every = <T extends string, P>(type: T, flow: Flow<T, P>): Watcher<T> => ({
  type,
  kind: 'every',
  flow,
});

/** Every watched action type of the app, with its flow. */
export const watchers: readonly Watcher[] = [
  // Sign-in and account
  latest(LOGIN, login),
  latest(LOGIN_SOCIAL, loginSocial),
  latest(LOGOUT, logout),
  latest(FORGOT_PASSWORD, requestResetPassword),
  latest(REGISTER, register),
  latest(CHANGE_PASSWORD, changePassword),
  latest(CHOOSE_PROFILE, chooseProfile),
  latest(GET_ACCOUNT, getAccount),
  latest(CREATE_PROFILE, createProfile),
  latest(UPDATE_PROFILE, updateProfile),
  latest(DELETE_ACCOUNT, deleteAccount),
  // Device
  latest(SET_APP_ENVIRONMENT, setAppEnvironment),
  // Home, version check and pages
  latest(GET_HOME, getHome),
  latest(CHECK_APP_VERSION, checkAppVersion),
  latest(GET_PAGE, getPage),
  latest(GET_LANDING_PAGE_HEADER, getLandingPageHeader),
  // Videos
  latest(video.GET_CLOUDFRONT_SIGNED_COOKIES, videoFlows.getCloudfrontSignedCookies),
  latest(video.GET_VIDEO, videoFlows.getVideo),
  latest(video.GET_RELATED_VIDEOS, videoFlows.getRelatedVideos),
  every(video.GET_LIST_FAVORITE, videoFlows.getListFavorite),
  every(video.GET_LIST_FEATURED, videoFlows.getListFeatured),
  latest(video.SEARCH_VIDEO, videoFlows.searchVideos),
  latest(video.LIKE_VIDEO, videoFlows.likeVideo),
  latest(video.UNLIKE_VIDEO, videoFlows.unlikeVideo),
  latest(video.ADD_TO_FAVORITE, videoFlows.addToFavorite),
  latest(video.REMOVE_FAVORITE, videoFlows.removeFavorite),
  latest(video.GET_FAVORITE_IDS, videoFlows.getFavoriteIds),
  latest(video.GET_LIKE_IDS, videoFlows.getLikeIds),
  latest(video.GET_WATCHED_VIDEOS, videoFlows.getWatchedVideos),
  latest(video.UPDATE_VIDEO_PLAYLISTS, videoFlows.updateVideoPlaylists),
  latest(video.GET_MOST_VIEWED_VIDEOS, videoFlows.getMostViewedVideos),
  // Play permission and watch reporting
  latest(CHECK_PLAYING, checkPlaying),
  latest(SET_VIDEO_WATCHED, setVideoWatched),
  latest(UPDATE_WATCHED_TIME, updateWatchedTime),
  every(LOG_VIDEO, logVideo),
  // Comments
  latest(comment.GET_VIDEO_COMMENTS, commentFlows.getVideoComments),
  latest(comment.GET_COMMENT_REPLIES, commentFlows.getCommentReplies),
  latest(comment.POST_COMMENT, commentFlows.postComment),
  latest(comment.DELETE_COMMENT, commentFlows.deleteComment),
  every(comment.LIKE_COMMENT, commentFlows.likeComment),
  every(comment.UNLIKE_COMMENT, commentFlows.unlikeComment),
  latest(comment.GET_REPORT_REASONS, commentFlows.getReportReasons),
  latest(comment.REPORT_COMMENT, commentFlows.reportComment),
  // Analytics
  every(LOG_PIXEL, logPixel),
  every(LOG_AMPLITUDE, logAmplitude),
  every(UPDATE_AMPLITUDE_ATTRIBUTES, updateAmplitudeAttributes),
  // Guest area
  latest(guest.GET_GUEST_HOME, guestFlows.getGuestHome),
  latest(guest.GET_GUEST_CATEGORIES, guestFlows.getGuestCategories),
  latest(guest.GET_GUEST_CATEGORY_VIDEOS, guestFlows.getGuestCategoryVideos),
  latest(guest.GUEST_SEARCH_VIDEO, guestFlows.guestSearchVideo),
  latest(guest.GET_FREQUENTLY_QUESTIONS, guestFlows.getFrequentlyQuestions),
  latest(guest.POST_CONTACT, guestFlows.postContact),
  latest(guest.GET_VIDEOS_BY_AGE, guestFlows.getVideosByAge),
  latest(guest.GET_GUEST_VIDEO_DETAILS, guestFlows.getGuestVideoDetails),
  latest(guest.GET_GUEST_SIMILAR_VIDEOS, guestFlows.getGuestSimilarVideos),
  latest(guest.GET_SIGNED_COOKIE_FOR_EPISODE, guestFlows.getSignedCookieForEpisode),
  latest(guest.GET_SIGNED_COOKIE_FOR_TRAILER, guestFlows.getSignedCookieForTrailer),
  // Categories
  latest(category.GET_CATEGORIES, categoryFlows.getCategories),
  latest(category.GET_CATEGORY, categoryFlows.getCategory),
  latest(category.GET_VIDEOS_BY_CATEGORY, categoryFlows.getVideosByCategory),
  // Notifications
  latest(GET_NOTIFICATION, getNotifications),
  latest(MARK_NOTIFICATION_AS_READ, markNotificationAsRead),
  // Playlists
  latest(playlist.GET_PLAYLISTS, playlistFlows.getPlaylists),
  latest(playlist.CREATE_PLAYLIST, playlistFlows.createPlaylist),
  latest(playlist.UPDATE_PLAYLIST, playlistFlows.updatePlaylist),
  latest(playlist.DELETE_PLAYLIST, playlistFlows.deletePlaylist),
  latest(playlist.GET_PLAYLIST_ITEMS, playlistFlows.getPlaylistItems),
  latest(playlist.ADD_PLAYLIST_ITEM, playlistFlows.addPlaylistItem),
  latest(playlist.REMOVE_PLAYLIST_ITEM, playlistFlows.removePlaylistItem),
  // Downloads
  every(DOWNLOAD_VIDEO, downloadVideo),
  every(REMOVE_DOWNLOAD, removeDownload),
  latest(RESUME_DOWNLOADS, resumeDownloads),
];

/**
 * Runs a flow so that whatever it throws ends that flow alone: the watcher keeps answering
 * and the root keeps running. Flows put their own _FAILED actions; this only catches what escaped.
 */
export function isolate(watcher: Watcher): (action: AnyAction) => FlowIterator {
  // Detached from the watcher, so a flow is called without a `this` and has to be a plain
  // generator function.
  const { type, flow } = watcher;
  return function* isolated(action: AnyAction): FlowIterator {
    // Cancellation by takeLatest does not reach the catch: redux-saga ends the generator through
    // its `return`, which runs the `finally` blocks of the flow but logs no warning here.
    try {
      // Delegating with `yield*` passes effects and their results straight through, and a failed
      // effect is thrown inside the flow first, so its own try/catch has the first say. The cast
      // checks nothing at run time; it relies on the watcher passing on only actions of the type
      // in its row.
      yield* flow(action as Action<string, never>);
    } catch (error) {
      // Not rethrowing is what keeps the app answering: an error leaving a forked task would abort
      // its watcher and, through `all`, the other watchers too. An Error('timeout') escaping the
      // LIKE_VIDEO flow prints "The LIKE_VIDEO flow stopped: timeout"; a thrown value that is no
      // Error is printed as it is.
      console.warn(`The ${type} flow stopped:`, error instanceof Error ? error.message : error);
    }
  };
}

/** The root effect table: every watcher, side by side. */
export function* sagas(table: readonly Watcher[] = watchers): FlowIterator {
  // takeLatest and takeEvery fork and return at once, so `all` does not wait for an action. The
  // root then stays alive through these attached forks, and cancelling it cancels the watchers and
  // the flows they started.
  yield all(
    table.map((watcher) =>
      watcher.kind === 'latest'
        ? takeLatest(watcher.type, isolate(watcher))
        : takeEvery(watcher.type, isolate(watcher)),
    ),
  );
}
