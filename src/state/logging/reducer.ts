import type { AnyAction } from '@/state/action';

import { initialLoggingState, type LoggingState } from './types';

export function loggingReducer(
  state: LoggingState = initialLoggingState,
  action: AnyAction,
): LoggingState {
  switch (action.type) {
    default:
      return state;
  }
}
