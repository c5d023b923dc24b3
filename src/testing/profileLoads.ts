import type { Backend } from '../../dev-backend/server';

import { ApiService } from '@/services/ApiService';
import { toFailure } from '@/services/Failure';
import { watchers } from '@/state/sagas';

import type { TestStore } from './createTestStore';

/** The loads a profile choice waits for, with the back-end call that answers each. */
const AWAITED = [
  { request: 'GET_HOME', path: '/home-mobile', call: () => ApiService.getHome() },
  { request: 'GET_CATEGORIES', path: '/categories', call: () => ApiService.getCategories() },
  { request: 'GET_PLAYLISTS', path: '/playlists', call: () => ApiService.getPlaylists() },
  {
    request: 'GET_FAVORITE_IDS',
    path: '/me/favorite-ids',
    call: () => ApiService.getFavoriteIds(),
  },
  { request: 'GET_LIKE_IDS', path: '/me/like-ids', call: () => ApiService.getLikeIds() },
  {
    request: 'GET_NOTIFICATION',
    path: '/notifications',
    call: () => ApiService.getNotifications(),
  },
] as const;

export const AWAITED_LOAD_PATHS: readonly string[] = AWAITED.map((load) => load.path);

const isBound = (type: string) => watchers.some((watcher) => watcher.type === type && watcher.flow);

/** Every awaited load is refused by the back-end (a 500 page). */
export function failEveryProfileLoad(backend: Backend, delayMs?: number): void {
  AWAITED.forEach(({ path }) => backend.fault({ method: 'GET', path }, { body: 'html', delayMs }));
}

/**
 * Stands in for the load flows that are not bound yet: once the load is put (after `since`), asks
 * the back-end itself and puts the success with its answer, or the failure. Bound loads are left to
 * their own flows.
 */
export async function answerUnboundProfileLoads(t: TestStore, since: number): Promise<void> {
  await Promise.all(
    AWAITED.filter(({ request }) => !isBound(request)).map(async ({ request, call }) => {
      await t.waitFor(request, { since });
      try {
        const { data } = await call();
        t.store.dispatch({ type: `${request}_SUCCESS`, payload: data });
      } catch (error) {
        t.store.dispatch({ type: `${request}_FAILED`, payload: toFailure(error) });
      }
    }),
  );
}
