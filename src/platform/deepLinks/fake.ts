import type { DeepLinks } from './types';

export type { DeepLinks } from './types';

const listeners = new Set<(url: string) => void>();
let initial: string | null = null;

export const deepLinks: DeepLinks = {
  initialUrl: async () => initial,
  onUrl(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const fakeDeepLinks = {
  /** The link the next start of the app is given. */
  startWith(url: string | null): void {
    initial = url;
  },
  /** A link that reaches the running app (tapped in another app). */
  open(url: string): void {
    listeners.forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.size,
  reset(): void {
    initial = null;
    listeners.clear();
  },
};
