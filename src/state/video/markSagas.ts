import { call, put } from 'typed-redux-saga';

import { isRecord } from '@/helpers/isRecord';
import type { ApiResponse } from '@/services/apiClient';
import { ApiService } from '@/services/ApiService';
import { toFailure } from '@/services/Failure';
import type { Action, AnyAction } from '@/state/action';
import { updateAmplitudeAttributesAction } from '@/state/logging/actions';

import {
  ADD_TO_FAVORITE_FAILED,
  ADD_TO_FAVORITE_SUCCESS,
  LIKE_VIDEO_FAILED,
  LIKE_VIDEO_SUCCESS,
  REMOVE_FAVORITE_FAILED,
  REMOVE_FAVORITE_SUCCESS,
  UNLIKE_VIDEO_FAILED,
  UNLIKE_VIDEO_SUCCESS,
  type ADD_TO_FAVORITE,
  type LIKE_VIDEO,
  type REMOVE_FAVORITE,
  type UNLIKE_VIDEO,
} from './actions';

// The likes and favourites, which the member home's hero sets: flows of the first pages.

type ById<T extends string> = Action<T, { id: number }>;

/**
 * Puts a like or favourite answer with the id of the video it was for (the home hero and the
 * details page count by it); likes and playlists also change the user's analytics properties.
 */
function* putMark(
  payload: unknown,
  request: (id: number) => Promise<ApiResponse<unknown>>,
  success: string,
  failed: string,
  refreshesAttributes: boolean,
) {
  try {
    if (!isRecord(payload) || typeof payload.id !== 'number') throw new Error('No video id');
    const videoId = payload.id;
    const { data } = yield* call(request, videoId);
    yield* put<AnyAction>({
      type: success,
      payload: { ...(isRecord(data) ? data : {}), id: videoId },
    });
  } catch (error) {
    yield* put<AnyAction>({ type: failed, payload: toFailure(error) });
    return;
  }
  if (refreshesAttributes) yield* put(updateAmplitudeAttributesAction());
}

export function* likeVideo(action: ById<typeof LIKE_VIDEO>) {
  yield* putMark(action.payload, ApiService.likeVideo, LIKE_VIDEO_SUCCESS, LIKE_VIDEO_FAILED, true);
}

export function* unlikeVideo(action: ById<typeof UNLIKE_VIDEO>) {
  yield* putMark(
    action.payload,
    ApiService.unlikeVideo,
    UNLIKE_VIDEO_SUCCESS,
    UNLIKE_VIDEO_FAILED,
    true,
  );
}

export function* addToFavorite(action: ById<typeof ADD_TO_FAVORITE>) {
  yield* putMark(
    action.payload,
    ApiService.addToFavorite,
    ADD_TO_FAVORITE_SUCCESS,
    ADD_TO_FAVORITE_FAILED,
    false,
  );
}

export function* removeFavorite(action: ById<typeof REMOVE_FAVORITE>) {
  yield* putMark(
    action.payload,
    ApiService.removeFavorite,
    REMOVE_FAVORITE_SUCCESS,
    REMOVE_FAVORITE_FAILED,
    false,
  );
}
