export interface FacebookLoginResult {
  /** The person closed the login without signing in. */
  isCancelled: boolean;
  grantedPermissions: string[];
}

/** The social network's own login, which hands the app an access token for the back-end. */
export interface FacebookLogin {
  /** Asks the person to sign in and grant these permissions; rejects when the login fails. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the session the login opened, or null. */
  currentAccessToken(): Promise<string | null>;
}
