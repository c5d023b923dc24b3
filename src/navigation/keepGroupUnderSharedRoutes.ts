import type {
  NavigationAction,
  Router,
  StackNavigationState,
  ParamListBase,
} from '@react-navigation/native';

import { SHARED_ROUTES } from './routeGroups';

const isShared = (name: string) => (SHARED_ROUTES as readonly string[]).includes(name);

let added = 0;

/**
 * The root stack's router, changed in one respect: when the sign-in state swaps the group while
 * the player, the browser or a content page is on show, the new group's first route is put under
 * it, so that going back leads into the new group rather than to an empty stack.
 */
export function keepGroupUnderSharedRoutes<
  ParamList extends ParamListBase,
  Action extends NavigationAction,
>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForRouteNamesChange(state, options) {
      const next = original.getStateForRouteNamesChange(state, options);
      if (next.routes.some((route) => !isShared(route.name))) return next;
      const first = options.routeNames.find((name) => !isShared(name));
      if (first === undefined) return next;
      added += 1;
      const base = { key: `${first}-group-${added}`, name: first };
      const params = options.routeParamList[first];
      const under = (
        params === undefined ? base : { ...base, params }
      ) as (typeof next.routes)[number];
      return { ...next, routes: [under, ...next.routes], index: next.index + 1 };
    },
  };
}
