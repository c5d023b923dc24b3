import { call, put } from 'typed-redux-saga';

import { isFailure, toFailure } from '@/services/Failure';
import { ApiService } from '@/services/ApiService';

import {
  checkPlayingFailed,
  checkPlayingSuccess,
  logVideoFailed,
  logVideoSuccess,
  setVideoWatchedFailed,
  setVideoWatchedSuccess,
  updateWatchedTimeFailed,
  updateWatchedTimeSuccess,
  type checkPlayingAction,
  type logVideoAction,
  type setVideoWatchedAction,
  type updateWatchedTimeAction,
} from './actions';

/** The body of a refusing answer; none when no answer came, or it had no body to read. */
function refusalBody(error: unknown): unknown {
  if (!isFailure(error) || !error.response) return undefined;
  return error.response.data ?? undefined;
}

/**
 * Asks whether this device may play now. Only a refusal the back-end explains (an answer with a
 * body) stops playing: a check that could not be made lets the member play.
 */
export function* checkPlaying(action: ReturnType<typeof checkPlayingAction>) {
  try {
    const response = yield* call(ApiService.checkPlaying, action.payload.id);
    yield* put(checkPlayingSuccess(response.data));
  } catch (error) {
    const refusal = refusalBody(error);
    yield* put(refusal === undefined ? checkPlayingSuccess() : checkPlayingFailed(refusal));
  }
}

export function* setVideoWatched(action: ReturnType<typeof setVideoWatchedAction>) {
  try {
    const { profile_id, video_id } = action.payload;
    const response = yield* call(ApiService.setVideoWatched, profile_id, video_id);
    yield* put(setVideoWatchedSuccess(response.data));
  } catch (error) {
    yield* put(setVideoWatchedFailed(toFailure(error)));
  }
}

export function* updateWatchedTime(action: ReturnType<typeof updateWatchedTimeAction>) {
  try {
    const { video_id, watched_time, interval } = action.payload;
    const response = yield* call(ApiService.updateWatchedTime, video_id, watched_time, interval);
    yield* put(updateWatchedTimeSuccess(response.data));
  } catch (error) {
    yield* put(updateWatchedTimeFailed(toFailure(error)));
  }
}

export function* logVideo(action: ReturnType<typeof logVideoAction>) {
  try {
    const { id, action: event, time } = action.payload;
    yield* call(ApiService.logVideo, id, event, time);
    yield* put(logVideoSuccess());
  } catch (error) {
    yield* put(logVideoFailed(toFailure(error)));
  }
}
