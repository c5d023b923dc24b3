import type { UserProfile } from '@/records/UserProfile';

export type RouteGroup = 'signedOut' | 'choosingProfile' | 'member';

/** Registered after every group, whatever the sign-in state. */
export const SHARED_ROUTES = ['Play', 'Browser', 'Post'] as const;

/** The root stack's routes of each group, in order; the first is where the group starts. */
export const GROUP_ROUTES: Record<RouteGroup, readonly string[]> = {
  signedOut: ['Guest', 'MainAuth', 'Auth'],
  choosingProfile: ['SelectProfile', 'Permission'],
  member: ['Tabs', 'Account', 'Permission'],
};

export function routeGroupOf(isLoggedIn: boolean, profile: UserProfile | null): RouteGroup {
  if (!isLoggedIn) return 'signedOut';
  return profile ? 'member' : 'choosingProfile';
}
