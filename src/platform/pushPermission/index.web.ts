/*
 * Answers the push permission from the browser's Notification API. A settled permission is
 * translated straight away, an open one after the browser's prompt, and a missing API gives
 * "unavailable".
 */
import type { PushPermission, PushPermissionStatus } from './types';

export type { PushPermission, PushPermissionStatus } from './types';

// A site refused once stays refused until the person changes the browser's site settings.
const STATUSES: Record<NotificationPermission, PushPermissionStatus> = {
  granted: 'granted',
  denied: 'blocked',
  default: 'denied',
};

/**
 * Checks `window` first, so that rendering outside a browser gives null instead of throwing.
 */
const notificationsApi = () =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;

export const pushPermission: PushPermission = {
  async request() {
    const api = notificationsApi();
    if (!api) return 'unavailable';
    if (api.permission !== 'default') return STATUSES[api.permission];
    return STATUSES[await api.requestPermission()];
  },
  async openSettings() {
    console.info(
      "A page cannot open the system settings: notifications are in the browser's site settings.",
    );
  },
};
