import type { NavigationState, PartialState } from '@react-navigation/native';
import { REHYDRATE } from 'redux-persist';
import { call, select, take } from 'typed-redux-saga';

import { routeGroupOf } from '@/navigation/routeGroups';
import { webLinking } from '@/navigation/webLinking';
import { deepLinks } from '@/platform/deepLinks';
import { ApiService } from '@/services/ApiService';
import { askEarly } from '@/services/earlyAnswers';

import type { RootState } from './rootReducer';
import type { FlowIterator } from './sagas';

type EarlyCall = () => Promise<unknown>;

// What the first frame of each home asks for as it mounts: the root stack's version check (and
// a member's account), the tab bar's notifications, the home tab's categories, the page's home.
const GUEST_HOME: readonly EarlyCall[] = [ApiService.checkAppVersion, ApiService.public.getHome];
const MEMBER_HOME: readonly EarlyCall[] = [
  ApiService.checkAppVersion,
  ApiService.getMe,
  ApiService.getNotifications,
  ApiService.getCategories,
  ApiService.getHome,
];

type LinkState = NavigationState | PartialState<NavigationState>;

/** The names of the shown page and the navigators above it, outermost first. */
function shownRoute(state: LinkState | undefined): string[] {
  const names: string[] = [];
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state;
  }
  return names;
}

/** The route the address opens, as the navigation container reads it. */
function openedRoute(url: string): string[] {
  const { pathname, search } = new URL(url);
  return shownRoute(webLinking.getStateFromPath?.(pathname + search, webLinking.config));
}

const sameRoute = (route: readonly string[], expected: readonly string[]) =>
  route.length === expected.length && route.every((name, index) => name === expected[index]);

/**
 * The calls the first screen of `url` makes at once, for the session the restored tree holds:
 * only a home's ("/" opens its group's first page). Every other page asks for itself.
 */
export function earlyCalls(
  state: Pick<RootState, 'auth'>,
  url: string | null,
): readonly EarlyCall[] {
  if (!url) return [];
  const route = openedRoute(url);
  const opensHome = (home: readonly string[]) => route.length === 0 || sameRoute(route, home);
  switch (routeGroupOf(state.auth.isLoggedIn, state.auth.loggedInProfile)) {
    case 'signedOut':
      return opensHome(['Guest', 'GuestHome']) ? GUEST_HOME : [];
    case 'member':
      return opensHome(['Tabs', 'HomeStack', 'Home']) ? MEMBER_HOME : [];
    default:
      return [];
  }
}

/**
 * Once the saved tree is back, the session and the address tell what the first screen will ask
 * for: it is asked now, while the shell draws, and the screen's loads take the answers.
 */
export function* askFirstScreenEarly(): FlowIterator {
  yield* take(REHYDRATE);
  try {
    const url = yield* call(deepLinks.initialUrl);
    const state = yield* select((root: RootState) => root);
    yield* call(askEarly, earlyCalls(state, url));
  } catch (error) {
    console.warn('Nothing asked early:', error instanceof Error ? error.message : error);
  }
}
