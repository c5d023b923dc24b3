export type AppleScope = 'fullName' | 'email';

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** What a sign-in returns; the app forwards only the code, and never logs or shows any of it. */
export interface AppleCredential {
  /** Apple's stable id of the person for this app. */
  user: string;
  /** The short-lived code the back-end exchanges; null when Apple gave none. */
  authorizationCode: string | null;
}

/** Sign in with Apple. */
export interface AppleSignIn {
  /** Whether the device offers it at all (iOS only). */
  readonly isAvailable: boolean;
  /** Asks the person to sign in; rejects when cancelled or failed. */
  signIn(scopes: readonly AppleScope[]): Promise<AppleCredential>;
  /** Whether the person's authorisation of the app still stands. */
  credentialState(user: string): Promise<AppleCredentialState>;
}
