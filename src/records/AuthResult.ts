import type { UserAccount } from './UserAccount';

/** Answer of the e-mail sign-in. Open record. */
export interface LoginAnswer {
  token?: string | null;
  user?: UserAccount | null;
  [field: string]: unknown;
}

/** Answer of the Apple or Facebook sign-in. Open record. */
export interface SocialLoginAnswer {
  logged_data?: LoginAnswer | null;
  [field: string]: unknown;
}

/** Answer of the registration. Open record. */
export interface RegisterAnswer {
  newToken?: string | null;
  user?: UserAccount | null;
  [field: string]: unknown;
}

/** A successful sign-in or registration, in the form of the call that made it. */
export type AuthResult = LoginAnswer | SocialLoginAnswer | RegisterAnswer;
