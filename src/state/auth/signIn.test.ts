/*
 * Drives the e-mail, social and registration flows through a store by dispatching the request
 * action and waiting for the action that ends it. Each test then compares what the flow left
 * behind: the order of its actions, the requests the backend received, the stored token, the
 * flashes, the navigation calls and the auth slice. Backend faults supply the answers a normal
 * backend run would not give. The checks compare whole lists and counts, so they need the fakes to
 * be empty when a test begins.
 */
import dayjs from 'dayjs';

import {
  MEMBER_EMAIL,
  MEMBER_PASSWORD,
  MEMBER_TOKEN,
  SOCIAL_TEST_TOKENS,
  memberAccount,
} from '../../../dev-backend/fixtures/account';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeFlash } from '@/platform/flash/fake';
import { fakeProductAnalytics } from '@/platform/productAnalytics/fake';
import type { RegistrationForm } from '@/records/RegistrationForm';
import { ACCESS_TOKEN } from '@/services/AuthService';
import { translate } from '@/services/Localization';
import type { AnyAction } from '@/state/action';
import { initialAuthState } from '@/state/auth/types';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { readSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import {
  LOGIN_FAILED,
  LOGIN_SOCIAL_FAILED,
  LOGIN_SOCIAL_SUCCESS,
  LOGIN_SUCCESS,
  REGISTER_FAILED,
  REGISTER_SUCCESS,
  loginAction,
  loginSocialAction,
  registerAction,
} from './actions';

const app = startAppBackend();
// Accepted sign-ins end in a navigation call, so navigation is mounted before each test.
beforeEach(() => fakeNavigation.mount());

/** The flow's own puts, without the analytics flows' results. */
const FLOW_TYPES = new Set([
  'LOGIN',
  'LOGIN_SOCIAL',
  'REGISTER',
  'LOG_PIXEL',
  'LOG_AMPLITUDE',
  'UPDATE_AMPLITUDE_ATTRIBUTES',
  LOGIN_SUCCESS,
  LOGIN_FAILED,
  LOGIN_SOCIAL_SUCCESS,
  LOGIN_SOCIAL_FAILED,
  REGISTER_SUCCESS,
  REGISTER_FAILED,
]);
/**
 * Reduces the recorded actions to a readable list in their original order. Logging actions get
 * their event name appended, for example 'LOG_PIXEL login', so the list also shows which event was
 * sent at which point.
 */
const steps = (actions: AnyAction[]) =>
  actions
    .filter((action) => FLOW_TYPES.has(action.type))
    .map((action) => {
      if (action.type !== 'LOG_PIXEL' && action.type !== 'LOG_AMPLITUDE') return action.type;
      const event = action.payload as { eventName: string };
      return `${action.type} ${event.eventName}`;
    });
/**
 * Each event is put once for LOG_PIXEL and once for LOG_AMPLITUDE; reading one of the two gives
 * every event a single time.
 */
const eventsOf = (actions: AnyAction[]) =>
  actions.filter((action) => action.type === 'LOG_PIXEL').map((action) => action.payload);

/** The user-property refresh that follows a sign-in has answered. */
const propertiesRefreshed = () =>
  waitUntil(() => fakeProductAnalytics.state.propertyUpdates.length > 0, {
    what: 'the user-property refresh',
  });

/**
 * The duration is written out instead of taken from `AUTH_FLASH_MS`, so a change of that constant
 * makes these tests fail.
 */
const dangerFlash = (message: string) => ({ message, type: 'danger', duration: 10_000 });

describe('sign-in with e-mail and password', () => {
  test('ends on the profile chooser, signed in without a profile, the token in the credential store only', async () => {
    const t = await app.createStore();
    t.dispatch(loginAction({ username: MEMBER_EMAIL, password: MEMBER_PASSWORD }));
    await t.waitFor(LOGIN_SUCCESS);
    // `LOGIN_SUCCESS` is put before the analytics calls and the navigation. Waiting for the
    // refresh that follows lets the flow reach its end before the checks.
    await propertiesRefreshed();

    // The page event goes out before the request is answered, the login event only after the
    // success has reached the store.
    expect(steps(t.actions)).toEqual([
      'LOGIN',
      'LOG_PIXEL connexion_page',
      'LOG_AMPLITUDE connexion_page',
      LOGIN_SUCCESS,
      'LOG_PIXEL login',
      'LOG_AMPLITUDE login',
      'UPDATE_AMPLITUDE_ATTRIBUTES',
    ]);
    expect(eventsOf(t.actions)).toEqual([
      { eventName: 'connexion_page', params: { username: MEMBER_EMAIL } },
      { eventName: 'login', params: { user_id: 501 } },
    ]);
    // There is no extra request for the account: it comes with the sign-in answer.
    expect(app.backend.requests.map((r) => r.path)).toEqual([
      '/auth/token',
      '/tracking-data/attributes',
    ]);
    expect(app.backend.requests[0]).toMatchObject({
      method: 'POST',
      path: '/auth/token',
      body: { username: MEMBER_EMAIL, password: MEMBER_PASSWORD },
    });
    expect(fakeCredentials.items.get(ACCESS_TOKEN)).toBe(MEMBER_TOKEN);
    // The account id 501 is a number in the event, but the saga turns it into a text for the
    // analytics user id.
    expect(fakeProductAnalytics.state.userId).toBe('501');
    expect(fakeNavigation.calls).toEqual([{ kind: 'navigate', name: 'SelectProfile', params: {} }]);
    // Comparing the whole slice also proves that `isLoading` is back down and that no profile was
    // chosen.
    expect(t.getState().auth).toEqual({
      ...initialAuthState,
      isLoggedIn: true,
      loggedInUser: memberAccount(),
    });
    expect(fakeFlash.shown).toEqual([]);

    // Saving must be finished before the saved tree is read, or the check could look at an older
    // tree.
    await t.flushSaves();
    // `LOGIN_SUCCESS` carries the token in its payload, but the reducer takes only the account
    // from it. Searching the whole tree as text would find the token in any slice.
    expect(JSON.stringify(readSavedTree())).not.toContain(MEMBER_TOKEN);
  });

  test('a refused sign-in flashes the server text for 10 s and stores no token', async () => {
    const t = await app.createStore();
    t.dispatch(loginAction({ username: MEMBER_EMAIL, password: 'mauvais' }));
    const failed = await t.waitFor(LOGIN_FAILED);

    // The refusal is the only traffic: without a sign-in there is no property refresh.
    expect(app.backend.requests.map((r) => r.path)).toEqual(['/auth/token']);
    expect(fakeFlash.shown).toEqual([dangerFlash('Identifiant ou mot de passe incorrect')]);
    expect(failed.payload).toMatchObject({
      errorMessage: 'Identifiant ou mot de passe incorrect',
      response: { status: 401 },
    });
    // The failure travels through the store as a payload, so the password that was typed must not
    // travel with it.
    expect(JSON.stringify(failed.payload)).not.toContain('mauvais');
    expect(fakeCredentials.items.size).toBe(0);
    // The slice ends as it began, with the spinner lowered again; the refusal's text lives in the
    // flash alone.
    expect(t.getState().auth).toEqual(initialAuthState);
    // A refusal before any token is stored is not a lost session.
    expect(fakeAlerts.shown).toEqual([]);
    expect(fakeNavigation.calls).toEqual([]);
    expect(fakeProductAnalytics.state.userId).toBeNull();
  });

  test('a sign-in that succeeds after a refusal takes the refusal’s flash down', async () => {
    const t = await app.createStore();
    t.dispatch(loginAction({ username: MEMBER_EMAIL, password: 'mauvais' }));
    await t.waitFor(LOGIN_FAILED);
    // The first flash would stay up for 10 seconds, so it is still on screen when the second
    // sign-in starts.
    expect(fakeFlash.onScreen()).toEqual(dangerFlash('Identifiant ou mot de passe incorrect'));

    t.dispatch(loginAction({ username: MEMBER_EMAIL, password: MEMBER_PASSWORD }));
    await t.waitFor(LOGIN_SUCCESS);
    // `clearRefusal` comes directly after the success is put, which is why waiting for that action
    // is enough.
    expect(fakeFlash.onScreen()).toBeUndefined();
  });

  // Each row holds a label, the faulty answer and the flashes expected from it. The second answer
  // becomes a failure without `errorMessage`, and `flashDanger` shows nothing for those.
  test.each([
    [
      'a 500 page',
      { status: 500, body: 'html' },
      [dangerFlash(translate('network_unexpected_error'))],
    ],
    ['a 2xx body reporting an error', { body: { success: false, error: 'refusé' } }, []],
  ])(
    '%s: the failure is put, a flash only when it has a text for the user',
    async (_label, fault, flashes) => {
      app.backend.fault({ method: 'POST', path: '/auth/token' }, fault);
      const t = await app.createStore();
      t.dispatch(loginAction({ username: MEMBER_EMAIL, password: MEMBER_PASSWORD }));
      await t.waitFor(LOGIN_FAILED);

      expect(fakeFlash.shown).toEqual(flashes);
      expect(fakeCredentials.items.size).toBe(0);
      expect(t.getState().auth.isLoggedIn).toBe(false);
      // The spinner goes down in both cases, also when no flash tells the user anything.
      expect(t.getState().auth.isLoading).toBe(false);
    },
  );
});

describe('social sign-in', () => {
  // Both providers share one flow; only the request path and the token differ.
  test.each(['apple', 'facebook'] as const)(
    '%s: ends on the profile chooser with the answer’s logged_data',
    async (provider) => {
      const t = await app.createStore();
      const token = SOCIAL_TEST_TOKENS[provider];
      t.dispatch(loginSocialAction({ provider, token }));
      const success = await t.waitFor(LOGIN_SOCIAL_SUCCESS);
      await propertiesRefreshed();

      expect(app.backend.requests[0]).toMatchObject({
        method: 'POST',
        path: `/pub/auth/${provider}`,
        query: { token },
      });
      // The saga unwraps `logged_data`, so the success payload has the same token and user pair as
      // an e-mail sign-in.
      expect(success.payload).toEqual({ token: MEMBER_TOKEN, user: memberAccount() });
      expect(steps(t.actions)).toEqual([
        'LOGIN_SOCIAL',
        'LOG_PIXEL connexion_page',
        'LOG_AMPLITUDE connexion_page',
        LOGIN_SOCIAL_SUCCESS,
        'LOG_PIXEL login',
        'LOG_AMPLITUDE login',
        'UPDATE_AMPLITUDE_ATTRIBUTES',
      ]);
      expect(eventsOf(t.actions)[0]).toEqual({ eventName: 'connexion_page', params: { provider } });
      expect(fakeCredentials.items.get(ACCESS_TOKEN)).toBe(MEMBER_TOKEN);
      expect(fakeNavigation.routeNames()).toEqual(['SelectProfile']);
      expect(t.getState().auth.isLoggedIn).toBe(true);
    },
  );

  test('a token the provider does not know is refused with the server text', async () => {
    const t = await app.createStore();
    t.dispatch(loginSocialAction({ provider: 'facebook', token: 'périmé & faux' }));
    await t.waitFor(LOGIN_SOCIAL_FAILED);

    // The accents, spaces and ampersand must arrive intact. Put unescaped into a query, the
    // ampersand would end the token after 'périmé ' and start a second parameter.
    expect(app.backend.requests[0].query).toEqual({ token: 'périmé & faux' });
    expect(fakeFlash.shown).toHaveLength(1);
    expect(fakeFlash.last()).toMatchObject({ type: 'danger', duration: 10_000 });
    expect(fakeCredentials.items.size).toBe(0);
    expect(t.getState().auth.isLoggedIn).toBe(false);
    expect(fakeNavigation.calls).toEqual([]);
  });
});

describe('a sign-in answer without a token or an account', () => {
  const user = memberAccount();
  const token = MEMBER_TOKEN;
  // The fault set in each test supplies the answer, so this password plays no part in the outcome.
  const byMail = loginAction({ username: MEMBER_EMAIL, password: 'x' });
  const byApple = loginSocialAction({ provider: 'apple', token: SOCIAL_TEST_TOKENS.apple });
  // Each row leaves out or spoils one thing the sign-in needs. Without `logged_data`, the saga
  // passes on an undefined token and user, which fail the same check.
  test.each([
    ['e-mail, no token', '/auth/token', { user }, byMail],
    ['e-mail, no account', '/auth/token', { token }, byMail],
    ['e-mail, an account that is a text', '/auth/token', { token, user: 'Claire' }, byMail],
    ['social, no token', '/pub/auth/apple', { logged_data: { user } }, byApple],
    ['social, no account', '/pub/auth/apple', { logged_data: { token } }, byApple],
    ['social, no logged_data', '/pub/auth/apple', {}, byApple],
  ])(
    '%s: stores nothing, puts LOGIN_FAILED, tells the user',
    async (_label, path, body, action) => {
      app.backend.fault({ method: 'POST', path }, { body });
      const t = await app.createStore();
      t.dispatch(action);
      // Social sign-ins end on `LOGIN_FAILED` here too, because the check sits in `postAuth`,
      // which both flows share. `LOGIN_SOCIAL_FAILED` is put only for errors thrown in the social
      // flow.
      await t.waitFor(LOGIN_FAILED);

      expect(t.types()).not.toContain(LOGIN_SUCCESS);
      expect(t.types()).not.toContain(LOGIN_SOCIAL_SUCCESS);
      expect(t.types()).not.toContain('UPDATE_AMPLITUDE_ATTRIBUTES');
      // Some rows carry a good token but no usable account. Nothing is stored for them because
      // both are tested before the token is saved.
      expect(fakeCredentials.items.size).toBe(0);
      expect(t.getState().auth).toEqual(initialAuthState);
      expect(fakeFlash.shown).toEqual([dangerFlash(translate('network_unexpected_error'))]);
      expect(fakeNavigation.calls).toEqual([]);
    },
  );
});

describe('registration', () => {
  const form: RegistrationForm = {
    username: 'nouveau.membre@exemple.fr',
    password: 'Secret123!',
    password_confirmation: 'Secret123!',
    receive_notifications: '1',
  };

  test('signs in and ends on the push-permission screen, with both creation events', async () => {
    const t = await app.createStore();
    t.dispatch(registerAction(form));
    const success = await t.waitFor(REGISTER_SUCCESS);
    await propertiesRefreshed();
    // The backend creates this account during the test, so its token and id are read from the
    // success payload. The token is named `newToken` here, unlike in the sign-in answers.
    const { newToken, user } = success.payload as { newToken: string; user: { id: number } };
    const today = dayjs().format('YYYY-MM-DD');

    expect(app.backend.requests[0]).toMatchObject({ method: 'POST', path: '/users', body: form });
    // Registration puts neither the page event nor the login event, and its own two events wait
    // until the success is in the store.
    expect(steps(t.actions)).toEqual([
      'REGISTER',
      REGISTER_SUCCESS,
      'LOG_PIXEL account_created',
      'LOG_AMPLITUDE account_created',
      'LOG_PIXEL account_created_at',
      'LOG_AMPLITUDE account_created_at',
      'UPDATE_AMPLITUDE_ATTRIBUTES',
    ]);
    expect(eventsOf(t.actions)).toEqual([
      {
        eventName: 'account_created',
        params: { account_created: 'created', account_created_at: today },
      },
      { eventName: 'account_created_at', params: { account_created_at: today } },
    ]);
    expect(fakeCredentials.items.get(ACCESS_TOKEN)).toBe(newToken);
    expect(fakeProductAnalytics.state.userId).toBe(String(user.id));
    // A new member goes to the permission screen first, not to the profile chooser.
    expect(fakeNavigation.calls).toEqual([{ kind: 'navigate', name: 'Permission', params: {} }]);
    expect(t.getState().auth).toMatchObject({
      isLoggedIn: true,
      isLoading: false,
      loggedInUser: user,
      loggedInProfile: null,
      registerError: '',
    });
  });

  test('a refused registration flashes the server text and keeps it for the form', async () => {
    const t = await app.createStore();
    // The address already belongs to the member in the fixtures, which is what makes the backend
    // refuse it.
    t.dispatch(registerAction({ ...form, username: MEMBER_EMAIL }));
    await t.waitFor(REGISTER_FAILED);

    const text = 'Cette adresse e-mail est déjà utilisée';
    expect(fakeFlash.shown).toEqual([dangerFlash(text)]);
    // Unlike a refused sign-in, this text is also kept in the slice, where it stays after the
    // flash is gone.
    expect(t.getState().auth).toEqual({ ...initialAuthState, registerError: text });
    expect(fakeCredentials.items.size).toBe(0);
    expect(fakeNavigation.calls).toEqual([]);
  });

  // `register` throws its failure instead of putting it, so its own catch block shows the flash
  // and puts `REGISTER_FAILED`.
  test.each([
    ['newToken', { user: memberAccount() }],
    ['an account', { newToken: MEMBER_TOKEN }],
  ])(
    'an answer without %s is no success: nothing stored, REGISTER_FAILED',
    async (_label, body) => {
      // The status says created, yet the flow must still look at the body before it counts as a
      // success.
      app.backend.fault({ method: 'POST', path: '/users' }, { status: 201, body });
      const t = await app.createStore();
      t.dispatch(registerAction(form));
      await t.waitFor(REGISTER_FAILED);

      expect(t.types()).not.toContain(REGISTER_SUCCESS);
      // The creation events come after the success, so an unusable answer must not log any.
      expect(t.types()).not.toContain('LOG_PIXEL');
      expect(fakeCredentials.items.size).toBe(0);
      expect(t.getState().auth).toEqual({
        ...initialAuthState,
        registerError: translate('network_unexpected_error'),
      });
      expect(fakeNavigation.calls).toEqual([]);
      expect(fakeProductAnalytics.state.userId).toBeNull();
    },
  );
});
