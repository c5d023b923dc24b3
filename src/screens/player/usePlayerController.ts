/*
 * Ties one controller object to a React component. The first render builds the controller, later
 * renders only hand it new props, and its own store subscription makes the component render again
 * when its state changes.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { screenControl } from '@/platform/screen';

import { PlayerController, type PlayerForm } from './PlayerController';
import type { PlayerState } from './playerRules';
import type { VideoPlayerProps } from './VideoPlayerProps';

/** One controller for the player's whole life, fed the host's latest props. */
export function usePlayerController(
  props: Omit<VideoPlayerProps, 'ref'>,
  form: PlayerForm,
): [PlayerController, PlayerState] {
  const [controller] = useState(() => new PlayerController(form, props, screenControl));
  // No dependency list, so it runs after every commit. As a layout effect it comes before the
  // effects below, so mount() already finds the current props.
  useLayoutEffect(() => controller.setProps(props));
  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  const { seasons } = props;
  // Holds the first render's seasons, so only a later change of reference is reported.
  const seenSeasons = useRef(seasons);
  useEffect(() => {
    if (seasons === seenSeasons.current) return;
    seenSeasons.current = seasons;
    controller.seasonsChanged(seasons);
  }, [controller, seasons]);

  return [controller, state];
}
