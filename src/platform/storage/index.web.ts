import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const PREFIX = 'orbeno.';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
  async clear() {
    const store = storage();
    if (!store) return;
    // Only the app's own keys: the page's origin may hold other data (the credential stand-in among them).
    Object.keys(store)
      .filter((key) => key.startsWith(PREFIX) && !key.startsWith(`${PREFIX}credential.`))
      .forEach((key) => store.removeItem(key));
  },
};
