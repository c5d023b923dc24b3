import type { BundledFiles } from './types';

export type { BundledFiles } from './types';

/** A test's bundled files: what an import of the file gives -> its bytes in base64. */
const files = new Map<number, string>();

export const bundledFiles: BundledFiles = {
  async readBase64(file) {
    const base64 = files.get(file);
    if (base64 === undefined) throw new Error(`no bundled file ${file}`);
    return base64;
  },
};

export const fakeBundledFiles = {
  files,
  reset(): void {
    files.clear();
  },
};
