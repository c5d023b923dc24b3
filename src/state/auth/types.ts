import type { UserAccount } from '@/records/UserAccount';
import type { UserProfile } from '@/records/UserProfile';

export interface AuthState {
  isLoading: boolean;
  items: unknown[];
  isLoggedIn: boolean;
  /** Copied from the chosen profile at each profile choice. */
  isInitialKid: boolean;
  isKid: boolean;
  /** A profile choice is running (full-screen spinner). */
  isSwitchingProfile: boolean;
  loggedInUser: UserAccount | null;
  loggedInProfile: UserProfile | null;
  /** Only ever reset: the token itself lives in the credential store. */
  token: null;
  isForgotPasswordSent: boolean;
  /** The text of the last failed password-reset request; empty from the start of a request. */
  forgotPasswordError: string;
  registerError: string;
  deleteAccountError: string;
  /** A profile creation or renaming is waiting for its answer. */
  isSavingProfile: boolean;
  /** The text of the last failed profile creation or renaming; empty after a success. */
  profileError: string;
}

export const initialAuthState: AuthState = {
  isLoading: false,
  items: [],
  isLoggedIn: false,
  isInitialKid: false,
  isKid: false,
  isSwitchingProfile: false,
  loggedInUser: null,
  loggedInProfile: null,
  token: null,
  isForgotPasswordSent: false,
  forgotPasswordError: '',
  registerError: '',
  deleteAccountError: '',
  isSavingProfile: false,
  profileError: '',
};
