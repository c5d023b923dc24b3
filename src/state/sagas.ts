import { firstWatchers } from './firstWatchers';
import { lateWatchers } from './lateWatchers';
import type { Watcher } from './watcher';

export { sagas } from './rootSaga';
export * from './watcher';

/** Every watched action type of the app, with its flow. */
export const watchers: readonly Watcher[] = [...firstWatchers, ...lateWatchers];
