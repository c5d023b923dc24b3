import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

const items = new Map<string, string>();

export const credentialStore: CredentialStore = {
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async removeItem(key) {
    items.delete(key);
  },
};

export const fakeCredentials = {
  items,
  reset(): void {
    items.clear();
  },
};
