/*
 * Runs the sign-in entry page against a test backend and a real store, with navigation and the
 * Facebook login faked. One test presses the five ways off the page and compares the recorded
 * navigation; the other follows a Facebook sign-in from the press to the profile chooser and
 * watches the spinner come and go.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SOCIAL_TEST_TOKENS } from '../../../dev-backend/fixtures/account';

import { fakeFacebookLogin } from '@/platform/facebookLogin/fake';
import { LOGIN_SOCIAL_SUCCESS } from '@/state/auth/actions';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';

import { AuthScreen } from './AuthScreen';

const app = startAppBackend();
beforeAll(() => Promise.all([AntDesign, Entypo].map((set) => set.loadFont())));
beforeEach(() => fakeNavigation.mount());
afterEach(() => jest.restoreAllMocks());

async function showEntry() {
  const t = await app.createStore();
  renderScreen(<AuthScreen />, t);
  return t;
}

test('the invitation, the consent line, the social block and the three ways on', async () => {
  const t = await showEntry();
  const { baseUrl } = t.getState().device;
  [
    'Inscrivez-vous maintenant pour accéder à la totalité de nos vidéos !',
    'En créant un compte, vous acceptez nos',
    ' et notre ',
    'Continuer avec Facebook',
  ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());

  // The fake navigation only records, so the page stays rendered and all five presses can follow
  // each other. The expected list is in the same order as the presses.
  fireEvent.press(screen.getByText('Créer un compte Orbeno'));
  fireEvent.press(screen.getByText('Connexion'));
  fireEvent.press(screen.getByText('Retour'));
  fireEvent.press(screen.getByText('Conditions d’utilisation'));
  fireEvent.press(screen.getByText('politique de confidentialité'));
  expect(fakeNavigation.calls).toEqual([
    { kind: 'navigate', name: 'Auth', params: { screen: 'SignUp' } },
    { kind: 'navigate', name: 'Auth', params: { screen: 'SignIn' } },
    { kind: 'goBack' },
    { kind: 'navigate', name: 'Post', params: { url: `${baseUrl}/cgu`, slug: 'cgu' } },
    {
      kind: 'navigate',
      name: 'Post',
      params: {
        url: `${baseUrl}/politique-de-confidentialite`,
        slug: 'politique-de-confidentialite',
      },
    },
  ]);
});

test('a social sign-in in progress is covered by the spinner', async () => {
  fakeFacebookLogin.succeedWith(SOCIAL_TEST_TOKENS.facebook);
  // The answer is held back for 300 ms so that the loading state lasts long enough to be observed.
  app.backend.fault({ method: 'POST', path: '/pub/auth/facebook' }, { delayMs: 300, times: 1 });
  const t = await showEntry();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Muted for this test alone: the afterEach above restores the real console.log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('Continuer avec Facebook'));
  expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
  // Waiting inside act lets the render caused by the success action finish before the overlay is
  // looked up again.
  await act(() => t.waitFor(LOGIN_SOCIAL_SUCCESS));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(fakeNavigation.routeNames()).toEqual(['SelectProfile']);
});
