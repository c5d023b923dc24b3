import type { Action, AnyAction } from './action';

export type WatchKind = 'latest' | 'every';

export type FlowIterator = Generator<unknown, void, unknown>;

/** A flow of one action type, typed by the payload its creator puts. */
export type Flow<T extends string, P> = (action: Action<T, P>) => FlowIterator;

/** One watched action type, how it starts its flow, and the flow. */
export interface Watcher<T extends string = string> {
  type: T;
  /** latest: a new action cancels the flow still running for the previous one; every: one flow per action. */
  kind: WatchKind;
  /** Its payload type erased, since the table mixes them; `latest` and `every` check it. */
  flow(action: Action<T, never>): FlowIterator;
}

export const latest = <T extends string, P>(type: T, flow: Flow<T, P>): Watcher<T> => ({
  type,
  kind: 'latest',
  flow,
});

export const every = <T extends string, P>(type: T, flow: Flow<T, P>): Watcher<T> => ({
  type,
  kind: 'every',
  flow,
});

/**
 * Runs a flow so that whatever it throws ends that flow alone: the watcher keeps answering
 * and the root keeps running. Flows put their own _FAILED actions; this only catches what escaped.
 */
export function isolate(watcher: Watcher): (action: AnyAction) => FlowIterator {
  const { type, flow } = watcher;
  return function* isolated(action: AnyAction): FlowIterator {
    try {
      yield* flow(action as Action<string, never>);
    } catch (error) {
      console.warn(`The ${type} flow stopped:`, error instanceof Error ? error.message : error);
    }
  };
}
