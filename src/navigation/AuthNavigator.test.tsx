/*
 * Walks through the signed-out area as a user would, pressing the French labels of the real
 * screens against the test backend. Each test starts on the guest home, moves by a press or
 * through NavigationService, and waits for both the route and its transition before the next step.
 * Where a sign-in or a registration succeeds, the test does not navigate itself: the app has to
 * bring up the next page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../../dev-backend/fixtures/account';

import { NavigationService } from '@/navigation/NavigationService';
import { LOGIN_SUCCESS, REGISTER_SUCCESS } from '@/state/auth/actions';
import { initialDeviceState } from '@/state/device/types';
import { GET_GUEST_HOME_FAILED, GET_GUEST_HOME_SUCCESS } from '@/state/guest/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { loadIconFonts } from '@/testing/iconFonts';
import { currentRoute, renderApp, settle } from '@/testing/renderApp';
import { writeSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';
import { rowsRendered, transitionsDone } from '@/testing/transitionsDone';

const app = startAppBackend();
fakeClockPerTest();
beforeAll(loadIconFonts);

async function startSignedOut() {
  writeSavedTree({ device: { ...initialDeviceState, baseUrl: app.backend.url } });
  const t = await app.createStore();
  await renderApp(t);
  // Counts from the first action, since the guest home may have answered while the app was still
  // rendering.
  await homeLoaded(t, 0);
  return t;
}

/** Waits for the route, then lets its transition end inside the test. */
async function arrivedAt(route: string): Promise<void> {
  await waitFor(() => expect(currentRoute().name).toBe(route));
  await transitionsDone();
}

/** The guest home reloads at each visit: lets its answer and its rows land inside the test. */
async function homeLoaded(t: TestStore, since: number): Promise<void> {
  // A failed load ends the wait as well, so a test about navigation does not hang on the content
  // of the home page.
  await settle(
    t.waitFor((a) => a.type === GET_GUEST_HOME_SUCCESS || a.type === GET_GUEST_HOME_FAILED, {
      since,
    }),
  );
  await rowsRendered();
}

test('"Retour" of the sign-in page leads back to where it was opened from', async () => {
  const t = await startSignedOut();
  act(() => NavigationService.navigate('MainAuth'));
  fireEvent.press(screen.getByText('Connexion'));
  await arrivedAt('SignIn');
  fireEvent.press(screen.getByText('Retour'));
  await arrivedAt('MainAuth');

  // Marked before the press, because going back starts a new load of the guest home; a later mark
  // could miss its answer.
  let since = t.mark();
  fireEvent.press(screen.getByText('Retour'));
  await arrivedAt('GuestHome');
  await homeLoaded(t, since);
  // Opened directly this time, with no entry page in between, so the same button has to lead to
  // the guest home and not to `MainAuth`.
  act(() => NavigationService.navigate('Auth', { screen: 'SignIn' }));
  await arrivedAt('SignIn');
  since = t.mark();
  fireEvent.press(screen.getByText('Retour'));
  await arrivedAt('GuestHome');
  await homeLoaded(t, since);
});

test('a sign-in ends on the profile chooser', async () => {
  const t = await startSignedOut();
  act(() => NavigationService.navigate('Auth', { screen: 'SignIn' }));
  await arrivedAt('SignIn');
  fireEvent.changeText(screen.getByPlaceholderText('Adresse email'), MEMBER_EMAIL);
  fireEvent.changeText(
    screen.getByPlaceholderText('Mot de passe (8 caractères minimum)'),
    MEMBER_PASSWORD,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Connexion' }));
  await act(() => t.waitFor(LOGIN_SUCCESS));

  // `SelectProfile` is not registered while signed out, so arriving here also shows that the root
  // stack has swapped its group.
  await arrivedAt('SelectProfile');
  expect(await screen.findByText('Sélectionnez un profil', {}, { timeout: 2000 })).toBeTruthy();
});

test('the entry page leads to the registration, which ends on the permission page', async () => {
  const t = await startSignedOut();
  act(() => NavigationService.navigate('MainAuth'));
  fireEvent.press(screen.getByText('Créer un compte Orbeno'));
  await arrivedAt('SignUp');

  fireEvent.changeText(screen.getByPlaceholderText('Adresse email'), 'nouveau@exemple.fr');
  fireEvent.changeText(
    screen.getByPlaceholderText('Mot de passe (8 caractères minimum)'),
    'motdepasse',
  );
  fireEvent.changeText(screen.getByPlaceholderText('Confirmer le mot de passe'), 'motdepasse');
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
  await act(() => t.waitFor(REGISTER_SUCCESS));

  // `Permission` belongs to the signed-in groups only, so the registration must have signed the
  // new account in.
  await arrivedAt('Permission');
});

test('a content page opens over the signed-out area and goes back to it', async () => {
  await startSignedOut();
  act(() => NavigationService.navigate('MainAuth'));
  fireEvent.press(screen.getByText('Conditions d’utilisation'));
  // `Post` is registered beside the sign-in groups, which is why it opens without an account and
  // leaves the entry page underneath.
  await arrivedAt('Post');
  expect(await screen.findByText("Conditions générales d'utilisation")).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Retour'));
  await arrivedAt('MainAuth');
});
