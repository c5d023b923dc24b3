/*
 * Pins down `authReducer` by giving it a state and an action and, in most tests, comparing the
 * whole next state, so that a field changed by accident fails as well. The starting states build
 * on one another: `initialAuthState`, then `signedIn`, then `withKid`, with `loading` raising the
 * flag on any of them. Many actions are written as a bare type and payload instead of through
 * their creators, which lets the tests send answers that the payload types would not allow. The
 * last test sends random actions of every type exported by the actions module.
 */
import type { UserAccount } from '@/records/UserAccount';
import { CHECK_APP_VERSION } from '@/state/home/actions';
import { translate } from '@/services/Localization';
import { NETWORK_TEXT } from '@/testing/loadFaults';
import { checkReducerProperties } from '@/testing/reducerProperties';

import * as actions from './actions';
import { authReducer } from './reducer';
import { initialAuthState, type AuthState } from './types';

/**
 * Paul stands second and Léa is the only kid; the rename test relies on that order.
 */
const account: UserAccount = {
  id: 41,
  type: 2,
  email: 'claire@orbeno.test',
  user_profiles: [
    { id: 1, name: 'Claire', is_kid: false },
    { id: 2, name: 'Paul', is_kid: false },
    { id: 3, name: 'Léa', is_kid: true },
  ],
};
const kid = { id: 3, name: 'Léa', is_kid: true };

/**
 * Signed in with no profile chosen yet, as the state is right after a sign-in.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  isLoggedIn: true,
  loggedInUser: account,
};
/**
 * Both kid flags are raised, so a test can see one of them fall while the other stays.
 */
const withKid: AuthState = {
  ...signedIn,
  isKid: true,
  isInitialKid: true,
  loggedInProfile: kid,
};
/**
 * Returns a copy and leaves the fixture alone. It serves both as a starting state and as an
 * expected one.
 */
const loading = (state: AuthState): AuthState => ({ ...state, isLoading: true });

/**
 * The module exports creators as well as type strings; the filter keeps the strings. A new action
 * type joins the random run below without being listed.
 */
const AUTH_TYPES = Object.values(actions).filter((value) => typeof value === 'string') as string[];

describe('authReducer', () => {
  test('starts signed out', () => {
    // The type is unknown and the state undefined, so this is the reducer's default. The list is
    // complete: a new field in the state fails here until it is added.
    expect(authReducer(undefined, { type: '@@INIT' })).toEqual({
      isLoading: false,
      items: [],
      isLoggedIn: false,
      isInitialKid: false,
      isKid: false,
      isSwitchingProfile: false,
      loggedInUser: null,
      loggedInProfile: null,
      token: null,
      isForgotPasswordSent: false,
      forgotPasswordError: '',
      registerError: '',
      deleteAccountError: '',
      isSavingProfile: false,
      profileError: '',
    });
  });

  test.each([actions.LOGIN, actions.LOGIN_SOCIAL, actions.CHANGE_PASSWORD, actions.GET_ACCOUNT])(
    '%s raises the loading flag only',
    (type) => {
      // The null payload also shows that none of these requests has its payload read.
      expect(authReducer(signedIn, { type, payload: null })).toEqual(loading(signedIn));
    },
  );

  test.each([
    actions.LOGIN_FAILED,
    actions.LOGIN_SOCIAL_FAILED,
    actions.LOGOUT_FAILED,
    actions.CHANGE_PASSWORD_SUCCESS,
    actions.CHANGE_PASSWORD_FAILED,
    actions.GET_ACCOUNT_FAILED,
  ])('%s lowers the loading flag only', (type) => {
    // Starts from a chosen kid profile, so equality with `withKid` proves that the account, the
    // profile and both flags survive. The message 'x' is stored nowhere.
    expect(authReducer(loading(withKid), { type, payload: { message: 'x' } })).toEqual(withKid);
  });

  test.each([
    [actions.LOGIN_SUCCESS, { token: 'jeton', user: account }],
    [actions.LOGIN_SOCIAL_SUCCESS, { token: 'jeton', user: account }],
    [actions.REGISTER_SUCCESS, { newToken: 'jeton', user: account }],
  ])('%s signs in without a profile and keeps no token', (type, payload) => {
    // `isKid` starts true so that the expected false must come from the sign-in itself.
    const from = { ...loading(initialAuthState), isKid: true };
    const next = authReducer(from, { type, payload });
    expect(next).toEqual({ ...initialAuthState, isLoggedIn: true, loggedInUser: account });
    // Searches the whole state as text, so the token would be found under any field, not only
    // under `token`.
    expect(JSON.stringify(next)).not.toContain('jeton');
  });

  // Four ways to lack an account: no answer, a bare string, a record without `user`, and a `user`
  // that is not a record. The types rule these out, but a server can still send them.
  test.each([null, 'jeton', { token: 'jeton' }, { token: 'jeton', user: 'Claire' }])(
    'a sign-in answer %p without an account signs no one in and takes the spinner down',
    (payload) => {
      const from = loading(initialAuthState);
      expect(authReducer(from, { type: actions.LOGIN_SUCCESS, payload })).toEqual(initialAuthState);
    },
  );

  test('sign-out: the request drops the kid flag, the success the sign-in fields only', () => {
    const requested = authReducer(withKid, actions.logoutAction());
    expect(requested).toEqual({ ...loading(withKid), isKid: false });

    // Goes on from the requested state: the false `isKid` was set by the request, while the
    // success clears the account and the profile and lowers the loading flag.
    const done = authReducer(requested, actions.logoutSuccess());
    expect(done).toEqual({
      ...withKid,
      isKid: false,
      isLoggedIn: false,
      loggedInUser: null,
      loggedInProfile: null,
      token: null,
    });
    // Stays until the next profile choice.
    expect(done.isInitialKid).toBe(true);
  });

  test.each([
    ['succeeds', actions.FORGOT_PASSWORD_SUCCESS, true, ''],
    [
      'fails',
      actions.FORGOT_PASSWORD_FAILED,
      false,
      'Problème de réseau: une erreur inattendue a été survenue',
    ],
  ])('a second reset request that %s', (_label, result, sent, error) => {
    // Both outcome fields are filled at once, a mix that makes it visible that the new request
    // clears each of them.
    const afterFirst = {
      ...initialAuthState,
      isForgotPasswordSent: true,
      forgotPasswordError: 'x',
    };
    const requested = authReducer(afterFirst, actions.forgotPasswordAction({ username: 'a@b.fr' }));
    expect(requested).toEqual({ ...loading(initialAuthState), isForgotPasswordSent: false });
    // The payload is null in both cases. For the failure that means there is no text to keep, so
    // the network text stands in.
    expect(authReducer(requested, { type: result, payload: null })).toEqual({
      ...initialAuthState,
      isForgotPasswordSent: sent,
      forgotPasswordError: error,
    });
  });

  test('a refused reset request keeps the refusal’s own text', () => {
    // `errorMessage` is the text meant for the user and is the one kept; `message` ('x' here) is
    // not shown.
    const refused = authReducer(loading(initialAuthState), {
      type: actions.FORGOT_PASSWORD_FAILED,
      payload: { message: 'x', errorMessage: 'Adresse inconnue' },
    });
    expect(refused).toEqual({ ...initialAuthState, forgotPasswordError: 'Adresse inconnue' });
  });

  // Differs from the reset request: a failed registration without an `errorMessage` stores an
  // empty string, not the network text.
  test.each([
    [
      { message: 'Request failed', errorMessage: 'Cet e-mail est déjà utilisé' },
      'Cet e-mail est déjà utilisé',
    ],
    [{ message: 'success: false' }, ''],
    [null, ''],
  ])('a failed registration %p keeps its errorMessage', (payload, registerError) => {
    // An old error is put in first, to show that the new request removes it.
    const requested = authReducer(
      { ...initialAuthState, registerError: 'ancienne erreur' },
      { type: actions.REGISTER, payload: null },
    );
    expect(requested).toEqual({ ...loading(initialAuthState), registerError: '' });
    expect(authReducer(requested, { type: actions.REGISTER_FAILED, payload })).toEqual({
      ...initialAuthState,
      registerError,
    });
  });

  describe('profile choice', () => {
    test.each([
      ['the chooser picking a kid', { ...kid, isInitialKid: true }, true],
      ['the header switching to a kid', kid, false],
      ['no profile', null, false],
    ])('%s: spinner up, isInitialKid from the request', (_label, payload, isInitialKid) => {
      // Starts from the opposite of the expected flag, so a value merely left over cannot pass.
      // Picking Léa in the chooser, for example, starts at false and must end at true.
      const from = { ...signedIn, isInitialKid: !isInitialKid };
      // Apart from these three fields the state is unchanged: the previous profile and `isKid`
      // hold until the success.
      expect(authReducer(from, { type: actions.CHOOSE_PROFILE, payload })).toEqual({
        ...from,
        isLoading: true,
        isSwitchingProfile: true,
        isInitialKid,
      });
    });

    // A profile without `is_kid` must give a plain false, not undefined.
    test.each([
      ['a kid profile', kid, true],
      ['a grown-up profile', { id: 1, name: 'Claire', is_kid: false }, false],
      ['a profile without the flag', { id: 2 }, false],
      ['no profile', null, false],
    ])('success with %s sets it and isKid', (_label, payload, isKid) => {
      // Starts as a kid, so the rows that expect false prove that `isKid` is lowered.
      // `isInitialKid` stays true in every row, because only the request sets it.
      const from = { ...withKid, isLoading: true, isSwitchingProfile: true };
      expect(authReducer(from, { type: actions.CHOOSE_PROFILE_SUCCESS, payload })).toEqual({
        ...withKid,
        loggedInProfile: payload,
        isKid,
      });
    });

    test('a failure takes the spinner down and keeps the profile held', () => {
      const from = { ...withKid, isLoading: true, isSwitchingProfile: true };
      // The profile is replaced at the success and not at the request, so a failure has nothing to
      // put back.
      expect(authReducer(from, actions.chooseProfileFailed({ message: 'x' }))).toEqual(withKid);
    });

    test.each([undefined, 'Léa', 3])('a success with %p leaves the slice as it was', (payload) => {
      // `toBe` asks for the same object, not an equal copy. Null is missing from the rows because
      // it is a valid choice, whereas undefined, a string and a number are not.
      expect(authReducer(withKid, { type: actions.CHOOSE_PROFILE_SUCCESS, payload })).toBe(withKid);
    });
  });

  describe('account and profiles', () => {
    test('the loaded account replaces the held one whole', () => {
      // Lacks the held account's `email` and brings a `plan`. A merge would keep the old address;
      // the expected state does not have it.
      const fresh = { id: 41, user_profiles: [{ id: 1, name: 'Claire' }], plan: 'famille' };
      expect(authReducer(loading(signedIn), actions.getAccountSuccess(fresh))).toEqual({
        ...signedIn,
        loggedInUser: fresh,
      });
    });

    // The last row holds a string where the list belongs. Spreading 'aucun' would give five
    // one-letter entries, so the reducer has to test for an array and otherwise start a new list.
    test.each([
      ['a held list', account, [...(account.user_profiles ?? []), { id: 9, name: 'Zoé' }]],
      ['no list', { id: 41 }, [{ id: 9, name: 'Zoé' }]],
      ['a list that is not one', { id: 41, user_profiles: 'aucun' }, [{ id: 9, name: 'Zoé' }]],
    ])('a created profile is appended to %s', (_label, held, profiles) => {
      // The cast is needed for the row whose `user_profiles` is a string, which the type does not
      // allow.
      const from = loading({ ...signedIn, loggedInUser: held as UserAccount });
      const next = authReducer(from, actions.createProfileSuccess({ id: 9, name: 'Zoé' }));
      expect(next.isLoading).toBe(false);
      expect(next.loggedInUser).toEqual({ ...held, user_profiles: profiles });
    });

    test('renaming the second profile replaces it in place; the chosen profile keeps its record', () => {
      const from = loading({ ...signedIn, loggedInProfile: { id: 2, name: 'Paul' } });
      const next = authReducer(from, actions.updateProfileSuccess({ id: 2, name: 'Paulo' }));
      // The entry is replaced and not merged: Paul had `is_kid: false`, the answer carries only an
      // id and a name, and the new entry has just those two.
      expect(next.loggedInUser?.user_profiles).toEqual([
        { id: 1, name: 'Claire', is_kid: false },
        { id: 2, name: 'Paulo' },
        { id: 3, name: 'Léa', is_kid: true },
      ]);
      expect(next.loggedInProfile).toEqual({ id: 2, name: 'Paul' });
      expect(next.isLoading).toBe(false);
    });

    describe('a profile save', () => {
      // Serves as the expected state after a request and as the starting state for the results.
      // Its `profileError` is empty, which is how the clearing is checked.
      const saving: AuthState = { ...signedIn, isLoading: true, isSavingProfile: true };

      test.each([actions.CREATE_PROFILE, actions.UPDATE_PROFILE])(
        '%s raises the loading and saving flags and clears the last failure text',
        (type) => {
          const from = { ...signedIn, profileError: 'Nombre maximal de profils atteint' };
          expect(authReducer(from, { type, payload: { name: 'Zoé' } })).toEqual(saving);
        },
      );

      // The rule for the kept text: an `errorMessage` is stored as it is, while a failure with
      // only a `message`, such as 'refusé', gives the translated network text.
      test.each([
        [
          'the server text',
          actions.CREATE_PROFILE_FAILED,
          { message: 'x', errorMessage: 'Nombre maximal de profils atteint' },
          'Nombre maximal de profils atteint',
        ],
        [
          'a body failure: the network text',
          actions.UPDATE_PROFILE_FAILED,
          { message: 'refusé' },
          translate('network_unexpected_error'),
        ],
      ])('a failure with %s keeps its text', (_label, type, payload, profileError) => {
        // `signedIn` has both flags down, so equality with it, apart from the text, shows that the
        // failure lowers loading and saving together.
        expect(authReducer(saving, { type, payload })).toEqual({ ...signedIn, profileError });
      });

      // Neither answer can be placed in the list, one being a string and the other having no id.
      // The save must still end, or its flags would stay up.
      test.each([
        [actions.CREATE_PROFILE_SUCCESS, 'Zoé'],
        [actions.UPDATE_PROFILE_SUCCESS, { name: 'sans id' }],
      ])('%s with %p ends the save and leaves the rest as it was', (type, payload) => {
        expect(authReducer(saving, { type, payload })).toEqual(signedIn);
      });
    });

    // The first two rows have a good profile but no account to put it in; the others have an
    // account but an answer that cannot be used. A null account must not wipe the held one.
    test.each([
      [
        actions.CREATE_PROFILE_SUCCESS,
        { id: 9, name: 'Zoé' },
        { ...initialAuthState, isLoading: true },
      ],
      [
        actions.UPDATE_PROFILE_SUCCESS,
        { id: 2, name: 'Paulo' },
        { ...initialAuthState, isLoading: true },
      ],
      [actions.UPDATE_PROFILE_SUCCESS, { name: 'sans id' }, loading(signedIn)],
      [actions.CREATE_PROFILE_SUCCESS, 'Zoé', loading(signedIn)],
      [actions.GET_ACCOUNT_SUCCESS, null, loading(signedIn)],
    ])(
      '%s with %p on a slice lacking what it reads only lowers the flag',
      (type, payload, from) => {
        expect(authReducer(from, { type, payload })).toEqual({ ...from, isLoading: false });
      },
    );
  });

  describe('account deletion', () => {
    test('the request clears the last error; the success signs out', () => {
      // The old error is there to be cleared by the request.
      const from = { ...withKid, deleteAccountError: 'Mot de passe incorrect' };
      const requested = authReducer(from, actions.deleteAccountAction({ password: 'x' }));
      expect(requested).toEqual({ ...loading(withKid), deleteAccountError: '' });
      expect(authReducer(requested, actions.deleteAccountSuccess(null))).toEqual({
        ...withKid,
        isLoggedIn: false,
        loggedInUser: null,
      });
    });

    // The text comes from `errorMessage` alone. 'Compte introuvable' arrives only as `message` and
    // is replaced by the network text, as are an empty message and a missing record.
    test.each([
      [
        'the server text',
        {
          message: 'Request failed with status code 422',
          errorMessage: 'Mot de passe incorrect',
          response: { status: 422, data: { error: { message: 'Mot de passe incorrect' } } },
        },
        'Mot de passe incorrect',
      ],
      ['a body failure: the network text', { message: 'Compte introuvable' }, NETWORK_TEXT],
      [
        'an error page: the network text, never the developer message',
        {
          message: 'Request failed with status code 500',
          errorMessage: NETWORK_TEXT,
          response: { status: 500, data: null },
        },
        NETWORK_TEXT,
      ],
      ['no message at all', { message: '' }, NETWORK_TEXT],
      ['no failure record', null, NETWORK_TEXT],
    ])('a failure with %s', (_label, payload, deleteAccountError) => {
      expect(
        authReducer(loading(signedIn), { type: actions.DELETE_ACCOUNT_FAILED, payload }),
      ).toEqual({ ...signedIn, deleteAccountError });
    });
  });

  test('the start-up version check clears flags saved by a cut-short request or profile switch', () => {
    // All three progress flags are raised, as a state saved in the middle of a request would have
    // them. Comparing with `withKid` shows that the sign-in and the profile are kept.
    const saved = { ...withKid, isLoading: true, isSwitchingProfile: true, isSavingProfile: true };
    expect(authReducer(saved, { type: CHECK_APP_VERSION, payload: null })).toEqual(withKid);
  });

  test('random actions never throw; unknown ones return the same record', () => {
    // `CHECK_APP_VERSION` is added by hand because it belongs to the home actions, so `AUTH_TYPES`
    // does not contain it although this reducer answers it.
    checkReducerProperties(authReducer, [...AUTH_TYPES, CHECK_APP_VERSION]);
  });
});
