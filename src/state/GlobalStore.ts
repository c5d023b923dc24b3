import type { Store } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { AnyAction } from './action';
import type { RootState } from './rootReducer';

export type PersistedRootState = RootState & PersistPartial;
export type AppStore = Store<PersistedRootState, AnyAction>;

let bound: AppStore | null = null;

/** Called by the store's creation; tests bind each fresh store and unbind it when done. */
export function bindGlobalStore(store: AppStore | null): void {
  bound = store;
}

function current(): AppStore {
  if (!bound) throw new Error('The store has not been created');
  return bound;
}

/** The one store, for code outside the screens (the HTTP client, a few flows). */
export const GlobalStore = {
  getState: (): PersistedRootState => current().getState(),
  dispatch: (action: AnyAction): AnyAction => current().dispatch(action),
  subscribe: (listener: () => void): (() => void) => current().subscribe(listener),
};
