/*
 * Keeps key-value pairs in memory; the storage and the test's `items` share one store.
 */
import { memoryStore } from '../memoryStore';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const store = memoryStore();

export const keyValueStorage: KeyValueStorage = store;

export const fakeStorage = {
  items: store.items,
  reset(): void {
    store.items.clear();
  },
};
