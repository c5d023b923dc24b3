import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import type { GuestPlayParams } from '@/navigation/params/GuestPlayParams';
import type { GuestVideoParams } from '@/navigation/params/GuestVideoParams';
import type { VideoDetailsParams } from '@/navigation/params/VideoDetailsParams';

/** The navigation container attaches itself here when it mounts; empty before and after. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = Record<string, unknown>;

interface MountedState {
  routeNames?: readonly string[];
  routes: readonly { state?: MountedState }[];
}

/** Whether a mounted navigator has a route of that name; true when the tree cannot be read. */
function isRegistered(name: string): boolean {
  let root: MountedState | undefined;
  try {
    root = navigationRef.getRootState() as MountedState | undefined;
  } catch {
    return true;
  }
  if (!root) return true;
  const has = (state: MountedState | undefined): boolean =>
    !!state && (!!state.routeNames?.includes(name) || state.routes.some((r) => has(r.state)));
  return has(root);
}

/**
 * Goes to a route. A flow may name a route that the store change it has just made registers (a
 * sign-in or registration swaps the root stack's group): that navigation waits for the next state
 * of the navigation, once.
 */
function navigate(name: string, params: Params = {}): void {
  if (!navigationRef.isReady()) return;
  if (isRegistered(name)) {
    navigationRef.navigate(name, params);
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    stop();
    navigationRef.navigate(name, params);
  });
}

/** Opens a video's details page in the home stack; absent or null landing fields get defaults. */
function navigateToVideo(params: VideoDetailsParams): void {
  navigate('HomeStack', {
    screen: 'VideoDetails',
    params: {
      ...params,
      singleId: params.singleId ?? false,
      activeCommentId: params.activeCommentId ?? null,
      activeEpisodeId: params.activeEpisodeId ?? null,
      activeSeasonId: params.activeSeasonId ?? null,
    },
  });
}

function navigateToGuestVideo(params: GuestVideoParams, watchNow = false): void {
  navigate('GuestVideo', { ...params, watchNow });
}

function navigateToGuestPlay(params: GuestPlayParams): void {
  navigate('GuestPlay', { ...params });
}

/** A new screen of that route on the current stack, even when one is already there. */
function push(name: string, params: Params = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

function goBack(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.goBack();
}

/** Undefined while no container is mounted. */
function canGoBack(): boolean | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.canGoBack();
}

/** Navigation for code that is not a screen (flows, list items, helpers). */
export const NavigationService = {
  navigate,
  push,
  goBack,
  canGoBack,
  navigateToVideo,
  navigateToGuestVideo,
  navigateToGuestPlay,
};
