import { purgeStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isRecord } from '@/helpers/isRecord';
import { keyValueStorage } from '@/platform/storage';

import { readFields } from './restore/readers';
import { sliceReaders } from './restore/sliceReaders';
import type { RootState, SliceName } from './rootReducer';

/** The storage key of the saved tree. */
export const PERSIST_KEY = 'root';

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the saved tree, each slice on its own: a slice whose text cannot be parsed is left out
 * and the others still come back. Resolves undefined when there is no readable save at all.
 */
export async function readSavedSlices(config: PersistConfig<RootState>): Promise<PersistedState> {
  const layout = parse(await config.storage.getItem(`${config.keyPrefix ?? ''}${config.key}`));
  if (!isRecord(layout)) return undefined;
  const slices: Record<string, unknown> = {};
  Object.entries(layout).forEach(([name, text]) => {
    const slice = parse(text);
    if (slice !== undefined) slices[name] = slice;
  });
  return slices as PersistedState;
}

/**
 * Lays the saved tree over the current one, slice by slice and two levels deep: saved fields win,
 * fields the save lacks keep their current values. A slice that is not a record is dropped, and a
 * field whose saved value is not of its type keeps its current value, so one torn part of a save
 * costs only that part.
 */
export function mergeSavedTree(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  if (!isRecord(inbound)) return reduced;
  const known = Object.keys(reduced) as SliceName[];
  const saved: Record<string, unknown> = {};
  for (const slice of known) {
    const savedSlice = inbound[slice];
    if (isRecord(savedSlice)) saved[slice] = readFields(savedSlice, sliceReaders[slice]);
  }
  return autoMergeLevel2(saved as RootState, original, reduced, config);
}

export function createPersistConfig(): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    // Saved under "root" itself, without the library's "persist:" prefix.
    keyPrefix: '',
    storage: keyValueStorage,
    getStoredState: readSavedSlices,
    stateReconciler: mergeSavedTree,
    // Wait for the storage however long it takes: giving up would start from the initial tree and
    // then save it over the member's tree.
    timeout: 0,
  };
}

/** Deletes the saved tree; the tree in memory stays, and its next change is saved again whole. */
export async function purgeSavedTree(): Promise<void> {
  await purgeStoredState(createPersistConfig());
}
