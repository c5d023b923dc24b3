import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';

const isWebLink = (url: string) => /^https?:\/\//i.test(url);

// A browser opens web links in a new tab; it has no handler for other schemes.
export const systemBrowser: SystemBrowser = {
  canOpen: async (url) => isWebLink(url),
  async open(url) {
    if (!isWebLink(url)) throw new Error(`A browser page cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
