import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import type { GuestPlayParams } from '@/navigation/params/GuestPlayParams';
import type { GuestVideoParams } from '@/navigation/params/GuestVideoParams';
import type { VideoDetailsParams } from '@/navigation/params/VideoDetailsParams';
import type { AppParamList, AppRouteName } from '@/navigation/RootStackParamList';

/**
 * The navigation container attaches itself here when it mounts; empty before and after. Untyped: a
 * navigation through it names routes of any depth, which the navigator on show resolves.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The params argument of a route: optional where the route may be opened without any. */
type ParamsArg<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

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
function navigate<Name extends AppRouteName>(name: Name, ...[given]: ParamsArg<Name>): void {
  if (!navigationRef.isReady()) return;
  const params = given ?? {};
  const route: string = name;
  if (isRegistered(route)) {
    navigationRef.navigate(route, params);
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    stop();
    navigationRef.navigate(route, params);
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
function push<Name extends AppRouteName>(name: Name, ...[given]: ParamsArg<Name>): void {
  if (!navigationRef.isReady()) return;
  const route: string = name;
  navigationRef.dispatch(StackActions.push(route, given ?? {}));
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
