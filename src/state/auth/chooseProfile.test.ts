/*
 * Runs the profile choice end to end: a store from the app backend, with fake storage, navigation
 * and flash messages around it. Most tests sign a member in, reset the navigation, dispatch a
 * choice and then compare the action log, the stored profile, the navigation calls and the
 * `x-profile-id` header. `t.mark()` notes a place in the action log, and passing it on as `since`
 * keeps the sign-in's own actions out of the checks. The last test starts from a saved state
 * instead, as after a restart.
 */
import { kidNavigationTheme } from '@/constants/navigationThemes';
import { fakeFlash } from '@/platform/flash/fake';
import { keyValueStorage } from '@/platform/storage';
import { fakeStorage } from '@/platform/storage/fake';
import type { UserProfile } from '@/records/UserProfile';
import { ApiService } from '@/services/ApiService';
import { LOGGED_PROFILE } from '@/services/AuthService';
import { translate } from '@/services/Localization';
import { fakeNavigation } from '@/testing/fakeNavigation';
import {
  AWAITED_LOAD_PATHS,
  answerUnboundProfileLoads,
  failEveryProfileLoad,
} from '@/testing/profileLoads';
import { writeSavedTree } from '@/testing/savedTree';
import { signInMember } from '@/testing/signedIn';
import { startAppBackend } from '@/testing/startAppBackend';
import type { TestStore } from '@/testing/createTestStore';

import {
  CHOOSE_PROFILE,
  CHOOSE_PROFILE_FAILED,
  CHOOSE_PROFILE_SUCCESS,
  chooseProfileAction,
} from './actions';
import { initialAuthState } from './types';

const app = startAppBackend();
beforeEach(() => fakeNavigation.mount());
// Takes the `setItem` spy of the refused write off again, so that later tests can store a profile.
afterEach(() => jest.restoreAllMocks());

/**
 * The order counts twice: the whole list is compared in sequence, and `slice(0, 6)` takes the
 * awaited loads from its head. Being spelled out here, it makes a change to `PROFILE_LOADS` show
 * up as a failing test.
 */
const LOADS = [
  ['GET_HOME', null],
  ['GET_CATEGORIES', null],
  ['GET_PLAYLISTS', null],
  ['GET_FAVORITE_IDS', null],
  ['GET_LIKE_IDS', null],
  ['GET_NOTIFICATION', null],
  ['SEARCH_VIDEO', { keyword: '' }],
  ['GET_MOST_VIEWED_VIDEOS', null],
];
/**
 * Matches results only: `GET_HOME_FAILED` passes, the request `GET_HOME` does not. The search and
 * the most viewed videos are left out because the choice does not wait for them.
 */
const AWAITED_RESULTS =
  /^(GET_HOME|GET_CATEGORIES|GET_PLAYLISTS|GET_FAVORITE_IDS|GET_LIKE_IDS|GET_NOTIFICATION)_(SUCCESS|FAILED)$/;

/** Chooses a profile and answers the loads whose flows are not bound; resolves at its success. */
async function choose(t: TestStore, profile: UserProfile) {
  // Marked before the dispatch, so the choice itself is the first action of the slice a caller
  // takes from the returned position.
  const since = t.mark();
  t.dispatch(chooseProfileAction(profile));
  // The saga joins on one result for each of the six loads. A load that nobody answers would hold
  // the success back for good.
  await answerUnboundProfileLoads(t, since);
  await t.waitFor(CHOOSE_PROFILE_SUCCESS, { since });
  return since;
}

/**
 * A key that was never written reads as the text 'null' and so parses to null instead of throwing.
 */
const storedProfile = () => JSON.parse(fakeStorage.items.get(LOGGED_PROFILE) ?? 'null') as unknown;

/** The profile id the next request carries. */
async function nextProfileHeader(): Promise<string | undefined> {
  // The answer is of no interest; the call only makes a request whose header can be read as the
  // last one recorded.
  await ApiService.getMe();
  return app.backend.requests[app.backend.requests.length - 1].headers['x-profile-id'];
}

describe('choosing a profile', () => {
  test('stores it, puts the eight loads as one group, opens the member area once the six have answered', async () => {
    const t = await app.createStore();
    const account = await signInMember(t);
    // `isInitialKid` is added to the choice's payload by hand, as the chooser does; the reducer
    // takes the flag from the request.
    const kid = { ...account.user_profiles[1], isInitialKid: true };
    fakeNavigation.reset();
    fakeNavigation.mount();

    const since = await choose(t, kid);
    const after = t.actions.slice(since);

    // Keeps the requests and drops the results, which may land in between, so the order of the
    // loads can be compared exactly.
    const requests = new Set([CHOOSE_PROFILE, ...LOADS.map(([type]) => type)]);
    expect(after[0]).toEqual({ type: CHOOSE_PROFILE, payload: kid });
    expect(after.filter((action) => requests.has(action.type))).toEqual([
      { type: CHOOSE_PROFILE, payload: kid },
      ...LOADS.map(([type, payload]) => ({ type, payload })),
    ]);
    // Success only after every awaited result.
    const successAt = after.findIndex((action) => action.type === CHOOSE_PROFILE_SUCCESS);
    const results = after.filter((action) => AWAITED_RESULTS.test(action.type));
    // Compared as sets after cutting the ending, so `GET_HOME_SUCCESS` counts as `GET_HOME` and
    // the order of the answers does not matter.
    expect(new Set(results.map((action) => action.type.replace(/_(SUCCESS|FAILED)$/, '')))).toEqual(
      new Set(LOADS.slice(0, 6).map(([type]) => type)),
    );
    results.forEach((result) => expect(after.indexOf(result)).toBeLessThan(successAt));
    expect(after[successAt].payload).toEqual(kid);

    expect(storedProfile()).toEqual(kid);
    expect(fakeNavigation.calls).toEqual([
      { kind: 'navigate', name: 'Tabs', params: { screen: 'HomeStack' } },
    ]);
    expect(t.getState().auth).toMatchObject({
      isLoggedIn: true,
      loggedInProfile: kid,
      isKid: true,
      isInitialKid: true,
      isSwitchingProfile: false,
      isLoading: false,
    });
    expect(t.getState().device.theme).toBe(kidNavigationTheme);
    // The loads themselves already ask for the new profile's content.
    app.backend.requests
      .filter((request) => AWAITED_LOAD_PATHS.includes(request.path))
      .forEach((request) => expect(request.headers['x-profile-id']).toBe(String(kid.id)));
    expect(await nextProfileHeader()).toBe(String(kid.id));
  });

  test('switching to the same kid profile from the header leaves isInitialKid false', async () => {
    const t = await app.createStore();
    const account = await signInMember(t);
    // The profile is passed as the account holds it, without `isInitialKid`, which the reducer
    // reads as false.
    await choose(t, account.user_profiles[1]);

    expect(t.getState().auth).toMatchObject({ isKid: true, isInitialKid: false });
  });

  test('with every load failing it still ends on "Tabs" with the spinner gone', async () => {
    const t = await app.createStore();
    const account = await signInMember(t);
    failEveryProfileLoad(app.backend);
    fakeNavigation.reset();
    fakeNavigation.mount();

    const since = await choose(t, account.user_profiles[0]);

    const failures = t.types(since).filter((type) => AWAITED_RESULTS.test(type));
    // Both sides are sorted because the failures come in no fixed order. They are lists and not
    // sets, so a result that came twice would fail here.
    expect(failures.sort()).toEqual(
      LOADS.slice(0, 6)
        .map(([type]) => `${type}_FAILED`)
        .sort(),
    );
    expect(fakeNavigation.routeNames()).toEqual(['Tabs']);
    expect(t.getState().auth).toMatchObject({
      loggedInProfile: account.user_profiles[0],
      isSwitchingProfile: false,
      isLoading: false,
    });
  });

  test('a second choice cancels the first: only the newer one succeeds and navigates', async () => {
    const t = await app.createStore();
    const account = await signInMember(t);
    const [first, second] = account.user_profiles;
    // Held long enough for the second choice to come while the first one waits.
    failEveryProfileLoad(app.backend, 100);
    fakeNavigation.reset();
    fakeNavigation.mount();

    const since = t.mark();
    t.dispatch(chooseProfileAction(first));
    // This is the last of the eight loads, so once it is seen the first flow has put its whole
    // group and is waiting for the answers.
    await t.waitFor('GET_MOST_VIEWED_VIDEOS', { since });
    expect(t.getState().auth.isSwitchingProfile).toBe(true);
    await choose(t, second);
    // Give a late first flow every chance to show itself.
    await new Promise((resolve) => setTimeout(resolve, 250));

    // The pause above outlasts the hold on the loads, so a first flow that was still alive would
    // have put its success by now.
    const successes = t.actions.slice(since).filter((a) => a.type === CHOOSE_PROFILE_SUCCESS);
    expect(successes.map((action) => action.payload)).toEqual([second]);
    expect(fakeNavigation.routeNames()).toEqual(['Tabs']);
    // Both choices put their loads. Cancelling the first one stops its success and its navigation,
    // not the requests it had already put.
    expect(t.types(since).filter((type) => type === 'GET_HOME')).toHaveLength(2);
    expect(storedProfile()).toEqual(second);
    expect(t.getState().auth.loggedInProfile).toEqual(second);
    expect(await nextProfileHeader()).toBe(String(second.id));
  });

  test('choosing no profile succeeds at once and keeps the previous X-Profile-Id', async () => {
    const t = await app.createStore();
    const account = await signInMember(t);
    const kid = account.user_profiles[1];
    await choose(t, kid);
    fakeNavigation.reset();
    fakeNavigation.mount();

    const since = t.mark();
    t.dispatch(chooseProfileAction(null));

    // Checked straight after the dispatch, with nothing awaited: for null the saga puts the
    // success before any storage write or load, so exactly these two actions exist.
    expect(t.types(since)).toEqual([CHOOSE_PROFILE, CHOOSE_PROFILE_SUCCESS]);
    expect(t.getState().auth).toMatchObject({
      isLoggedIn: true,
      loggedInProfile: null,
      isKid: false,
      isSwitchingProfile: false,
    });
    expect(fakeNavigation.calls).toEqual([]);
    // The saga returns before `saveProfile`, so the state holds no profile while the storage and
    // the header still name the kid.
    expect(storedProfile()).toEqual(kid);
    expect(await nextProfileHeader()).toBe(String(kid.id));
  });

  test('a storage that refuses the profile shows why and leaves the member on the chooser', async () => {
    const t = await app.createStore();
    const account = await signInMember(t);
    // Bound before the spy goes in. Taken afterwards, `write` would be the spy itself and call
    // itself without end.
    const write = keyValueStorage.setItem.bind(keyValueStorage);
    jest
      .spyOn(keyValueStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === LOGGED_PROFILE ? Promise.reject(new Error('disque plein')) : write(key, value),
      );
    fakeNavigation.reset();
    fakeNavigation.mount();

    // Needs no answered loads, unlike `choose`: the profile is saved first, so the refusal comes
    // before any load is put.
    t.dispatch(chooseProfileAction(account.user_profiles[0]));
    await t.waitFor(CHOOSE_PROFILE_FAILED);

    // The member sees the translated network text and not the storage error's own 'disque plein'.
    expect(fakeFlash.shown).toEqual([
      { message: translate('network_unexpected_error'), type: 'danger', duration: 10_000 },
    ]);
    expect(t.getState().auth).toMatchObject({
      loggedInProfile: null,
      isLoading: false,
      isSwitchingProfile: false,
    });
    // Navigation comes after the success in the saga, so the failure path does not reach it.
    expect(fakeNavigation.calls).toEqual([]);
  });
});

test('a restart after a profile switch cut short does not stay behind the spinner', async () => {
  writeSavedTree({
    auth: { ...initialAuthState, isLoggedIn: true, isLoading: true, isSwitchingProfile: true },
  });
  const t = await app.createStore();
  // Makes sure the saved flag really came back; otherwise the check below could pass with nothing
  // to clear.
  expect(t.getState().auth.isSwitchingProfile).toBe(true);

  t.dispatch({ type: 'CHECK_APP_VERSION', payload: null });

  expect(t.getState().auth).toMatchObject({
    isLoggedIn: true,
    isLoading: false,
    isSwitchingProfile: false,
  });
});
