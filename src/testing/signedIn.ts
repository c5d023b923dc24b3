import {
  MEMBER_EMAIL,
  MEMBER_PASSWORD,
  memberAccount,
  type SampleAccount,
} from '../../dev-backend/fixtures/account';

import { fakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { LOGIN_SUCCESS, loginAction } from '@/state/auth/actions';

import type { TestStore } from './createTestStore';
import { waitUntil } from './waitUntil';

/**
 * Signs the sample member in through the real sign-in flow and waits for what follows it (the
 * user-property refresh); resolves with the account.
 */
export async function signInMember(t: TestStore): Promise<SampleAccount> {
  const refreshes = fakeProductAnalytics.state.propertyUpdates.length;
  t.dispatch(loginAction({ username: MEMBER_EMAIL, password: MEMBER_PASSWORD }));
  await t.waitFor(LOGIN_SUCCESS);
  await waitUntil(() => fakeProductAnalytics.state.propertyUpdates.length > refreshes, {
    what: 'the user-property refresh after the sign-in',
  });
  return memberAccount();
}
