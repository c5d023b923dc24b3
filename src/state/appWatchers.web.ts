import { firstWatchers } from './firstWatchers';
import type { LateWatchers } from './lateFlows';
import { LATE_WATCHER_TYPES } from './lateWatcherTypes';

// The first pages' flows come in the start bundle; the others with the chunk of the pages past
// the first ones, fetched by the first action that needs them if no such page has yet.
export const appWatchers = firstWatchers;
export const lateAppWatchers: LateWatchers = {
  types: LATE_WATCHER_TYPES,
  load: () => import('@/navigation/lateBrowserChunk').then((chunk) => chunk.lateWatchers),
};
