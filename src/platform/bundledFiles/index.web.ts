import { Asset } from 'expo-asset';

import type { BundledFiles } from './types';

export type * from './types';

/** Bytes to base64, a slice at a time: one call with every byte would pass too many arguments. */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

export const bundledFiles: BundledFiles = {
  async readBase64(file) {
    const response = await fetch(Asset.fromModule(file).uri);
    if (!response.ok) throw new Error(`bundled file answered ${response.status}`);
    return toBase64(new Uint8Array(await response.arrayBuffer()));
  },
};
