import type { Middleware } from 'redux';
import type { Persistor } from 'redux-persist';

import type { AnyAction } from '@/state/action';
import { createStateStore, type StateStoreOptions } from '@/state/createStateStore';
import { initialDeviceState } from '@/state/device/types';
import { bindGlobalStore, type AppStore, type PersistedRootState } from '@/state/GlobalStore';

import { BASE_URL, BETA_BASE_URL, pointHostsAt } from './settings';

// Captured before any test installs fake timers, so waits stay real.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

export type ActionMatch = string | ((action: AnyAction) => boolean);

export interface WaitOptions {
  /** Look at actions from this index on (see `mark`); default: from the last `dispatch` on. */
  since?: number;
  timeoutMs?: number;
}

export interface TestStore {
  store: AppStore;
  persistor: Persistor;
  /** Every action that reached the store after the restore (puts of flows included), in order. */
  actions: AnyAction[];
  getState(): PersistedRootState;
  dispatch(action: AnyAction): AnyAction;
  /** The index the next action will take: pass it as `since` to wait for later actions only. */
  mark(): number;
  /** Types of the actions recorded from `since` on (default: all). */
  types(since?: number): string[];
  /** The first matching action, already recorded since `since` or still to come. */
  waitFor(match: ActionMatch, options?: WaitOptions): Promise<AnyAction>;
  /** Writes the pending changes of the saved tree now. */
  flushSaves(): Promise<void>;
  /** Stops the root table and the persistence; the store is unbound from the HTTP client. */
  dispose(): void;
}

export interface TestStoreOptions extends Omit<StateStoreOptions, 'middleware'> {
  /** Where production and beta requests go; default: the settings as they stand. */
  hosts?: { base: string; beta: string };
  /** Resolve at once rather than once the saved tree is restored (to watch what shows meanwhile). */
  beforeRestore?: boolean;
}

const live = new Set<TestStore>();

function matches(match: ActionMatch, action: AnyAction): boolean {
  return typeof match === 'string' ? action.type === match : match(action);
}

/**
 * A fresh store with the real reducers, persistence and root table, bound as the store the HTTP
 * client reads. Resolves once the saved tree (the platform storage fake's "root") is restored.
 */
export async function createTestStore(options: TestStoreOptions = {}): Promise<TestStore> {
  if (options.hosts) pointHostsAt(options.hosts);
  const actions: AnyAction[] = [];
  const waiters = new Set<(action: AnyAction) => void>();
  // Recorded in dispatch order (a put made while handling an action comes after it); waiters hear
  // of an action once the reducers and the effect runner have seen it.
  const recorder: Middleware = () => (next) => (action) => {
    const recorded = action as AnyAction;
    actions.push(recorded);
    const result = next(action);
    waiters.forEach((notify) => notify(recorded));
    return result;
  };
  let lastDispatch = 0;

  const { store, persistor, rootTask, saves } = createStateStore({
    ...options,
    // The initial device slice was built with the build's hosts; start from the test's.
    preloadedState: {
      device: { ...initialDeviceState, baseUrl: BASE_URL },
      ...options.preloadedState,
    },
    middleware: [recorder],
  });

  const testStore: TestStore = {
    store,
    persistor,
    actions,
    getState: () => store.getState(),
    dispatch(action) {
      lastDispatch = actions.length;
      return store.dispatch(action);
    },
    mark: () => actions.length,
    types: (since = 0) => actions.slice(since).map((action) => action.type),
    waitFor(match, { since = lastDispatch, timeoutMs = 5000 } = {}) {
      const found = actions.slice(since).find((action) => matches(match, action));
      if (found) return Promise.resolve(found);
      return new Promise((resolve, reject) => {
        const timer = realSetTimeout(() => {
          waiters.delete(notify);
          const seen = actions.slice(since).map((action) => action.type);
          reject(new Error(`No ${String(match)} within ${timeoutMs} ms; seen: ${seen.join(', ')}`));
        }, timeoutMs);
        const notify = (action: AnyAction) => {
          if (!matches(match, action)) return;
          realClearTimeout(timer);
          waiters.delete(notify);
          resolve(action);
        };
        waiters.add(notify);
      });
    },
    flushSaves: () => saves.flush(),
    dispose() {
      rootTask.cancel();
      saves.stop();
      waiters.clear();
      bindGlobalStore(null);
      live.delete(testStore);
    },
  };
  live.add(testStore);

  if (options.beforeRestore) return testStore;
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  // The persistence's own start-up actions are not the test's business.
  actions.length = 0;
  return testStore;
}

/** Disposes every store still alive; run after each test. */
export function disposeTestStores(): void {
  [...live].forEach((testStore) => testStore.dispose());
}

export { BASE_URL, BETA_BASE_URL };
