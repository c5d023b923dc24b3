import { useCallback } from 'react';

import type { VideoDetailsParams } from '@/navigation/params/VideoDetailsParams';
import { NavigationService } from '@/navigation/NavigationService';
import { viewEpisodeAction } from '@/state/guest/actions';
import { useAppDispatch } from '@/state/useAppDispatch';

import type { PlayStart } from './playFrom';

/**
 * Starts the player over the video's details page, so that closing the player lands on the
 * details; the page's own load also fetches the stream's cookies.
 */
export function useOpenPlayer(): (start: PlayStart, details: VideoDetailsParams) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (start, details) => {
      dispatch(viewEpisodeAction(start.viewed));
      NavigationService.push('VideoDetails', details);
      NavigationService.navigate('Play', start.play);
    },
    [dispatch],
  );
}
