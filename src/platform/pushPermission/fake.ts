import type { PushPermission, PushPermissionStatus } from './types';

export type { PushPermission, PushPermissionStatus } from './types';

let status: PushPermissionStatus = 'granted';
let failure: Error | null = null;
const calls = { requests: 0, settingsOpened: 0 };

export const pushPermission: PushPermission = {
  async request() {
    calls.requests += 1;
    if (failure) throw failure;
    return status;
  },
  async openSettings() {
    calls.settingsOpened += 1;
  },
};

export const fakePushPermission = {
  /** How often the app asked, and opened the settings. */
  calls,
  /** What the system answers from now on. */
  answer(next: PushPermissionStatus): void {
    status = next;
  },
  /** The request fails with this error from now on. */
  failWith(error: Error): void {
    failure = error;
  },
  reset(): void {
    status = 'granted';
    failure = null;
    calls.requests = 0;
    calls.settingsOpened = 0;
  },
};
