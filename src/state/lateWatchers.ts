import {
  CHANGE_PASSWORD,
  CREATE_PROFILE,
  DELETE_ACCOUNT,
  FORGOT_PASSWORD,
  LOGIN,
  LOGIN_SOCIAL,
  LOGOUT,
  REGISTER,
  UPDATE_PROFILE,
} from './auth/actions';
import {
  changePassword,
  createProfile,
  deleteAccount,
  login,
  loginSocial,
  logout,
  register,
  requestResetPassword,
  updateProfile,
} from './auth/sagas';
import * as comment from './comment/actions';
import * as commentFlows from './comment/sagas';
import * as guest from './guest/actions';
import * as guestFlows from './guest/sagas';
import * as playlist from './playlist/actions';
import * as playlistFlows from './playlist/sagas';
import * as video from './video/actions';
import * as videoFlows from './video/sagas';
import { every, latest, type Watcher } from './watcher';

/** The watchers of what only the pages past the first ones start (see lateWatcherTypes). */
export const lateWatchers: readonly Watcher[] = [
  // Sign-in and account
  latest(LOGIN, login),
  latest(LOGIN_SOCIAL, loginSocial),
  latest(LOGOUT, logout),
  latest(FORGOT_PASSWORD, requestResetPassword),
  latest(REGISTER, register),
  latest(CHANGE_PASSWORD, changePassword),
  latest(CREATE_PROFILE, createProfile),
  latest(UPDATE_PROFILE, updateProfile),
  latest(DELETE_ACCOUNT, deleteAccount),
  // Videos
  latest(video.GET_CLOUDFRONT_SIGNED_COOKIES, videoFlows.getCloudfrontSignedCookies),
  latest(video.GET_VIDEO, videoFlows.getVideo),
  latest(video.GET_RELATED_VIDEOS, videoFlows.getRelatedVideos),
  every(video.GET_LIST_FAVORITE, videoFlows.getListFavorite),
  every(video.GET_LIST_FEATURED, videoFlows.getListFeatured),
  latest(video.SEARCH_VIDEO, videoFlows.searchVideos),
  latest(video.GET_FAVORITE_IDS, videoFlows.getFavoriteIds),
  latest(video.GET_LIKE_IDS, videoFlows.getLikeIds),
  latest(video.GET_WATCHED_VIDEOS, videoFlows.getWatchedVideos),
  latest(video.UPDATE_VIDEO_PLAYLISTS, videoFlows.updateVideoPlaylists),
  latest(video.GET_MOST_VIEWED_VIDEOS, videoFlows.getMostViewedVideos),
  // Comments
  latest(comment.GET_VIDEO_COMMENTS, commentFlows.getVideoComments),
  latest(comment.GET_COMMENT_REPLIES, commentFlows.getCommentReplies),
  latest(comment.POST_COMMENT, commentFlows.postComment),
  latest(comment.DELETE_COMMENT, commentFlows.deleteComment),
  every(comment.LIKE_COMMENT, commentFlows.likeComment),
  every(comment.UNLIKE_COMMENT, commentFlows.unlikeComment),
  latest(comment.GET_REPORT_REASONS, commentFlows.getReportReasons),
  latest(comment.REPORT_COMMENT, commentFlows.reportComment),
  // Guest area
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
  // Playlists
  latest(playlist.GET_PLAYLISTS, playlistFlows.getPlaylists),
  latest(playlist.CREATE_PLAYLIST, playlistFlows.createPlaylist),
  latest(playlist.UPDATE_PLAYLIST, playlistFlows.updatePlaylist),
  latest(playlist.DELETE_PLAYLIST, playlistFlows.deletePlaylist),
  latest(playlist.GET_PLAYLIST_ITEMS, playlistFlows.getPlaylistItems),
  latest(playlist.ADD_PLAYLIST_ITEM, playlistFlows.addPlaylistItem),
  latest(playlist.REMOVE_PLAYLIST_ITEM, playlistFlows.removePlaylistItem),
];
