import { lateFlows } from './lateFlows';

// In the browser the watcher table takes its flows of what only the pages past the first ones
// start from here (see browserAliases.js): the watchers listen from the store's start, and the
// flows' modules, with what only they import, come in a chunk of their own.
const chunk = () => import('./lateFlowModules');

export const {
  addToFavorite,
  getCloudfrontSignedCookies,
  getFavoriteIds,
  getLikeIds,
  getListFavorite,
  getListFeatured,
  getMostViewedVideos,
  getRelatedVideos,
  getVideo,
  getWatchedVideos,
  likeVideo,
  removeFavorite,
  searchVideos,
  unlikeVideo,
  updateVideoPlaylists,
} = lateFlows(chunk, 'video', [
  'addToFavorite',
  'getCloudfrontSignedCookies',
  'getFavoriteIds',
  'getLikeIds',
  'getListFavorite',
  'getListFeatured',
  'getMostViewedVideos',
  'getRelatedVideos',
  'getVideo',
  'getWatchedVideos',
  'likeVideo',
  'removeFavorite',
  'searchVideos',
  'unlikeVideo',
  'updateVideoPlaylists',
]);

export const { checkPlaying, logVideo, setVideoWatched, updateWatchedTime } = lateFlows(
  chunk,
  'playing',
  ['checkPlaying', 'logVideo', 'setVideoWatched', 'updateWatchedTime'],
);

export const {
  deleteComment,
  getCommentReplies,
  getReportReasons,
  getVideoComments,
  likeComment,
  postComment,
  reportComment,
  unlikeComment,
} = lateFlows(chunk, 'comment', [
  'deleteComment',
  'getCommentReplies',
  'getReportReasons',
  'getVideoComments',
  'likeComment',
  'postComment',
  'reportComment',
  'unlikeComment',
]);

export const {
  addPlaylistItem,
  createPlaylist,
  deletePlaylist,
  getPlaylistItems,
  getPlaylists,
  removePlaylistItem,
  updatePlaylist,
} = lateFlows(chunk, 'playlist', [
  'addPlaylistItem',
  'createPlaylist',
  'deletePlaylist',
  'getPlaylistItems',
  'getPlaylists',
  'removePlaylistItem',
  'updatePlaylist',
]);

export const { logAmplitude, logPixel, updateAmplitudeAttributes } = lateFlows(chunk, 'logging', [
  'logAmplitude',
  'logPixel',
  'updateAmplitudeAttributes',
]);

export const { setAppEnvironment } = lateFlows(chunk, 'device', ['setAppEnvironment']);
