import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { keyValueStorage } from '@/platform/storage';

import { bindGlobalStore, type AppStore } from './GlobalStore';
import { createPersistConfig, PERSIST_KEY } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { sagas, watchers, type Watcher } from './sagas';
import { createTreeSaves, type TreeSaves } from './treeSaves';

export interface StateStoreOptions {
  /** Slices to start from instead of the initial ones (the saved tree is still laid over them). */
  preloadedState?: Partial<RootState>;
  /** Milliseconds between two saves of the tree for changes the member did not make. */
  saveInterval?: number;
  /** The root table to run; the app's own unless a test swaps it. */
  table?: readonly Watcher[];
  /** Run before the effect runner (a test's action recorder). */
  middleware?: Middleware[];
}

export interface CreatedStateStore {
  store: AppStore;
  persistor: Persistor;
  /** The running root table. */
  rootTask: Task;
  /** The saves of the tree into the key-value storage. */
  saves: TreeSaves;
}

/**
 * Builds the store: persistence settings, effect runner, store over the persisted root reducer,
 * persistence started (the restore completes later), then the root table at once, so every
 * watcher listens before the saved tree is back. The persistence only restores; the tree saves
 * write the tree, less often than every change.
 */
export function createStateStore(options: StateStoreOptions = {}): CreatedStateStore {
  const persistConfig = createPersistConfig();
  const saves = createTreeSaves(keyValueStorage, PERSIST_KEY, options.saveInterval);
  const effects = createSagaMiddleware();
  const store: AppStore = createStore(
    persistReducer(persistConfig, rootReducer),
    options.preloadedState as never,
    applyMiddleware(saves.middleware, ...(options.middleware ?? []), effects),
  ) as unknown as AppStore;
  bindGlobalStore(store);
  const persistor = persistStore(store as never);
  // Paused before the restore arrives: the persistence's own writer, which saves at every change,
  // never runs.
  persistor.pause();
  const rootTask = effects.run(sagas, options.table ?? watchers);
  return { store, persistor, rootTask, saves };
}
