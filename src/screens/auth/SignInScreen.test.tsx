/*
 * Drives the sign-in page through its rendered buttons and fields, then checks what reached the
 * store, the backend, the flash, the alerts and the navigation. Tests render through showSignIn
 * and use the store it returns, whose recorded actions are what they wait on. A fault has to be
 * registered before the press that sends the matching request. Waits for an answer sit inside act,
 * so the screen has settled before the next expectation. The environment-switch tests run on fake
 * timers because the result depends on the gap between taps.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../../../dev-backend/fixtures/account';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeFlash } from '@/platform/flash/fake';
import { translate } from '@/services/Localization';
import {
  FORGOT_PASSWORD_FAILED,
  FORGOT_PASSWORD_SUCCESS,
  LOGIN_FAILED,
  LOGIN_SUCCESS,
} from '@/state/auth/actions';
import { initialDeviceState } from '@/state/device/types';
import { BETA_BASE_URL } from '@/testing/createTestStore';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { LOAD_FAULTS } from '@/testing/loadFaults';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';

import { SignInScreen } from './SignInScreen';

/**
 * One backend object serves the whole file. Tests read requests[0] as their own first request, so
 * they count on the request log starting empty for each of them.
 */
const app = startAppBackend();
// Icon fonts load once; loaded up front, the icons draw at once.
beforeAll(() => Promise.all([AntDesign, Entypo, Ionicons].map((set) => set.loadFont())));
// The page navigates through NavigationService and takes no navigation prop, so the fake has to be
// mounted before the screen renders.
beforeEach(() => fakeNavigation.mount());

/**
 * Renders the page on a new store and returns that store. For beta, the name and the base URL are
 * set together, and the spread keeps the other device fields at their initial values.
 */
async function showSignIn(environment: 'production' | 'beta' = 'production') {
  const t = await app.createStore(
    environment === 'beta'
      ? {
          preloadedState: {
            device: { ...initialDeviceState, currentEnvironment: 'beta', baseUrl: BETA_BASE_URL },
          },
        }
      : {},
  );
  renderScreen(<SignInScreen />, t);
  return t;
}

/**
 * A function, so each call finds the button as it is drawn at that moment; an element kept from
 * before typing could show an old disabled state.
 */
const connect = () => screen.getByRole('button', { name: 'Connexion' });

function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Adresse email'), username);
  fireEvent.changeText(
    screen.getByPlaceholderText('Mot de passe (8 caractères minimum)'),
    password,
  );
}

test('opening the page logs "connexion_page" with empty params, to both sinks in turn', async () => {
  const t = await showSignIn();
  // Only the first two actions are compared, and their order counts. Whatever the page dispatches
  // later does not affect this test.
  expect(t.actions.slice(0, 2)).toEqual([
    { type: 'LOG_PIXEL', payload: { eventName: 'connexion_page', params: {} } },
    { type: 'LOG_AMPLITUDE', payload: { eventName: 'connexion_page', params: {} } },
  ]);
});

// Each row breaks one rule or none: "camille" has a good password but is no address, while the
// third row has a good address and no password.
test.each([
  ['', '', false],
  ['camille', 'Orbeno2024!', false],
  [MEMBER_EMAIL, '', false],
  // The placeholder asks for 8 characters; the sign-in form does not.
  [MEMBER_EMAIL, 'abcde', true],
  [MEMBER_EMAIL, MEMBER_PASSWORD, true],
])('with %j and %j "Connexion" is enabled: %s', async (username, password, enabled) => {
  await showSignIn();
  typeCredentials(username, password);
  if (enabled) expect(connect()).toBeEnabled();
  else expect(connect()).toBeDisabled();
});

test('the sample account signs in and the flow moves on to the profile chooser', async () => {
  app.backend.fault({ method: 'POST', path: '/auth/token' }, { delayMs: 200, times: 0 });
  const t = await showSignIn();
  typeCredentials(MEMBER_EMAIL, MEMBER_PASSWORD);
  fireEvent.press(connect());

  // Read straight after the press, without waiting: the action must be dispatched synchronously
  // and carry the form's values as typed.
  expect(t.actions.find((action) => action.type === 'LOGIN')).toEqual({
    type: 'LOGIN',
    payload: { username: MEMBER_EMAIL, password: MEMBER_PASSWORD },
  });
  // Waiting inside act lets React apply the updates that follow the answer; the overlay check
  // below would otherwise risk seeing the earlier render.
  await act(() => t.waitFor(LOGIN_SUCCESS));
  // Index 0 makes this strict: no other request may come before the one for the token.
  expect(app.backend.requests[0]).toMatchObject({ method: 'POST', path: '/auth/token' });
  expect(fakeNavigation.routeNames()).toEqual(['SelectProfile']);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('while the sign-in runs a spinner covers the page', async () => {
  // The 300 ms delay keeps the request open long enough to see the overlay. The wrong password
  // matters too: the page stays where it is, so the overlay can only vanish because loading ended.
  app.backend.fault({ method: 'POST', path: '/auth/token' }, { delayMs: 300 });
  const t = await showSignIn();
  typeCredentials(MEMBER_EMAIL, 'mauvais');
  fireEvent.press(connect());
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(() => t.waitFor(LOGIN_FAILED));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a refused sign-in flashes the server text and keeps what was typed', async () => {
  const t = await showSignIn();
  typeCredentials(MEMBER_EMAIL, 'mauvais');
  fireEvent.press(connect());
  await act(() => t.waitFor(LOGIN_FAILED));

  // Comparing the whole list also proves that the refusal was flashed once, not twice.
  expect(fakeFlash.shown).toEqual([
    { message: 'Identifiant ou mot de passe incorrect', type: 'danger', duration: 10_000 },
  ]);
  expect(screen.getByPlaceholderText('Adresse email').props.value).toBe(MEMBER_EMAIL);
  expect(screen.getByPlaceholderText('Mot de passe (8 caractères minimum)').props.value).toBe(
    'mauvais',
  );
  // An empty call list means the refusal caused no navigation of any kind, not just no move to the
  // profile chooser.
  expect(fakeNavigation.calls).toEqual([]);
});

// The fake records navigation without replacing the rendered page, which is why "Retour" can still
// be pressed after the registration link.
test('the text buttons lead to the registration page and back', async () => {
  await showSignIn();
  fireEvent.press(screen.getByText('Pas de compte Orbeno ? Abonnez-vous !'));
  fireEvent.press(screen.getByText('Retour'));
  expect(fakeNavigation.calls).toEqual([
    { kind: 'navigate', name: 'SignUp', params: {} },
    { kind: 'goBack' },
  ]);
});

describe('the environment switch behind the title', () => {
  // Timers and the clock are faked so that gaps between taps are exact. The three exceptions stay
  // real because promise-based work, such as creating the store and answering requests, must still
  // progress without the clock being advanced.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Time moves before each tap, so the gap always precedes the tap, even the first. That is how
  // tapTitle(9) followed by tapTitle(1, 1000) puts 1000 ms between the ninth and tenth taps.
  function tapTitle(count: number, gapMs = 100) {
    for (let i = 0; i < count; i += 1) {
      act(() => jest.advanceTimersByTime(gapMs));
      fireEvent.press(screen.getByText('SE CONNECTER'));
    }
  }

  test.each([
    ['production', 'beta'],
    ['beta', 'production'],
  ] as const)('ten quick taps in %s ask once; "Continuer" switches to %s', async (from, to) => {
    const t = await showSignIn(from);
    // Nine gaps of 900 ms make 8100 ms from first to last tap, and the prompt still appears. The
    // limit therefore applies to each gap, not to the whole run: 900 ms passes, and the test with
    // 1000 ms does not.
    tapTitle(10, 900);

    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Vous serez envoyé sur la version BETA',
      message: translate('are_you_sure_beta_message'),
    });
    // Reduces each button to its text and style, which leaves the press handlers out of the
    // comparison but keeps the order of the buttons.
    expect(fakeAlerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Continuer', 'destructive'],
      ['Ignorer', 'cancel'],
    ]);
    // Taken after the prompt and before the answer, so both the wait and the slice below ignore
    // what opening the page dispatched.
    const before = t.mark();
    // The switch signs out; its flow is left to finish.
    await act(async () => {
      fakeAlerts.press('Continuer');
      await t.waitFor('LOGOUT_SUCCESS', { since: before });
    });
    // The environment has to change first; the actions of the sign-out come after it.
    expect(t.actions.slice(before)[0]).toEqual({ type: 'SET_APP_ENVIRONMENT', payload: to });
    expect(t.getState().device.currentEnvironment).toBe(to);
  });

  test('"Ignorer" changes nothing', async () => {
    const t = await showSignIn();
    tapTitle(10);
    const before = t.mark();
    fakeAlerts.press('Ignorer');
    // No action at all since the mark: declining must not even dispatch a switch to the current
    // environment.
    expect(t.types(before)).toEqual([]);
    expect(t.getState().device.currentEnvironment).toBe('production');
  });

  test('nine quick taps, a pause of a second, then a tenth tap ask nothing', async () => {
    await showSignIn();
    tapTitle(9);
    // Ten taps in total, but the pause breaks the run, so the last tap does not complete it.
    tapTitle(1, 1000);
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('the password-reset card', () => {
  // Works only while the card is closed. Once open, its heading repeats the link's text, and
  // getByText throws when it finds two matches.
  const openCard = () => fireEvent.press(screen.getByText('Mot de passe oublié ?'));
  // Returns the button without pressing it, so tests can check its state as well.
  const send = () => screen.getByRole('button', { name: 'ENVOYER' });
  const sentLine = 'Email de récupération de mot de passe envoyé.';

  // Types the address, presses the button and resolves to the action that ended the request,
  // success or failure. The mark is taken just before the press; without it, a second request in
  // the same test could be answered by the first one's action.
  async function request(t: Awaited<ReturnType<typeof showSignIn>>, username: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Votre email'), username);
    const since = t.mark();
    fireEvent.press(send());
    return act(() =>
      t.waitFor((a) => a.type === FORGOT_PASSWORD_SUCCESS || a.type === FORGOT_PASSWORD_FAILED, {
        since,
      }),
    );
  }

  test('a successful request shows where the e-mail went; a reopened card starts on its form', async () => {
    const t = await showSignIn();
    openCard();
    // The link, and the card's own heading over it.
    expect(screen.getAllByText('Mot de passe oublié ?')).toHaveLength(2);
    // The button is blocked both for the untouched, empty field and for text that is not an
    // address.
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Votre email'), 'pas-une-adresse');
    expect(send()).toBeDisabled();

    const answer = await request(t, MEMBER_EMAIL);
    expect(answer.type).toBe(FORGOT_PASSWORD_SUCCESS);
    expect(app.backend.requests[0]).toMatchObject({
      method: 'POST',
      path: '/users/request-reset-password',
      body: { username: MEMBER_EMAIL },
    });
    expect(screen.getByText(sentLine)).toBeTruthy();
    expect(screen.getByText(MEMBER_EMAIL)).toBeTruthy();
    expect(
      screen.getByText(
        `Un email a été envoyé à votre adresse ${MEMBER_EMAIL}. Suivez les instructions fournies pour réinitialiser votre mot de passe.`,
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(screen.queryByText(sentLine)).toBeNull();
    // The page renders the card only while it is open, so closing discarded its local state and
    // this is a new instance with an empty field.
    openCard();
    // The slice still holds the earlier success: the new card waits for its own request.
    expect(t.getState().auth.isForgotPasswordSent).toBe(true);
    expect(screen.getByPlaceholderText('Votre email').props.value).toBe('');
    // Typing must not bring the sent view back, even though the flag from the earlier success is
    // still true.
    fireEvent.changeText(screen.getByPlaceholderText('Votre email'), 'inconnu@exemple.fr');
    expect(screen.queryByText(sentLine)).toBeNull();

    const refused = await request(t, 'inconnu@exemple.fr');
    expect(refused.type).toBe(FORGOT_PASSWORD_FAILED);
    expect(screen.queryByText(sentLine)).toBeNull();
    expect(screen.getByPlaceholderText('Votre email').props.value).toBe('inconnu@exemple.fr');
    // The card says why, where the person is looking.
    expect(screen.getByText("Aucun compte n'est associé à cette adresse e-mail")).toBeTruthy();
    // The refusal belongs in the card; an alert on top of it would tell the person twice.
    expect(fakeAlerts.shown).toEqual([]);

    // A new request starts without the earlier refusal's text.
    const accepted = await request(t, MEMBER_EMAIL);
    expect(accepted.type).toBe(FORGOT_PASSWORD_SUCCESS);
    expect(screen.queryByText("Aucun compte n'est associé à cette adresse e-mail")).toBeNull();
  });

  // Each row gives the name used in the test title, the fault to register and the text the card
  // must then show.
  test.each(LOAD_FAULTS)(
    'a request that meets %s says why in the card',
    async (_case, fault, text) => {
      app.backend.fault({ method: 'POST', path: '/users/request-reset-password' }, fault);
      const t = await showSignIn();
      openCard();
      expect((await request(t, MEMBER_EMAIL)).type).toBe(FORGOT_PASSWORD_FAILED);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(sentLine)).toBeNull();
      // The address survives the failure, so another try needs no retyping.
      expect(screen.getByPlaceholderText('Votre email').props.value).toBe(MEMBER_EMAIL);
    },
  );

  test('the card shows its spinner, not the sent view, while the request runs', async () => {
    app.backend.fault({ method: 'POST', path: '/users/request-reset-password' }, { delayMs: 300 });
    const t = await showSignIn();
    openCard();
    fireEvent.changeText(screen.getByPlaceholderText('Votre email'), MEMBER_EMAIL);
    fireEvent.press(send());
    // Accepts several overlays: the page has one of its own behind the card, and a query for a
    // single match would throw if both were showing.
    expect(screen.getAllByTestId('loading-overlay').length).toBeGreaterThan(0);
    expect(screen.queryByText(sentLine)).toBeNull();
    // No mark is needed here, as this is the test's first request and no earlier success exists.
    await act(() => t.waitFor(FORGOT_PASSWORD_SUCCESS));
    expect(screen.getByText(sentLine)).toBeTruthy();
  });
});
