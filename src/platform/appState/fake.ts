import type { AppStateEvents, AppStatus } from './types';

export type { AppStateEvents, AppStatus } from './types';

const listeners = new Set<(status: AppStatus) => void>();

export const appStateEvents: AppStateEvents = {
  subscribe(listener) {
    // A wrapper per call, so that subscribing twice counts twice, as the platform does.
    const entry = (status: AppStatus) => listener(status);
    listeners.add(entry);
    return () => listeners.delete(entry);
  },
};

export const fakeAppState = {
  /** Tells every subscriber of a new status, as the operating system does. */
  change(status: AppStatus): void {
    [...listeners].forEach((listener) => listener(status));
  },
  /** How many subscriptions are still open. */
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};
