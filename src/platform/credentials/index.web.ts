import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// Development stand-in: a browser has no keychain, so the token sits in localStorage,
// readable by any script of the page. Good enough for the web build we test with, not a protected store.
const PREFIX = 'orbeno.credential.';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const credentialStore: CredentialStore = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
