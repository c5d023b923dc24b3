import { MEMBER_TOKEN, memberAccount } from '../../dev-backend/fixtures/account';

import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeStorage } from '@/platform/storage/fake';
import type { UserAccount } from '@/records/UserAccount';
import type { UserProfile } from '@/records/UserProfile';
import { ACCESS_TOKEN, LOGGED_PROFILE } from '@/services/AuthService';
import { initialAuthState } from '@/state/auth/types';
import type { RootState } from '@/state/rootReducer';

import type { TestStore, TestStoreOptions } from './createTestStore';

type CreateStore = (options?: Omit<TestStoreOptions, 'hosts'>) => Promise<TestStore>;

/**
 * A store that starts signed in as the sample member with the grown-up profile chosen, without
 * running the sign-in flow (so its requests and events stay out of the test's way).
 */
export function createMemberStore(
  createStore: CreateStore,
  preloadedState: Partial<RootState> = {},
): Promise<TestStore> {
  const sample = memberAccount();
  const account: UserAccount = {
    ...sample,
    user_profiles: sample.user_profiles.map((p) => ({ ...p })),
  };
  const profile: UserProfile = { ...sample.user_profiles[0] };
  fakeCredentials.items.set(ACCESS_TOKEN, MEMBER_TOKEN);
  fakeStorage.items.set(LOGGED_PROFILE, JSON.stringify(profile));
  return createStore({
    preloadedState: {
      auth: {
        ...initialAuthState,
        isLoggedIn: true,
        loggedInUser: account,
        loggedInProfile: profile,
      },
      ...preloadedState,
    },
  });
}
