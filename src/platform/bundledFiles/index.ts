import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledFiles } from './types';

export type * from './types';

// The web build of expo-file-system declares a bare file class; this binding runs on phones only.
type PhoneFile = { base64(): Promise<string> };

export const bundledFiles: BundledFiles = {
  async readBase64(file) {
    // A release build keeps the file in the app's package: the asset library copies it out first.
    const asset = await Asset.fromModule(file).downloadAsync();
    return (new File(asset.localUri ?? asset.uri) as unknown as PhoneFile).base64();
  },
};
