/*
 * Puts one in-memory store behind both the credential store and the test handle, whose reset
 * clears its items.
 */
import { memoryStore } from '../memoryStore';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

const store = memoryStore();

export const credentialStore: CredentialStore = store;

export const fakeCredentials = {
  items: store.items,
  reset(): void {
    store.items.clear();
  },
};
