import * as auth from './auth/actions';
import * as comment from './comment/actions';
import * as guest from './guest/actions';
import * as playlist from './playlist/actions';
import * as video from './video/actions';

/**
 * The action types that the late watchers (lateWatchers.ts) answer, known before their flows are:
 * in the browser those flows come with the pages past the first ones, and an action of these
 * types waits for them.
 */
export const LATE_WATCHER_TYPES: readonly string[] = [
  auth.LOGIN,
  auth.LOGIN_SOCIAL,
  auth.LOGOUT,
  auth.FORGOT_PASSWORD,
  auth.REGISTER,
  auth.CHANGE_PASSWORD,
  auth.CREATE_PROFILE,
  auth.UPDATE_PROFILE,
  auth.DELETE_ACCOUNT,
  video.GET_CLOUDFRONT_SIGNED_COOKIES,
  video.GET_VIDEO,
  video.GET_RELATED_VIDEOS,
  video.GET_LIST_FAVORITE,
  video.GET_LIST_FEATURED,
  video.SEARCH_VIDEO,
  video.GET_FAVORITE_IDS,
  video.GET_LIKE_IDS,
  video.GET_WATCHED_VIDEOS,
  video.UPDATE_VIDEO_PLAYLISTS,
  video.GET_MOST_VIEWED_VIDEOS,
  comment.GET_VIDEO_COMMENTS,
  comment.GET_COMMENT_REPLIES,
  comment.POST_COMMENT,
  comment.DELETE_COMMENT,
  comment.LIKE_COMMENT,
  comment.UNLIKE_COMMENT,
  comment.GET_REPORT_REASONS,
  comment.REPORT_COMMENT,
  guest.GET_GUEST_CATEGORIES,
  guest.GET_GUEST_CATEGORY_VIDEOS,
  guest.GUEST_SEARCH_VIDEO,
  guest.GET_FREQUENTLY_QUESTIONS,
  guest.POST_CONTACT,
  guest.GET_VIDEOS_BY_AGE,
  guest.GET_GUEST_VIDEO_DETAILS,
  guest.GET_GUEST_SIMILAR_VIDEOS,
  guest.GET_SIGNED_COOKIE_FOR_EPISODE,
  guest.GET_SIGNED_COOKIE_FOR_TRAILER,
  playlist.GET_PLAYLISTS,
  playlist.CREATE_PLAYLIST,
  playlist.UPDATE_PLAYLIST,
  playlist.DELETE_PLAYLIST,
  playlist.GET_PLAYLIST_ITEMS,
  playlist.ADD_PLAYLIST_ITEM,
  playlist.REMOVE_PLAYLIST_ITEM,
];
