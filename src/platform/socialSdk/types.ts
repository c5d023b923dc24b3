/** The social network's SDK settings (its sign-in and app events need it started). */
export interface SocialSdk {
  /** Starts the SDK with the app id and client token of the build. */
  initialize(): Promise<void>;
  /** Lets the SDK send the advertising identifier with its events. */
  enableAdvertiserTracking(): Promise<void>;
}
