/** The picture the operating system shows while the app starts. */
export interface LaunchSplash {
  /** Takes it down; the app's own splash view (or its first screen) is already drawn. */
  hide(): Promise<void>;
}
