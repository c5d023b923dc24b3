import type { AnyAction } from '@/state/action';

import { playPermissionReducer } from './playPermissionReducer';
import { initialVideoState, type VideoState } from './types';

export function videoReducer(state: VideoState = initialVideoState, action: AnyAction): VideoState {
  switch (action.type) {
    default:
      return playPermissionReducer(state, action);
  }
}
