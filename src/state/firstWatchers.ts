import { CHOOSE_PROFILE, GET_ACCOUNT } from './auth/actions';
import { chooseProfile, getAccount } from './auth/profileSagas';
import * as category from './category/actions';
import * as categoryFlows from './category/sagas';
import { SET_APP_ENVIRONMENT } from './device/actions';
import { setAppEnvironment } from './device/sagas';
import { DOWNLOAD_VIDEO, REMOVE_DOWNLOAD, RESUME_DOWNLOADS } from './download/actions';
import { downloadVideo, removeDownload, resumeDownloads } from './download/sagas';
import { GET_GUEST_HOME } from './guest/actions';
import { getGuestHome } from './guest/homeSagas';
import { CHECK_APP_VERSION, GET_HOME, GET_LANDING_PAGE_HEADER, GET_PAGE } from './home/actions';
import { checkAppVersion, getHome, getLandingPageHeader, getPage } from './home/sagas';
import { LOG_AMPLITUDE, LOG_PIXEL, UPDATE_AMPLITUDE_ATTRIBUTES } from './logging/actions';
import { logAmplitude, logPixel, updateAmplitudeAttributes } from './logging/sagas';
import { GET_NOTIFICATION, MARK_NOTIFICATION_AS_READ } from './notification/actions';
import { getNotifications, markNotificationAsRead } from './notification/sagas';
import { addToFavorite, likeVideo, removeFavorite, unlikeVideo } from './video/markSagas';
import {
  ADD_TO_FAVORITE,
  CHECK_PLAYING,
  LIKE_VIDEO,
  LOG_VIDEO,
  REMOVE_FAVORITE,
  SET_VIDEO_WATCHED,
  UNLIKE_VIDEO,
  UPDATE_WATCHED_TIME,
} from './video/actions';
import { checkPlaying, logVideo, setVideoWatched, updateWatchedTime } from './video/playingSagas';
import { every, latest, type Watcher } from './watcher';

/**
 * The watchers of what the first pages (the splash, the guest and the member homes with their
 * headers and tabs) start, and of what those flows put.
 */
export const firstWatchers: readonly Watcher[] = [
  // Account and profile
  latest(GET_ACCOUNT, getAccount),
  latest(CHOOSE_PROFILE, chooseProfile),
  // Device
  latest(SET_APP_ENVIRONMENT, setAppEnvironment),
  // Home, version check and pages
  latest(GET_HOME, getHome),
  latest(CHECK_APP_VERSION, checkAppVersion),
  latest(GET_PAGE, getPage),
  latest(GET_LANDING_PAGE_HEADER, getLandingPageHeader),
  // Likes and favourites
  latest(LIKE_VIDEO, likeVideo),
  latest(UNLIKE_VIDEO, unlikeVideo),
  latest(ADD_TO_FAVORITE, addToFavorite),
  latest(REMOVE_FAVORITE, removeFavorite),
  // Play permission and watch reporting
  latest(CHECK_PLAYING, checkPlaying),
  latest(SET_VIDEO_WATCHED, setVideoWatched),
  latest(UPDATE_WATCHED_TIME, updateWatchedTime),
  every(LOG_VIDEO, logVideo),
  // Analytics
  every(LOG_PIXEL, logPixel),
  every(LOG_AMPLITUDE, logAmplitude),
  every(UPDATE_AMPLITUDE_ATTRIBUTES, updateAmplitudeAttributes),
  // Guest home
  latest(GET_GUEST_HOME, getGuestHome),
  // Categories
  latest(category.GET_CATEGORIES, categoryFlows.getCategories),
  latest(category.GET_CATEGORY, categoryFlows.getCategory),
  latest(category.GET_VIDEOS_BY_CATEGORY, categoryFlows.getVideosByCategory),
  // Notifications
  latest(GET_NOTIFICATION, getNotifications),
  latest(MARK_NOTIFICATION_AS_READ, markNotificationAsRead),
  // Downloads
  every(DOWNLOAD_VIDEO, downloadVideo),
  every(REMOVE_DOWNLOAD, removeDownload),
  latest(RESUME_DOWNLOADS, resumeDownloads),
];
