/*
 * Keeps one loading flag for both kinds of send. It is a flag and not a count: either start turns
 * it on, and the first end of either turns it off.
 */
import type { AnyAction } from '@/state/action';

import {
  LOG_AMPLITUDE,
  LOG_AMPLITUDE_FAILED,
  LOG_AMPLITUDE_SUCCESS,
  LOG_PIXEL,
  LOG_PIXEL_FAILED,
  LOG_PIXEL_SUCCESS,
} from './actions';
import { initialLoggingState, type LoggingState } from './types';

export function loggingReducer(
  state: LoggingState = initialLoggingState,
  action: AnyAction,
): LoggingState {
  switch (action.type) {
    case LOG_PIXEL:
    case LOG_AMPLITUDE:
      return { ...state, isLoading: true };
    case LOG_PIXEL_SUCCESS:
    case LOG_PIXEL_FAILED:
    case LOG_AMPLITUDE_SUCCESS:
    case LOG_AMPLITUDE_FAILED:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
