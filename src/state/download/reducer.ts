import type { AnyAction } from '@/state/action';

import { initialDownloadState, type DownloadState } from './types';

export function downloadReducer(
  state: DownloadState = initialDownloadState,
  action: AnyAction,
): DownloadState {
  switch (action.type) {
    default:
      return state;
  }
}
