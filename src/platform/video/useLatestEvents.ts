import { useLayoutEffect, useRef, type RefObject } from 'react';

import type { VideoViewEvents } from './types';

/** The view's latest callbacks, for listeners that are attached once. */
export function useLatestEvents(events: VideoViewEvents): RefObject<VideoViewEvents> {
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  return latest;
}
