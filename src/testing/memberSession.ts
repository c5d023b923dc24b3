import { MEMBER_TOKEN, memberAccount } from '../../dev-backend/fixtures/account';

import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { ACCESS_TOKEN, LOGGED_PROFILE } from '@/services/AuthService';
import { initialAuthState, type AuthState } from '@/state/auth/types';

/**
 * Acts as the sample member signed in on this device: the back-end's token and the chosen
 * profile in the platform fakes, and the `auth` slice to start the store from.
 *
 *   const t = await app.createStore({ preloadedState: { auth: memberSession() } });
 */
export function memberSession(profileIndex = 0): AuthState {
  const account = memberAccount();
  const profile = account.user_profiles[profileIndex] ?? account.user_profiles[0];
  fakeCredentials.items.set(ACCESS_TOKEN, MEMBER_TOKEN);
  fakeStorage.items.set(LOGGED_PROFILE, JSON.stringify(profile));
  return {
    ...initialAuthState,
    isLoggedIn: true,
    isKid: profile.is_kid,
    loggedInUser: account,
    loggedInProfile: profile,
  };
}
