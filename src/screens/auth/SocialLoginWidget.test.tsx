/*
 * Runs the social sign-in buttons against faked platform sign-ins, alerts, credentials and
 * navigation, with a store and a test back-end behind them. The widget tests set a fake's answer
 * first, then mount the widget over a new store, and most press a button found by its French
 * title. They then read what was dispatched, requested, stored, logged or shown. A granted login
 * also waits for LOGIN_SOCIAL_SUCCESS, while a refused one is over when the press returns.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEMBER_TOKEN, SOCIAL_TEST_TOKENS } from '../../../dev-backend/fixtures/account';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAppleSignIn } from '@/platform/appleSignIn/fake';
import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeFacebookLogin } from '@/platform/facebookLogin/fake';
import { facebookLogin as browserFacebookLogin } from '@/platform/facebookLogin/index.web';
import { ACCESS_TOKEN } from '@/services/AuthService';
import { LOGIN_SOCIAL, LOGIN_SOCIAL_SUCCESS } from '@/state/auth/actions';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';

import { SocialLoginWidget } from './SocialLoginWidget';

const app = startAppBackend();
// An icon drawn before its font is ready updates itself later, perhaps in the middle of a test;
// loading both sets first prevents that.
beforeAll(() => Promise.all([AntDesign, Entypo].map((set) => set.loadFont())));
let log: jest.SpyInstance;
beforeEach(() => {
  fakeNavigation.mount();
  // Keeps the sign-in's messages out of the test output and records them for the checks below.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Returns the store the widget was drawn with, so that a test can wait on its actions and read
 * them.
 */
async function showWidget() {
  const t = await app.createStore();
  renderScreen(<SocialLoginWidget />, t);
  return t;
}

/** Presses a button and lets its platform calls answer. */
async function press(title: string) {
  // The widget drops the promise of its press handler, so there is nothing to await directly; the
  // async act lets the pending promises settle before the checks run.
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
}

/**
 * An empty result means that the widget stopped at a null token, before it dispatched anything.
 */
const socialLogins = (t: Awaited<ReturnType<typeof showWidget>>) =>
  t.actions.filter((action) => action.type === LOGIN_SOCIAL);

describe('Facebook', () => {
  test('a granted login sends its access token and signs the member in', async () => {
    fakeFacebookLogin.succeedWith(SOCIAL_TEST_TOKENS.facebook);
    const t = await showWidget();
    await press('Continuer avec Facebook');
    // The press covers only the platform's answers; the back-end's reply comes later and has its
    // own wait.
    await act(() => t.waitFor(LOGIN_SOCIAL_SUCCESS));

    expect(fakeFacebookLogin.logIns).toEqual([['email', 'public_profile']]);
    // An array's toString joins with a bare comma, hence no space between the permissions.
    expect(log).toHaveBeenCalledWith('Login success with permissions: email,public_profile');
    expect(socialLogins(t)).toEqual([
      {
        type: LOGIN_SOCIAL,
        payload: { provider: 'facebook', token: SOCIAL_TEST_TOKENS.facebook },
      },
    ]);
    expect(app.backend.requests[0]).toMatchObject({ path: '/pub/auth/facebook' });
    // The token kept is the member's own, not the one Facebook gave.
    expect(fakeCredentials.items.get(ACCESS_TOKEN)).toBe(MEMBER_TOKEN);
    expect(fakeNavigation.routeNames()).toEqual(['SelectProfile']);
  });

  test('a cancelled login ends silently', async () => {
    fakeFacebookLogin.cancel();
    const t = await showWidget();
    await press('Continuer avec Facebook');

    expect(log).toHaveBeenCalledWith('Login cancelled');
    // isCancelled makes facebookToken return null before it asks for an access token.
    expect(socialLogins(t)).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('a failed login shows "Facebook login error" with the failure’s message', async () => {
    fakeFacebookLogin.failWith(new Error('Le réseau est injoignable'));
    const t = await showWidget();
    await press('Continuer avec Facebook');

    // facebookToken catches the rejection and passes on the Error's message alone; the title is
    // its fixed constant.
    expect(fakeAlerts.shown).toEqual([
      { title: 'Facebook login error', message: 'Le réseau est injoignable', buttons: [] },
    ]);
    expect(socialLogins(t)).toEqual([]);
  });

  test('in a browser the login fails with a French message of its own', async () => {
    // The browser's module is called directly, as the widget in these tests runs on the fake.
    await expect(browserFacebookLogin.logIn(['email'])).rejects.toThrow(
      'La connexion avec Facebook n’est pas disponible dans un navigateur',
    );
    await expect(browserFacebookLogin.currentAccessToken()).resolves.toBeNull();
  });
});

describe('Apple', () => {
  const credential = { user: '001234.apple-user', authorizationCode: SOCIAL_TEST_TOKENS.apple };

  test('an authorised sign-in sends the authorisation code, and nothing of it is logged', async () => {
    fakeAppleSignIn.succeedWith(credential, 'authorized');
    const t = await showWidget();
    await press('Continuer avec Apple');
    await act(() => t.waitFor(LOGIN_SOCIAL_SUCCESS));

    expect(fakeAppleSignIn.signIns).toEqual([['fullName', 'email']]);
    // The state is asked once, for the very user the sign-in returned.
    expect(fakeAppleSignIn.stateQueries).toEqual([credential.user]);
    expect(socialLogins(t)).toEqual([
      { type: LOGIN_SOCIAL, payload: { provider: 'apple', token: SOCIAL_TEST_TOKENS.apple } },
    ]);
    expect(fakeNavigation.routeNames()).toEqual(['SelectProfile']);
    // The whole log is searched as one text, so a credential nested in a logged object would be
    // found too.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/apple-user|code-test-apple/);
  });

  // All four cases make appleAuthorisationCode return null: the first two because the state is not
  // 'authorized', the third through its catch, the last because the code itself is null.
  test.each([
    ['a revoked authorisation', () => fakeAppleSignIn.succeedWith(credential, 'revoked')],
    ['a missing one', () => fakeAppleSignIn.succeedWith(credential, 'notFound')],
    ['a cancelled sign-in', () => fakeAppleSignIn.failWith(new Error('ERR_REQUEST_CANCELED'))],
    [
      'an answer without a code',
      () => fakeAppleSignIn.succeedWith({ user: credential.user, authorizationCode: null }),
    ],
  ])('%s sends nothing and shows nothing', async (_case, prepare) => {
    // The table holds functions, so that the fake is set when its case runs, not when the table is
    // built.
    prepare();
    const t = await showWidget();
    await press('Continuer avec Apple');

    expect(socialLogins(t)).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
    expect(app.backend.requests).toEqual([]);
  });

  test('where Apple sign-in is not offered, only the Facebook button shows', async () => {
    // Must come before the widget is drawn, which reads isAvailable while rendering and does not
    // watch it for changes.
    fakeAppleSignIn.setAvailable(false);
    await showWidget();
    expect(screen.getByText('Continuer avec Facebook')).toBeTruthy();
    expect(screen.queryByText('Continuer avec Apple')).toBeNull();
  });
});
