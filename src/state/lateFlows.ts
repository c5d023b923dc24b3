import { buffers, type Task } from 'redux-saga';
import { actionChannel, call, cancel, fork, take } from 'typed-redux-saga';

import type { AnyAction } from './action';
import { isolate, type FlowIterator, type Watcher } from './watcher';

/** Watchers whose flows come later than the store: their types now, the table when loaded. */
export interface LateWatchers {
  types: readonly string[];
  load(): Promise<readonly Watcher[]>;
}

/**
 * Answers the late watchers' actions from the start: the first one loads their table, and every
 * action of their types, from the store's start on, runs its flow once the table is there, in the
 * order dispatched, each as its watcher's kind says (a new `latest` action cancels the flow still
 * running for the previous one). A table that fails to load is asked for again by the next action;
 * the action that found it missing is dropped.
 */
export function* watchLate({ types, load }: LateWatchers): FlowIterator {
  const waiting = yield* actionChannel<AnyAction>([...types], buffers.expanding<AnyAction>(16));
  let table: ReadonlyMap<string, Watcher> | undefined;
  const running = new Map<string, Task>();
  for (;;) {
    const action = yield* take(waiting);
    if (!table) {
      try {
        const loaded = yield* call(load);
        table = new Map(loaded.map((watcher) => [watcher.type, watcher]));
      } catch (error) {
        console.warn(
          'The late flows could not load:',
          error instanceof Error ? error.message : error,
        );
        continue;
      }
    }
    const watcher = table.get(action.type);
    if (!watcher) continue;
    const previous = running.get(action.type);
    if (watcher.kind === 'latest' && previous) yield* cancel(previous);
    const task = yield* fork(isolate(watcher), action);
    if (watcher.kind === 'latest') running.set(action.type, task);
  }
}
