import { call } from 'typed-redux-saga';

import type { FlowIterator } from '@/state/sagas';

type AnyFlow = (...args: never[]) => FlowIterator;

/** The names of a module's exports that are flows. */
export type FlowName<M> = { [K in keyof M]: M[K] extends AnyFlow ? K : never }[keyof M];

/**
 * Stand-ins for the named flows of one module (`part`) of a chunk that comes later: each, run for
 * an action, waits for `load` and then runs the module's own flow for it. A watcher that starts a
 * stand-in therefore listens from the start; an action dispatched before the chunk is there runs
 * its flow once it is, and a `latest` watcher still cancels a stand-in that is waiting.
 */
export function lateFlows<C, P extends keyof C, K extends FlowName<C[P]>>(
  load: () => Promise<C>,
  part: P,
  names: readonly K[],
): Pick<C[P], K> {
  const flows: Partial<Pick<C[P], K>> = {};
  for (const name of names) {
    function* late(...args: unknown[]): FlowIterator {
      const chunk = yield* call(load);
      const flow = chunk[part][name] as unknown as (...flowArgs: unknown[]) => FlowIterator;
      yield* flow(...args);
    }
    flows[name] = late as unknown as C[P][K];
  }
  return flows as Pick<C[P], K>;
}
