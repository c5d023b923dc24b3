/**
 * A viewer profile of an account. Open record: fields the back-end adds are carried along.
 */
export interface UserProfile {
  /** Sent as `X-Profile-Id` and as `profile_id` of watch reports. */
  id: number;
  name?: string | null;
  avatar_url?: string | null;
  /** Kid profiles get the light theme and kid content. */
  is_kid?: boolean | null;
  /**
   * Set by the app, never by the back-end: the profile chooser picked a kid profile, so the
   * header hides the way back to the main profile.
   */
  isInitialKid?: boolean;
  [field: string]: unknown;
}
