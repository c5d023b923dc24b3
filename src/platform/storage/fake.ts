import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const items = new Map<string, string>();

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async removeItem(key) {
    items.delete(key);
  },
  async clear() {
    items.clear();
  },
};

export const fakeStorage = {
  items,
  reset(): void {
    items.clear();
  },
};
