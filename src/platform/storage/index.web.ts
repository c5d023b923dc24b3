import { localStorageArea } from '../localStorageArea';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const PREFIX = 'orbeno.';
const area = localStorageArea(PREFIX);

export const keyValueStorage: KeyValueStorage = {
  getItem: area.getItem,
  setItem: area.setItem,
  removeItem: area.removeItem,
  // Only the app's own keys, and never the credential stand-in's: the token has its own removal.
  clear: () => area.clear([`${PREFIX}credential.`]),
};
