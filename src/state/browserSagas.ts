import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'typed-redux-saga';

import type { AnyAction } from './action';
import { askFirstScreenEarly } from './earlyLoads';
// By this name, not the store's './sagas', which the browser resolves to this file.
import { isolate, watchers, type FlowIterator, type Watcher } from '@/state/sagas';

export { watchers, type Watcher };

/**
 * The root table as the browser runs it (see browserAliases.js): one watcher of every type, which
 * starts each action's flow as the type's watcher says, as a `takeLatest` or `takeEvery` of its
 * own would, but without a task and a listener per type set up before the first frame and
 * consulted at every action. Beside it, the first screen's requests leave as soon as the saved tree
 * is back.
 */
export function* sagas(table: readonly Watcher[] = watchers): FlowIterator {
  yield* fork(askFirstScreenEarly);
  const flows = new Map(table.map((watcher) => [watcher.type, { watcher, run: isolate(watcher) }]));
  const latest = new Map<string, Task>();
  for (;;) {
    const action = yield* take<AnyAction>((input: AnyAction) => flows.has(input.type));
    const entry = flows.get(action.type);
    if (!entry) continue;
    const previous = latest.get(action.type);
    if (previous) yield* cancel(previous);
    const task = yield* fork(entry.run, action);
    if (entry.watcher.kind === 'latest') latest.set(action.type, task);
  }
}
