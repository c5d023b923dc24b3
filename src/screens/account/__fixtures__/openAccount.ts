/*
 * Brings the whole app to the opened account page for the tests of that page. The session is
 * written as a saved tree before the store is created, and the app is then rendered and navigated.
 * Two account loads are awaited in turn, one at start and one after the navigation.
 */
import { act, screen } from '@testing-library/react-native';

import { EnvironmentTypes, type EnvironmentType } from '@/constants/EnvironmentTypes';
import { kidNavigationTheme } from '@/constants/navigationThemes';
import type { UserAccount } from '@/records/UserAccount';
import { NavigationService } from '@/navigation/NavigationService';
import { GET_ACCOUNT_SUCCESS } from '@/state/auth/actions';
import { initialDeviceState } from '@/state/device/types';
import { memberSession } from '@/testing/memberSession';
import { renderApp, settle } from '@/testing/renderApp';
import { writeSavedTree } from '@/testing/savedTree';
import type { startAppBackend } from '@/testing/startAppBackend';
import { transitionsDone } from '@/testing/transitionsDone';

/**
 * Positions in the sample member's list of profiles, passed on to memberSession.
 */
export const MAIN = 0;
export const KID = 1;
export const OTHER_ADULT = 2;

export interface AccountSession {
  profileIndex?: number;
  environment?: EnvironmentType;
  /** What the back-end answers for the account, when not the sample one. */
  account?: UserAccount;
}

/**
 * Starts the app signed in as the sample member, opens the account page and waits for the account
 * it loads; `since` marks the actions from the opening on.
 */
export async function openAccount(
  app: ReturnType<typeof startAppBackend>,
  { profileIndex = MAIN, environment, account }: AccountSession = {},
) {
  const beta = environment === EnvironmentTypes.BETA;
  const backend = beta ? app.betaBackend : app.backend;
  const auth = memberSession(profileIndex);
  // Must be in place before the app starts, because the account is already loaded once during the
  // start.
  if (account) backend.fault({ method: 'GET', path: '/me/profile' }, { body: account });
  writeSavedTree({
    device: {
      ...initialDeviceState,
      baseUrl: backend.url,
      currentEnvironment: environment ?? EnvironmentTypes.PRODUCTION,
      theme: auth.isKid ? kidNavigationTheme : initialDeviceState.theme,
    },
    auth: { ...auth, loggedInUser: account ?? auth.loggedInUser },
  });
  const t = await app.createStore();
  await renderApp(t);
  await settle(t.waitFor(GET_ACCOUNT_SUCCESS, { since: 0 }));
  // Taken after the first load, so that the wait below is met only by the load that follows the
  // navigation.
  const since = t.mark();
  act(() => NavigationService.navigate('Account'));
  await screen.findByText('Mon Compte');
  await settle(t.waitFor(GET_ACCOUNT_SUCCESS, { since }));
  await transitionsDone();
  return { t, backend, since };
}
