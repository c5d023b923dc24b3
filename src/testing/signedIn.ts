import { MEMBER_EMAIL, MEMBER_PASSWORD, memberAccount } from '../../dev-backend/fixtures/account';

import type { UserAccount } from '@/records/UserAccount';
import type { UserProfile } from '@/records/UserProfile';
import { LOGIN_SUCCESS, loginAction } from '@/state/auth/actions';

import { fakeProductAnalytics } from '@/platform/productAnalytics/fake';

import type { TestStore } from './createTestStore';
import { waitUntil } from './waitUntil';

/** The sample member account of the local back-end, as the app's record. */
export function sampleMember(): UserAccount & { user_profiles: UserProfile[] } {
  const account = memberAccount();
  return { ...account, user_profiles: account.user_profiles.map((profile) => ({ ...profile })) };
}

/**
 * Signs the sample member in through the real sign-in flow and waits for what follows it (the
 * user-property refresh); resolves with the account.
 */
export async function signInMember(t: TestStore): Promise<ReturnType<typeof sampleMember>> {
  const refreshes = fakeProductAnalytics.state.propertyUpdates.length;
  t.dispatch(loginAction({ username: MEMBER_EMAIL, password: MEMBER_PASSWORD }));
  await t.waitFor(LOGIN_SUCCESS);
  await waitUntil(() => fakeProductAnalytics.state.propertyUpdates.length > refreshes, {
    what: 'the user-property refresh after the sign-in',
  });
  return sampleMember();
}
