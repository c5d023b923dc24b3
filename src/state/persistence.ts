import { purgeStoredState, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isRecord } from '@/helpers/isRecord';
import { keyValueStorage } from '@/platform/storage';

import type { RootState } from './rootReducer';

/** The storage key of the saved tree. */
export const PERSIST_KEY = 'root';

/**
 * Lays the saved tree over the current one, two levels deep: saved fields win, fields the save
 * lacks keep their current values. A save whose slices are not all records (a corrupt or foreign
 * save) is ignored whole, so the app starts from the initial tree rather than from a torn one.
 */
export function mergeSavedTree(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  if (!isRecord(inbound)) return reduced;
  const known = Object.keys(reduced) as (keyof RootState)[];
  const saved: Record<string, unknown> = {};
  for (const slice of known) {
    if (!(slice in inbound)) continue;
    if (!isRecord(inbound[slice])) return reduced;
    saved[slice] = inbound[slice];
  }
  return autoMergeLevel2(saved as RootState, original, reduced, config);
}

export function createPersistConfig(throttle = 0): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    // Saved under "root" itself, without the library's "persist:" prefix.
    keyPrefix: '',
    storage: keyValueStorage,
    stateReconciler: mergeSavedTree,
    throttle,
    // Wait for the storage however long it takes: giving up would start from the initial tree and
    // then save it over the member's tree.
    timeout: 0,
  };
}

/** Deletes the saved tree; the tree in memory stays, and its next change is saved again whole. */
export async function purgeSavedTree(): Promise<void> {
  await purgeStoredState(createPersistConfig());
}
