/**
 * The system's answer about push notifications. "blocked": refused in a way the app cannot ask
 * again; only the system settings can change it. "limited": allowed quietly (iOS provisional).
 */
export type PushPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The operating system's permission to show push notifications, and its settings page. */
export interface PushPermission {
  /** Asks for alerts, badges and sounds; the system answers without asking when it already knows. */
  request(): Promise<PushPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
