import type { DeepLinks } from './types';

export type { DeepLinks } from './types';

// In a browser the page's address is the link: the navigation container reads it and follows the
// history itself, so no link arrives separately.
export const deepLinks: DeepLinks = {
  initialUrl: async () => (typeof window !== 'undefined' ? window.location.href : null),
  onUrl: () => () => undefined,
};
