import type { AnyAction } from '@/state/action';

import { initialPlaylistState, type PlaylistState } from './types';

export function playlistReducer(
  state: PlaylistState = initialPlaylistState,
  action: AnyAction,
): PlaylistState {
  switch (action.type) {
    default:
      return state;
  }
}
