import { isRecord } from '@/helpers/isRecord';
import { serverErrorMessage } from '@/services/ApiErrorBody';
import type { Failure } from '@/services/Failure';
import type { AnyAction } from '@/state/action';

import { CHECK_PLAYING, CHECK_PLAYING_FAILED, CHECK_PLAYING_SUCCESS } from './actions';
import type { VideoState } from './types';

/** The refusal's reason: the integer `code` of the body's `error`, if it has one. */
function reasonCode(body: unknown): number | undefined {
  if (!isRecord(body) || !isRecord(body.error)) return undefined;
  const { code } = body.error;
  return typeof code === 'number' && Number.isFinite(code) ? code : undefined;
}

/** A refusal as a failure to show: the body's own text, when it has one. */
function refusalOf(body: unknown): Failure {
  const errorMessage = serverErrorMessage(body);
  return errorMessage === undefined
    ? { message: 'Playing refused' }
    : { message: 'Playing refused', errorMessage };
}

/** The play-permission cases of the video slice; any other action returns the same record. */
export function playPermissionReducer(state: VideoState, action: AnyAction): VideoState {
  switch (action.type) {
    case CHECK_PLAYING:
      return {
        ...state,
        allowsPlaying: true,
        checkingPlayPermission: true,
        playingDeniedReasonCode: -1,
        playRefusal: null,
      };
    case CHECK_PLAYING_SUCCESS:
      return {
        ...state,
        allowsPlaying: true,
        checkingPlayPermission: false,
        playingDeniedReasonCode: -1,
        playRefusal: null,
      };
    case CHECK_PLAYING_FAILED: {
      const { playingDeniedReasonCode: _held, ...rest } = state;
      const code = reasonCode(action.payload);
      return {
        ...rest,
        allowsPlaying: false,
        checkingPlayPermission: false,
        playRefusal: refusalOf(action.payload),
        ...(code === undefined ? {} : { playingDeniedReasonCode: code }),
      };
    }
    default:
      return state;
  }
}
