import { useImperativeHandle, type Ref } from 'react';

import type { PlayerController } from './PlayerController';
import type { PlayerHandle } from './VideoPlayerProps';

/** Lets the host read the player's position (its play logs) through a ref. */
export function usePlayerHandle(
  ref: Ref<PlayerHandle> | undefined,
  player: PlayerController,
): void {
  useImperativeHandle(
    ref,
    () => ({
      get currentTime() {
        return player.state.currentTime;
      },
    }),
    [player],
  );
}
