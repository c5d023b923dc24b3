import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';

import { watchLate, type LateWatchers } from './lateFlows';
import { isolate, type FlowIterator, type Watcher } from './watcher';

/** The root effect table: every watcher side by side, and the late ones' answerer if any. */
export function* sagas(table: readonly Watcher[], late?: LateWatchers): FlowIterator {
  yield all([
    ...table.map((watcher) =>
      watcher.kind === 'latest'
        ? takeLatest(watcher.type, isolate(watcher))
        : takeEvery(watcher.type, isolate(watcher)),
    ),
    ...(late ? [call(watchLate, late)] : []),
  ]);
}
