/*
 * Drives the account flows through a real store against the development back-end: password reset,
 * password change, loading the account, and creating or renaming profiles. Each test dispatches an
 * action, waits for the success or failure action that ends the flow, then checks the request
 * sent, the auth state, and the flashes and navigation recorded by the fakes. Waiting comes first
 * because the request and the state are only settled once that closing action has passed.
 */
import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../../../dev-backend/fixtures/account';

import { fakeFlash } from '@/platform/flash/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { AuthService, LOGGED_PROFILE } from '@/services/AuthService';
import { translate } from '@/services/Localization';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { signInMember } from '@/testing/signedIn';
import { startAppBackend } from '@/testing/startAppBackend';

import {
  CHANGE_PASSWORD_FAILED,
  CHANGE_PASSWORD_SUCCESS,
  CREATE_PROFILE_FAILED,
  CREATE_PROFILE_SUCCESS,
  FORGOT_PASSWORD_FAILED,
  FORGOT_PASSWORD_SUCCESS,
  GET_ACCOUNT_FAILED,
  GET_ACCOUNT_SUCCESS,
  UPDATE_PROFILE_FAILED,
  UPDATE_PROFILE_SUCCESS,
  changePasswordAction,
  chooseProfileSuccess,
  createProfileAction,
  forgotPasswordAction,
  getAccountAction,
  updateProfileAction,
} from './actions';

const app = startAppBackend();
beforeEach(() => fakeNavigation.mount());

/**
 * Read at the moment of the call, so it must come after the wait for the flow under test; earlier
 * it would give the previous request.
 */
const lastRequest = () => app.backend.requests[app.backend.requests.length - 1];

describe('password reset', () => {
  test('a second request is unsent until its own answer: true on success, false on failure', async () => {
    const t = await app.createStore();
    t.dispatch(forgotPasswordAction({ username: MEMBER_EMAIL }));
    await t.waitFor(FORGOT_PASSWORD_SUCCESS);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/users/request-reset-password',
      body: { username: MEMBER_EMAIL },
    });
    expect(t.getState().auth).toMatchObject({ isForgotPasswordSent: true, isLoading: false });

    // The flag is still true from the first request. It has to fall as soon as the second is
    // dispatched, before any answer, or the screen would report a mail as sent for an address the
    // back-end then refuses.
    t.dispatch(forgotPasswordAction({ username: 'inconnu@exemple.fr' }));
    expect(t.getState().auth.isForgotPasswordSent).toBe(false);
    await t.waitFor(FORGOT_PASSWORD_FAILED);

    expect(t.getState().auth).toMatchObject({ isForgotPasswordSent: false, isLoading: false });
    expect(fakeFlash.shown).toEqual([]);
  });
});

describe('password change', () => {
  test('sends the two passwords under the back-end’s names, flashes success for 10 s, goes back', async () => {
    const t = await app.createStore();
    await signInMember(t);
    // Sign-in may leave navigation calls behind; clearing them lets the test compare the whole
    // list of calls with the single goBack.
    fakeNavigation.reset();
    fakeNavigation.mount();

    t.dispatch(changePasswordAction({ old_password: MEMBER_PASSWORD, password: 'Nouveau2025!' }));
    await t.waitFor(CHANGE_PASSWORD_SUCCESS);

    // The action's field names differ from those sent: old_password goes out as current_password,
    // and password as new_password.
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/me/password',
      body: { current_password: MEMBER_PASSWORD, new_password: 'Nouveau2025!' },
    });
    expect(fakeFlash.shown).toEqual([
      { message: translate('update_password_success'), type: 'success', duration: 10_000 },
    ]);
    expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);
    expect(t.getState().auth.isLoading).toBe(false);
  });

  test('a wrong current password flashes the server text and stays on the screen', async () => {
    const t = await app.createStore();
    await signInMember(t);
    fakeNavigation.reset();
    fakeNavigation.mount();

    t.dispatch(changePasswordAction({ old_password: 'mauvais', password: 'Nouveau2025!' }));
    await t.waitFor(CHANGE_PASSWORD_FAILED);

    // The text is the one from the server's answer, not a translation of the app's, and the empty
    // navigation list shows that the person stays on the form to try again.
    expect(fakeFlash.shown).toEqual([
      { message: 'Le mot de passe actuel est incorrect', type: 'danger', duration: 10_000 },
    ]);
    expect(fakeNavigation.calls).toEqual([]);
    expect(t.getState().auth.isLoading).toBe(false);
  });
});

describe('account and profiles', () => {
  test('loading the account replaces the held one with the back-end’s', async () => {
    const t = await app.createStore();
    const account = await signInMember(t);

    t.dispatch(getAccountAction());
    await t.waitFor(GET_ACCOUNT_SUCCESS);

    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/me/profile' });
    expect(lastRequest().headers.authorization).toMatch(/^Bearer /);
    expect(t.getState().auth.loggedInUser).toEqual(account);

    // The 503 carries an HTML body, so the failure has no usable JSON. The account loaded before
    // must survive it, and nothing is flashed.
    app.backend.fault({ method: 'GET', path: '/me/profile' }, { status: 503, body: 'html' });
    t.dispatch(getAccountAction());
    await t.waitFor(GET_ACCOUNT_FAILED);
    expect(t.getState().auth).toMatchObject({ loggedInUser: account, isLoading: false });
    expect(fakeFlash.shown).toEqual([]);
  });

  test('a created profile is appended; a renamed one replaced in place, the chosen one kept', async () => {
    const t = await app.createStore();
    const account = await signInMember(t);
    const [main, kid, other] = account.user_profiles;
    // The chosen profile lives in two places, device storage and the auth state. Both are set here
    // so that the test can show a rename touches neither.
    await AuthService.saveProfile(kid);
    t.dispatch(chooseProfileSuccess(kid));
    const storedBefore = fakeStorage.items.get(LOGGED_PROFILE);

    t.dispatch(createProfileAction({ name: 'Jules' }));
    const created = await t.waitFor(CREATE_PROFILE_SUCCESS);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/profiles',
      body: { name: 'Jules' },
    });
    const jules = created.payload as { id: number; name: string };
    expect(jules.name).toBe('Jules');

    // Creating and renaming share one method and path; the id in the body is what makes this a
    // rename.
    t.dispatch(updateProfileAction({ id: kid.id, name: 'Léonie' }));
    const renamed = await t.waitFor(UPDATE_PROFILE_SUCCESS);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/profiles',
      body: { id: kid.id, name: 'Léonie' },
    });

    const { auth } = t.getState();
    // The order is part of the check: the renamed profile keeps the second place and the created
    // one comes last, although it was created before the rename.
    expect(auth.loggedInUser?.user_profiles).toEqual([main, renamed.payload, other, jules]);
    expect(renamed.payload).toMatchObject({ id: kid.id, name: 'Léonie' });
    // The chosen profile stays the record picked before the rename, so after it the state holds
    // two versions: the new one in the account's list and the earlier one here.
    expect(auth.loggedInProfile).toEqual(kid);
    expect(fakeStorage.items.get(LOGGED_PROFILE)).toBe(storedBefore);
    expect(auth.isLoading).toBe(false);
  });

  const refusal = {
    status: 422,
    body: { error: { message: 'Nombre maximal de profils atteint' } },
  };
  // The last column is the fault to plant. The refused creation needs one, while the rename has
  // null because the back-end itself turns down the unknown id 999.
  test.each([
    [
      'creating a profile the back-end refuses',
      createProfileAction({ name: 'Jules' }),
      CREATE_PROFILE_FAILED,
      refusal,
    ],
    [
      'renaming a profile of no one',
      updateProfileAction({ id: 999, name: 'X' }),
      UPDATE_PROFILE_FAILED,
      null,
    ],
  ])(
    '%s fails without a flash and leaves the profiles as they were',
    async (_label, action, failed, fault) => {
      const t = await app.createStore();
      const account = await signInMember(t);
      if (fault) app.backend.fault({ method: 'POST', path: '/profiles' }, fault);

      t.dispatch(action);
      await t.waitFor(failed);

      // Comparing the whole account proves that no profile was added or renamed ahead of the
      // answer and then left there.
      expect(t.getState().auth).toMatchObject({ loggedInUser: account, isLoading: false });
      expect(fakeFlash.shown).toEqual([]);
    },
  );

  // An answer with no body still ends in the success action, so the reducers receive a success
  // without an account or profile in it and must not put that emptiness in place of what they
  // hold.
  test.each([
    ['loading the account', 'GET', '/me/profile', getAccountAction(), GET_ACCOUNT_SUCCESS],
    [
      'creating a profile',
      'POST',
      '/profiles',
      createProfileAction({ name: 'Jules' }),
      CREATE_PROFILE_SUCCESS,
    ],
    [
      'renaming a profile',
      'POST',
      '/profiles',
      updateProfileAction({ id: 1, name: 'X' }),
      UPDATE_PROFILE_SUCCESS,
    ],
  ] as const)(
    '%s answered with an empty body takes the spinner down, the account kept',
    async (_label, method, path, action, success) => {
      const t = await app.createStore();
      const account = await signInMember(t);
      app.backend.fault({ method, path }, { body: 'empty' });

      t.dispatch(action);
      // Seeing the spinner up right after the dispatch gives the final check its meaning;
      // otherwise a flag that was never raised would pass too.
      expect(t.getState().auth.isLoading).toBe(true);
      await t.waitFor(success);

      expect(t.getState().auth).toMatchObject({ loggedInUser: account, isLoading: false });
    },
  );
});
