import type { Failure } from '@/services/Failure';
import type { VideoLogAction } from '@/services/ApiService';
import { actionCreator } from '@/state/action';

// Likes and favourites: each success carries the answer's fields and the video's `id`

export const LIKE_VIDEO_SUCCESS = 'LIKE_VIDEO_SUCCESS';
export const UNLIKE_VIDEO_SUCCESS = 'UNLIKE_VIDEO_SUCCESS';
export const ADD_TO_FAVORITE_SUCCESS = 'ADD_TO_FAVORITE_SUCCESS';
export const REMOVE_FAVORITE_SUCCESS = 'REMOVE_FAVORITE_SUCCESS';

// Play permission and watch reporting

export const CHECK_PLAYING = 'CHECK_PLAYING';
export const CHECK_PLAYING_SUCCESS = 'CHECK_PLAYING_SUCCESS';
export const CHECK_PLAYING_FAILED = 'CHECK_PLAYING_FAILED';

/** `id`: the video or series of the play route. */
export const checkPlayingAction = actionCreator(CHECK_PLAYING).of<{ id: number }>();
/** The answer body; none when the check could not be made and playing goes ahead. */
export const checkPlayingSuccess = actionCreator(CHECK_PLAYING_SUCCESS).of<unknown>();
/** The refusal body, the back-end's error form whose `error.code` is the reason. */
export const checkPlayingFailed = actionCreator(CHECK_PLAYING_FAILED).of<unknown>();

export const SET_VIDEO_WATCHED = 'SET_VIDEO_WATCHED';
export const SET_VIDEO_WATCHED_SUCCESS = 'SET_VIDEO_WATCHED_SUCCESS';
export const SET_VIDEO_WATCHED_FAILED = 'SET_VIDEO_WATCHED_FAILED';

/** `video_id`: the episode or single video being played. */
export const setVideoWatchedAction = actionCreator(SET_VIDEO_WATCHED).of<{
  profile_id: number;
  video_id: number;
}>();
export const setVideoWatchedSuccess = actionCreator(SET_VIDEO_WATCHED_SUCCESS).of<unknown>();
export const setVideoWatchedFailed = actionCreator(SET_VIDEO_WATCHED_FAILED).of<Failure>();

export const UPDATE_WATCHED_TIME = 'UPDATE_WATCHED_TIME';
export const UPDATE_WATCHED_TIME_SUCCESS = 'UPDATE_WATCHED_TIME_SUCCESS';
export const UPDATE_WATCHED_TIME_FAILED = 'UPDATE_WATCHED_TIME_FAILED';

/** `watched_time`: the position in seconds; `interval`: seconds between two reports. */
export const updateWatchedTimeAction = actionCreator(UPDATE_WATCHED_TIME).of<{
  video_id: number;
  watched_time: number;
  interval: number;
}>();
export const updateWatchedTimeSuccess = actionCreator(UPDATE_WATCHED_TIME_SUCCESS).of<unknown>();
export const updateWatchedTimeFailed = actionCreator(UPDATE_WATCHED_TIME_FAILED).of<Failure>();

export const LOG_VIDEO = 'LOG_VIDEO';
export const LOG_VIDEO_SUCCESS = 'LOG_VIDEO_SUCCESS';
export const LOG_VIDEO_FAILED = 'LOG_VIDEO_FAILED';

/** `id`: the video or series of the play route; `time`: the position in seconds. */
export const logVideoAction = actionCreator(LOG_VIDEO).of<{
  id: number;
  action: VideoLogAction;
  time: number;
}>();
export const logVideoSuccess = actionCreator(LOG_VIDEO_SUCCESS).of<null>();
export const logVideoFailed = actionCreator(LOG_VIDEO_FAILED).of<Failure>();

// Catalogue lists a profile choice reloads
export const SEARCH_VIDEO = 'SEARCH_VIDEO';
export const SEARCH_VIDEO_SUCCESS = 'SEARCH_VIDEO_SUCCESS';
export const SEARCH_VIDEO_FAILED = 'SEARCH_VIDEO_FAILED';

/** An empty keyword clears the results. */
export const searchVideoAction = actionCreator(SEARCH_VIDEO).of<{ keyword: string }>();

export const GET_MOST_VIEWED_VIDEOS = 'GET_MOST_VIEWED_VIDEOS';
export const GET_MOST_VIEWED_VIDEOS_SUCCESS = 'GET_MOST_VIEWED_VIDEOS_SUCCESS';
export const GET_MOST_VIEWED_VIDEOS_FAILED = 'GET_MOST_VIEWED_VIDEOS_FAILED';

export const getMostViewedVideosAction = actionCreator(GET_MOST_VIEWED_VIDEOS).of<null>();

export const GET_FAVORITE_IDS = 'GET_FAVORITE_IDS';
export const GET_FAVORITE_IDS_SUCCESS = 'GET_FAVORITE_IDS_SUCCESS';
export const GET_FAVORITE_IDS_FAILED = 'GET_FAVORITE_IDS_FAILED';

export const getFavoriteIdsAction = actionCreator(GET_FAVORITE_IDS).of<null>();
export const getFavoriteIdsSuccess = actionCreator(GET_FAVORITE_IDS_SUCCESS).of<number[]>();
export const getFavoriteIdsFailed = actionCreator(GET_FAVORITE_IDS_FAILED).of<Failure>();

export const GET_LIKE_IDS = 'GET_LIKE_IDS';
export const GET_LIKE_IDS_SUCCESS = 'GET_LIKE_IDS_SUCCESS';
export const GET_LIKE_IDS_FAILED = 'GET_LIKE_IDS_FAILED';

export const getLikeIdsAction = actionCreator(GET_LIKE_IDS).of<null>();
export const getLikeIdsSuccess = actionCreator(GET_LIKE_IDS_SUCCESS).of<number[]>();
export const getLikeIdsFailed = actionCreator(GET_LIKE_IDS_FAILED).of<Failure>();
