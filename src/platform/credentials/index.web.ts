import { localStorageArea } from '../localStorageArea';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// Development stand-in: a browser has no keychain, so the token sits in localStorage,
// readable by any script of the page. Good enough for the web build we test with, not a protected store.
const area = localStorageArea('orbeno.credential.');

export const credentialStore: CredentialStore = {
  getItem: area.getItem,
  setItem: area.setItem,
  removeItem: area.removeItem,
};
