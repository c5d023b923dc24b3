import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { HomeStackParamList } from '@/navigation/RootStackParamList';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the home tab's stack in the tree, once it has been mounted. */
function homeStackKey(state: AnyState | undefined): string | undefined {
  for (const route of state?.routes ?? []) {
    const inner = route.state as AnyState | undefined;
    if (route.name === 'HomeStack' && inner?.key) return inner.key;
    const found = homeStackKey(inner);
    if (found) return found;
  }
  return undefined;
}

/**
 * Pushes a page onto the home tab's stack from another tab, leaving the selected tab as it is: a
 * plain push would only reach the navigators above the current tab.
 */
export function pushOnHomeStack<Name extends keyof HomeStackParamList>(
  name: Name,
  params: HomeStackParamList[Name],
): void {
  // A stand-in container may not draw a tree at all.
  const root = navigationRef.isReady() ? navigationRef.current?.getRootState?.() : undefined;
  const target = homeStackKey(root);
  if (!target) {
    NavigationService.push<keyof HomeStackParamList>(name, params);
    return;
  }
  navigationRef.dispatch({ ...StackActions.push(name, params), target });
}
