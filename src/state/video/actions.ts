/*
 * Defines the actions through which screens, sagas and the reducer of the video state talk to each
 * other. A flow starts with a request action and ends with its `_SUCCESS` or `_FAILED`
 * counterpart, whose payload type is fixed here by the creator. The type constants are exported as
 * well, because the reducer switches on them and a saga such as `putMark` puts them without a
 * creator. The payload types are therefore a contract that such direct puts have to keep by hand.
 */
import type { Pagination } from '@/records/Pagination';
import type { SignedCookies } from '@/records/SignedCookies';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';
import type { FavoriteAnswer, HistoriesAnswer, LikeAnswer } from '@/records/VideoMarkAnswers';
import type { VideoLogAction } from '@/services/ApiService';
import type { Failure } from '@/services/Failure';
import { actionCreator } from '@/state/action';

import type { VideoDetailsFailure } from './types';

/** What a flow puts on failure: the call's failure, or a text when it made no call. */
export type VideoFlowFailure = Failure | string;

/** Request of a paged list: page 1, or with `more` the page after the one held. */
export type PageRequest = { more?: boolean } | null;

/** Answers of likes and favourites carry the id of the video the request was for. */
export type LikeResult = LikeAnswer & { id: number };
/**
 * `putMark` writes the request's id after the answer's fields, so it wins over an `id` in the
 * answer: a request for 7 answered with `{ id: 9 }` gives `id: 7`.
 */
export type FavoriteResult = FavoriteAnswer & { id: number };

/**
 * Both answers of one search travel in one action, so the results never mix the videos of one
 * keyword with the categories of another. If the category call fails, the videos already received
 * are dropped too.
 */
export interface SearchResult {
  video: Pagination<Video>;
  /**
   * A plain list, while the videos come as a page.
   */
  category: VideoCategory[];
}

/**
 * States the wished end result, not a change: for a video held by playlists 1 and 2, the ids `[2,
 * 3]` mean that it leaves 1, stays in 2 and joins 3. A caller must therefore include the playlists
 * that are to stay.
 */
export interface VideoPlaylists {
  video_id: number;
  /** Every playlist that is to hold the video. */
  playlist_ids: number[];
}

// Details of a video

export const GET_VIDEO = 'GET_VIDEO';
export const GET_VIDEO_SUCCESS = 'GET_VIDEO_SUCCESS';
export const GET_VIDEO_FAILED = 'GET_VIDEO_FAILED';

/**
 * The creator is built in two steps because TypeScript cannot infer one type argument while
 * another is written out: the action type comes from the constant, the payload type from `of`.
 */
export const getVideoAction = actionCreator(GET_VIDEO).of<{ id: number }>();
/** A `Video` with its `seasons` and `trailers`. */
export const getVideoSuccess = actionCreator(GET_VIDEO_SUCCESS).of<Video>();
/**
 * Has a failure type of its own, so code that handles the plain `Failure` of the other flows may
 * not fit it.
 */
export const getVideoFailed = actionCreator(GET_VIDEO_FAILED).of<VideoDetailsFailure>();

export const GET_RELATED_VIDEOS = 'GET_RELATED_VIDEOS';
export const GET_RELATED_VIDEOS_SUCCESS = 'GET_RELATED_VIDEOS_SUCCESS';
export const GET_RELATED_VIDEOS_FAILED = 'GET_RELATED_VIDEOS_FAILED';

/**
 * `id` is the video whose related videos are wanted, not one of the results.
 */
export const getRelatedVideosAction = actionCreator(GET_RELATED_VIDEOS).of<{ id: number }>();
export const getRelatedVideosSuccess = actionCreator(GET_RELATED_VIDEOS_SUCCESS).of<
  Pagination<Video>
>();
export const getRelatedVideosFailed = actionCreator(GET_RELATED_VIDEOS_FAILED).of<Failure>();

export const GET_CLOUDFRONT_SIGNED_COOKIES = 'GET_CLOUDFRONT_SIGNED_COOKIES';
export const GET_CLOUDFRONT_SIGNED_COOKIES_SUCCESS = 'GET_CLOUDFRONT_SIGNED_COOKIES_SUCCESS';
export const GET_CLOUDFRONT_SIGNED_COOKIES_FAILED = 'GET_CLOUDFRONT_SIGNED_COOKIES_FAILED';

/**
 * The payload is `null` because the request names no video: the cookies are not asked for per
 * title.
 */
export const getCloudfrontSignedCookiesAction = actionCreator(
  GET_CLOUDFRONT_SIGNED_COOKIES,
).of<null>();
export const getCloudfrontSignedCookiesSuccess = actionCreator(
  GET_CLOUDFRONT_SIGNED_COOKIES_SUCCESS,
).of<SignedCookies>();
export const getCloudfrontSignedCookiesFailed = actionCreator(
  GET_CLOUDFRONT_SIGNED_COOKIES_FAILED,
).of<Failure>();

// Lists

export const GET_MOST_VIEWED_VIDEOS = 'GET_MOST_VIEWED_VIDEOS';
export const GET_MOST_VIEWED_VIDEOS_SUCCESS = 'GET_MOST_VIEWED_VIDEOS_SUCCESS';
export const GET_MOST_VIEWED_VIDEOS_FAILED = 'GET_MOST_VIEWED_VIDEOS_FAILED';

export const getMostViewedVideosAction = actionCreator(GET_MOST_VIEWED_VIDEOS).of<null>();

export const GET_LIST_FAVORITE = 'GET_LIST_FAVORITE';
export const GET_LIST_FAVORITE_SUCCESS = 'GET_LIST_FAVORITE_SUCCESS';
export const GET_LIST_FAVORITE_FAILED = 'GET_LIST_FAVORITE_FAILED';

export const getListFavoriteAction = actionCreator(GET_LIST_FAVORITE).of<PageRequest>();
export const getListFavoriteSuccess =
  actionCreator(GET_LIST_FAVORITE_SUCCESS).of<Pagination<Video>>();
/**
 * The payload can be a plain text, so a handler has to rule out a string before it reads fields
 * such as `response`.
 */
export const getListFavoriteFailed = actionCreator(GET_LIST_FAVORITE_FAILED).of<VideoFlowFailure>();

export const GET_LIST_FEATURED = 'GET_LIST_FEATURED';
export const GET_LIST_FEATURED_SUCCESS = 'GET_LIST_FEATURED_SUCCESS';
export const GET_LIST_FEATURED_FAILED = 'GET_LIST_FEATURED_FAILED';

export const getListFeaturedAction = actionCreator(GET_LIST_FEATURED).of<PageRequest>();
export const getListFeaturedSuccess =
  actionCreator(GET_LIST_FEATURED_SUCCESS).of<Pagination<Video>>();
export const getListFeaturedFailed = actionCreator(GET_LIST_FEATURED_FAILED).of<VideoFlowFailure>();

export const GET_WATCHED_VIDEOS = 'GET_WATCHED_VIDEOS';
export const GET_WATCHED_VIDEOS_SUCCESS = 'GET_WATCHED_VIDEOS_SUCCESS';
export const GET_WATCHED_VIDEOS_FAILED = 'GET_WATCHED_VIDEOS_FAILED';

/**
 * Takes no `PageRequest`, so unlike the favourites and featured lists it cannot ask for a
 * following page.
 */
export const getWatchedVideosAction = actionCreator(GET_WATCHED_VIDEOS).of<null>();
export const getWatchedVideosSuccess = actionCreator(
  GET_WATCHED_VIDEOS_SUCCESS,
).of<HistoriesAnswer>();
export const getWatchedVideosFailed = actionCreator(GET_WATCHED_VIDEOS_FAILED).of<Failure>();

// Member search

export const SEARCH_VIDEO = 'SEARCH_VIDEO';
export const SEARCH_VIDEO_SUCCESS = 'SEARCH_VIDEO_SUCCESS';
/**
 * Not always a failed call: an empty keyword ends here too, at once and without a request. In both
 * cases the earlier results are gone from the state, while `searchKeyword` holds the new word.
 */
export const SEARCH_VIDEO_FAILED = 'SEARCH_VIDEO_FAILED';

/** An empty keyword clears the results. */
export const searchVideoAction = actionCreator(SEARCH_VIDEO).of<{ keyword: string }>();
export const searchVideoSuccess = actionCreator(SEARCH_VIDEO_SUCCESS).of<SearchResult>();
/**
 * A text for the empty keyword, otherwise the failure of the call that broke off the search.
 */
export const searchVideoFailed = actionCreator(SEARCH_VIDEO_FAILED).of<VideoFlowFailure>();

// Likes and favourites: each success carries the answer's fields and the video's `id`

export const LIKE_VIDEO = 'LIKE_VIDEO';
/**
 * After this success, and after that of an unlike, `putMark` also asks for a refresh of the user's
 * analytics attributes; a failure ends the flow before that step.
 */
export const LIKE_VIDEO_SUCCESS = 'LIKE_VIDEO_SUCCESS';
export const LIKE_VIDEO_FAILED = 'LIKE_VIDEO_FAILED';

/**
 * `putMark` checks the id again at run time: a payload without a numeric `id` makes no call and
 * ends in `LIKE_VIDEO_FAILED`.
 */
export const likeVideoAction = actionCreator(LIKE_VIDEO).of<{ id: number }>();
export const likeVideoSuccess = actionCreator(LIKE_VIDEO_SUCCESS).of<LikeResult>();
/**
 * Carries the failure alone; unlike the success, it does not say which video was meant.
 */
export const likeVideoFailed = actionCreator(LIKE_VIDEO_FAILED).of<Failure>();

export const UNLIKE_VIDEO = 'UNLIKE_VIDEO';
export const UNLIKE_VIDEO_SUCCESS = 'UNLIKE_VIDEO_SUCCESS';
export const UNLIKE_VIDEO_FAILED = 'UNLIKE_VIDEO_FAILED';

export const unlikeVideoAction = actionCreator(UNLIKE_VIDEO).of<{ id: number }>();
export const unlikeVideoSuccess = actionCreator(UNLIKE_VIDEO_SUCCESS).of<LikeResult>();
export const unlikeVideoFailed = actionCreator(UNLIKE_VIDEO_FAILED).of<Failure>();

export const ADD_TO_FAVORITE = 'ADD_TO_FAVORITE';
/**
 * Favourites go through the same `putMark` as likes, but without the refresh of the analytics
 * attributes.
 */
export const ADD_TO_FAVORITE_SUCCESS = 'ADD_TO_FAVORITE_SUCCESS';
export const ADD_TO_FAVORITE_FAILED = 'ADD_TO_FAVORITE_FAILED';

export const addToFavoriteAction = actionCreator(ADD_TO_FAVORITE).of<{ id: number }>();
export const addToFavoriteSuccess = actionCreator(ADD_TO_FAVORITE_SUCCESS).of<FavoriteResult>();
export const addToFavoriteFailed = actionCreator(ADD_TO_FAVORITE_FAILED).of<Failure>();

export const REMOVE_FAVORITE = 'REMOVE_FAVORITE';
export const REMOVE_FAVORITE_SUCCESS = 'REMOVE_FAVORITE_SUCCESS';
export const REMOVE_FAVORITE_FAILED = 'REMOVE_FAVORITE_FAILED';

export const removeFavoriteAction = actionCreator(REMOVE_FAVORITE).of<{ id: number }>();
export const removeFavoriteSuccess = actionCreator(REMOVE_FAVORITE_SUCCESS).of<FavoriteResult>();
export const removeFavoriteFailed = actionCreator(REMOVE_FAVORITE_FAILED).of<Failure>();

export const GET_FAVORITE_IDS = 'GET_FAVORITE_IDS';
export const GET_FAVORITE_IDS_SUCCESS = 'GET_FAVORITE_IDS_SUCCESS';
export const GET_FAVORITE_IDS_FAILED = 'GET_FAVORITE_IDS_FAILED';

export const getFavoriteIdsAction = actionCreator(GET_FAVORITE_IDS).of<null>();
/**
 * Bare video ids, not `Video` records, unlike the paged answer of `GET_LIST_FAVORITE`.
 */
export const getFavoriteIdsSuccess = actionCreator(GET_FAVORITE_IDS_SUCCESS).of<number[]>();
export const getFavoriteIdsFailed = actionCreator(GET_FAVORITE_IDS_FAILED).of<Failure>();

export const GET_LIKE_IDS = 'GET_LIKE_IDS';
export const GET_LIKE_IDS_SUCCESS = 'GET_LIKE_IDS_SUCCESS';
export const GET_LIKE_IDS_FAILED = 'GET_LIKE_IDS_FAILED';

export const getLikeIdsAction = actionCreator(GET_LIKE_IDS).of<null>();
export const getLikeIdsSuccess = actionCreator(GET_LIKE_IDS_SUCCESS).of<number[]>();
export const getLikeIdsFailed = actionCreator(GET_LIKE_IDS_FAILED).of<Failure>();

// Playlist membership

export const UPDATE_VIDEO_PLAYLISTS = 'UPDATE_VIDEO_PLAYLISTS';
export const UPDATE_VIDEO_PLAYLISTS_SUCCESS = 'UPDATE_VIDEO_PLAYLISTS_SUCCESS';
export const UPDATE_VIDEO_PLAYLISTS_FAILED = 'UPDATE_VIDEO_PLAYLISTS_FAILED';

export const updateVideoPlaylistsAction =
  actionCreator(UPDATE_VIDEO_PLAYLISTS).of<VideoPlaylists>();
/** The request's payload: the answer says nothing more. */
export const updateVideoPlaylistsSuccess = actionCreator(
  UPDATE_VIDEO_PLAYLISTS_SUCCESS,
).of<VideoPlaylists>();
/**
 * Only the failure is passed on, so the playlists that were asked for have to be taken from the
 * request.
 */
export const updateVideoPlaylistsFailed = actionCreator(
  UPDATE_VIDEO_PLAYLISTS_FAILED,
).of<Failure>();

// Play permission and watch reporting

export const CHECK_PLAYING = 'CHECK_PLAYING';
/**
 * Means "may play", not "was granted": a timeout, a 500 with an HTML page or a 200 with `{
 * success: false }` ends here as well, so that trouble with the check does not stop the member.
 */
export const CHECK_PLAYING_SUCCESS = 'CHECK_PLAYING_SUCCESS';
/**
 * Kept for a real refusal, such as a 403 whose body has `error.code` 3; the reducer then sets
 * `allowsPlaying` to false and stores that code as the reason.
 */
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
  /**
   * The viewed mark is set for one profile, so the request has to name it.
   */
  profile_id: number;
  video_id: number;
}>();
/**
 * The reducer leaves the video slice untouched for this and the other reporting actions; they
 * exist for whoever waits for the outcome.
 */
export const setVideoWatchedSuccess = actionCreator(SET_VIDEO_WATCHED_SUCCESS).of<unknown>();
export const setVideoWatchedFailed = actionCreator(SET_VIDEO_WATCHED_FAILED).of<Failure>();

export const UPDATE_WATCHED_TIME = 'UPDATE_WATCHED_TIME';
/**
 * Can come less often than reports are sent: a new report drops the pending answer of the one
 * before it, though both requests reach the back-end.
 */
export const UPDATE_WATCHED_TIME_SUCCESS = 'UPDATE_WATCHED_TIME_SUCCESS';
export const UPDATE_WATCHED_TIME_FAILED = 'UPDATE_WATCHED_TIME_FAILED';

/** `watched_time`: the position in seconds; `interval`: seconds between two reports. */
export const updateWatchedTimeAction = actionCreator(UPDATE_WATCHED_TIME).of<{
  video_id: number;
  /**
   * May have a fraction, which is sent as it is: 65.48 is not rounded.
   */
  watched_time: number;
  interval: number;
}>();
export const updateWatchedTimeSuccess = actionCreator(UPDATE_WATCHED_TIME_SUCCESS).of<unknown>();
export const updateWatchedTimeFailed = actionCreator(UPDATE_WATCHED_TIME_FAILED).of<Failure>();

export const LOG_VIDEO = 'LOG_VIDEO';
/**
 * Comes once for each logged event: unlike watched-time reports, two logs in quick succession do
 * not replace each other.
 */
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
