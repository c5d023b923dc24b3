/*
 * Checks the requests that an app start sends ahead of its first screen, and how the loads of that
 * screen later use the answers. The first tests call earlyCalls directly with an auth state and an
 * address. The others start a store at an address and count the requests the local back-end
 * received: an unchanged count means a load took the early answer, a higher one means it asked
 * again. The address has to be set before the store is created. The last tests compare the early
 * calls with what the opened homes really request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEMBER_TOKEN, memberAccount } from '../../dev-backend/fixtures/account';

import { fakeDeepLinks } from '@/platform/deepLinks/fake';
import { loadIconFonts, renderInStack } from '@/screens/guest/__fixtures__/renderGuestScreen';
import { GuestHomeScreen } from '@/screens/guest/GuestHomeScreen';
import { ApiService } from '@/services/ApiService';
import { EARLY_ANSWER_KEEP_MS } from '@/services/earlyAnswers';
import { initialAuthState } from '@/state/auth/types';
import type { TestStore } from '@/testing/createTestStore';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { expectFailedLoad, MAINTENANCE } from '@/testing/loadFaults';
import { memberSession } from '@/testing/memberSession';
import { renderApp, settle } from '@/testing/renderApp';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import type { AnyAction } from './action';
import {
  CHOOSE_PROFILE_SUCCESS,
  chooseProfileAction,
  GET_ACCOUNT_SUCCESS,
  getAccountAction,
  LOGOUT_SUCCESS,
  logoutAction,
} from './auth/actions';
import { GET_CATEGORIES_SUCCESS, getCategoriesAction } from './category/actions';
import { earlyCalls } from './earlyLoads';
import {
  GET_FREQUENTLY_QUESTIONS_SUCCESS,
  GET_GUEST_HOME_SUCCESS,
  getFrequentlyQuestionsAction,
  getGuestHomeAction,
} from './guest/actions';
import {
  CHECK_APP_VERSION_SUCCESS,
  checkAppVersionAction,
  GET_HOME_SUCCESS,
  getHomeAction,
} from './home/actions';
import { GET_NOTIFICATION_SUCCESS, getNotificationAction } from './notification/actions';

// As the browser build has them: the root saga of the browser, the client with early answers.
jest.mock('./sagas', () => {
  // The other exports stay real; sagas alone is replaced, by the one from browserSagas.
  const actual = jest.requireActual<typeof import('./sagas')>('./sagas');
  return {
    ...actual,
    // Required at the call and not while the mock is being built, so loading browserSagas does not
    // become part of loading this module.
    sagas: (...args: Parameters<typeof actual.sagas>) =>
      jest.requireActual<typeof import('./browserSagas')>('./browserSagas').sagas(...args),
  };
});
jest.mock('@/services/apiClient', () => {
  const actual = jest.requireActual<typeof import('@/services/apiClient')>('@/services/apiClient');
  const { withEarlyAnswers } =
    jest.requireActual<typeof import('@/services/earlyAnswers')>('@/services/earlyAnswers');
  // The wrapper goes around the real client, so requests still reach the local back-end and can be
  // counted there.
  return { ...actual, apiClient: withEarlyAnswers(actual.apiClient) };
});

const app = startAppBackend();

/**
 * These lists are compared function by function and in order with what earlyCalls returns, and the
 * last tests call their members to learn the paths.
 */
const GUEST_HOME = [ApiService.checkAppVersion, ApiService.public.getHome];
const MEMBER_HOME = [
  ApiService.checkAppVersion,
  ApiService.getMe,
  ApiService.getNotifications,
  ApiService.getCategories,
  ApiService.getHome,
];

describe('what the first screen of an address asks for early', () => {
  const member = { ...initialAuthState, ...memberSession() };
  // Signed in but without a chosen profile: even at the root address no home is loaded yet, so
  // nothing is expected early.
  const chooser = { ...member, loggedInProfile: null };
  // The address alone does not decide: the root asks for the guest home or the member home
  // depending on the session, and a home's address opened with the wrong session asks for nothing.
  test.each([
    ['a visitor', '/', initialAuthState, GUEST_HOME],
    ['a visitor', '/guest', initialAuthState, GUEST_HOME],
    ['a visitor', '/guest/faq', initialAuthState, []],
    ['a visitor', '/guest/video/3', initialAuthState, []],
    ['a visitor', '/home', initialAuthState, []],
    ['a member', '/', member, MEMBER_HOME],
    ['a member', '/home', member, MEMBER_HOME],
    ['a member', '/search', member, []],
    ['a member', '/watch/3', member, []],
    ['a member', '/guest', member, []],
    ['a member choosing a profile', '/', chooser, []],
  ])('%s at %s', (_who, path, auth, calls) => {
    expect(earlyCalls({ auth }, `http://localhost${path}`)).toEqual(calls);
  });

  test('nothing without an address', () => {
    expect(earlyCalls({ auth: initialAuthState }, null)).toEqual([]);
  });
});

const requestsTo = (path: string) => app.backend.requests.filter((r) => r.path === path);
const VERSION_PATH = '/pub/app/latest';

/** A start at `path` of the local back-end, once the first screen's requests have left. */
async function startAt(path: string, early: string[], member = false): Promise<TestStore> {
  // Set before the store is created, because the early requests leave during the start, without
  // any action being dispatched.
  fakeDeepLinks.startWith(`${app.backend.url}${path}`);
  const t = await app.createStore(member ? { preloadedState: { auth: memberSession() } } : {});
  // Waits for exactly one request per path, so a start that asked twice would not pass as a good
  // one.
  await waitUntil(() => early.every((p) => requestsTo(p).length === 1), { what: 'early requests' });
  return t;
}

/**
 * Waits for the success action, so a load that fails does not resolve here.
 */
async function load(t: TestStore, action: AnyAction, answer: string): Promise<void> {
  t.dispatch(action);
  await t.waitFor(answer);
}

/**
 * The action is a function so that the test can dispatch a fresh one in both of its rounds.
 */
type Load = [action: () => AnyAction, answer: string, path: string];

describe('the loads of the first screen', () => {
  test.each<[string, boolean, Load[]]>([
    [
      'the guest home',
      false,
      [
        [checkAppVersionAction, CHECK_APP_VERSION_SUCCESS, VERSION_PATH],
        [getGuestHomeAction, GET_GUEST_HOME_SUCCESS, '/pub/home'],
      ],
    ],
    [
      'the member home',
      true,
      [
        [checkAppVersionAction, CHECK_APP_VERSION_SUCCESS, VERSION_PATH],
        [getAccountAction, GET_ACCOUNT_SUCCESS, '/me/profile'],
        [() => getNotificationAction(null), GET_NOTIFICATION_SUCCESS, '/notifications'],
        [() => getCategoriesAction(null), GET_CATEGORIES_SUCCESS, '/categories'],
        [getHomeAction, GET_HOME_SUCCESS, '/home-mobile'],
      ],
    ],
  ])('%s: each takes the answer asked for at start, once', async (_page, member, loads) => {
    const paths = loads.map(([, , path]) => path);
    const t = await startAt('/', paths, member);
    if (member) {
      // An early request leaves before any load has run, so it must already carry the session's
      // token and the first profile's id; otherwise its answer would not fit the member's loads.
      for (const path of paths) {
        expect(requestsTo(path)[0].headers).toMatchObject({
          authorization: `Bearer ${MEMBER_TOKEN}`,
          'x-profile-id': String(memberAccount().user_profiles[0].id),
        });
      }
    }

    for (const [action, answer] of loads) await load(t, action(), answer);
    // The count is still one per path after the loads have succeeded, so they were served by the
    // early answers.
    expect(paths.map((path) => requestsTo(path).length)).toEqual(paths.map(() => 1));
    // The answer must also have reached the state; request counts alone would not show that.
    expect(t.getState()[member ? 'home' : 'guest'].homeData).toBeTruthy();

    // The early answers are used up, so the same loads now send their own requests: one early plus
    // one here makes two per path.
    for (const [action, answer] of loads) await load(t, action(), answer);
    expect(paths.map((path) => requestsTo(path).length)).toEqual(paths.map(() => 2));
  });

  test('a start on another page asks nothing before its own loads', async () => {
    fakeDeepLinks.startWith(`${app.backend.url}/guest/faq`);
    const t = await app.createStore();
    await load(t, getFrequentlyQuestionsAction(null), GET_FREQUENTLY_QUESTIONS_SUCCESS);
    // The full list of requests, so it also shows that neither the version check nor a home was
    // asked for.
    expect(app.backend.requests.map((r) => r.path)).toEqual(['/faqs']);
  });
});

describe('a load that comes late', () => {
  fakeClockPerTest();

  test('asks again once the early answer has waited its while', async () => {
    const t = await startAt('/', ['/pub/home']);
    // Moves the clock by the whole keeping time before the load is dispatched. The early answer
    // may then no longer serve it, which gives two requests: the early one and the load's own.
    await act(() => jest.advanceTimersByTimeAsync(EARLY_ANSWER_KEEP_MS));
    await load(t, getGuestHomeAction(), GET_GUEST_HOME_SUCCESS);
    expect(requestsTo('/pub/home')).toHaveLength(2);
  });
});

describe('a load of another session', () => {
  test('a profile switch reloads the home for the new profile', async () => {
    const t = await startAt('/', ['/home-mobile', '/categories', '/notifications'], true);
    const other = memberAccount().user_profiles[1];
    // No load is dispatched here: the profile choice itself brings the reloads. The early answers
    // are still untaken at this point, and they belong to the first profile.
    await load(t, chooseProfileAction(other), CHOOSE_PROFILE_SUCCESS);
    for (const path of ['/home-mobile', '/categories', '/notifications']) {
      // The order matters: the first request is the early one for the old profile, the second the
      // reload for the new one. A single entry would mean that the new profile was shown the old
      // one's answer.
      expect(requestsTo(path).map((r) => r.headers['x-profile-id'])).toEqual([
        String(memberAccount().user_profiles[0].id),
        String(other.id),
      ]);
    }
  });

  test('after a sign-out the version check goes out again, without the token', async () => {
    const t = await startAt('/', [VERSION_PATH], true);
    await load(t, logoutAction(), LOGOUT_SUCCESS);
    // The early answer to the version check was never taken, yet it was asked for with the token,
    // so it must not serve a load made after the sign-out.
    await load(t, checkAppVersionAction(), CHECK_APP_VERSION_SUCCESS);
    expect(requestsTo(VERSION_PATH).map((r) => r.headers.authorization)).toEqual([
      `Bearer ${MEMBER_TOKEN}`,
      undefined,
    ]);
  });
});

test('a failed early answer is the home’s failure, and the retry asks again', async () => {
  await loadIconFonts();
  // The fault applies to one request. The early one uses it up, so the retry gets a normal answer.
  app.backend.fault({ path: '/pub/home' }, { ...MAINTENANCE, times: 1 });
  const t = await startAt('/', ['/pub/home']);
  renderInStack([{ name: 'GuestHome', component: GuestHomeScreen }], t.store);

  expect(await screen.findByText('En maintenance')).toBeTruthy();
  expectFailedLoad('guest-home-failed', 'En maintenance');
  // Still one request while the failure is on screen: the home took over the early failure instead
  // of quietly asking again.
  expect(requestsTo('/pub/home')).toHaveLength(1);

  fireEvent.press(screen.getByText('Réessayer'));
  expect(await screen.findByText('Visionnez nos cours')).toBeTruthy();
  expect(requestsTo('/pub/home')).toHaveLength(2);
});

describe('what a home asks for as it opens', () => {
  // Opened where nothing is asked early, each home must still ask for all that a start on it asks
  // early: an early call its page no longer makes would leave at every start and never be taken.
  test.each([
    ['the guest home', false, GUEST_HOME],
    ['the member home', true, MEMBER_HOME],
  ])('%s asks for each part its start asks early', async (_home, member, early) => {
    // Without an address nothing leaves early, so the requests seen after opening are the home's
    // own.
    fakeDeepLinks.startWith(null);
    const t = await app.createStore(member ? { preloadedState: { auth: memberSession() } } : {});
    expect(earlyCalls(t.getState(), null)).toEqual([]);
    const asked = (since: number) => app.backend.requests.slice(since).map((r) => r.path);
    const beforeEarly = app.backend.requests.length;
    // Calls the early functions directly to learn their paths. A rejection does not matter, since
    // the back-end has recorded the request by then.
    await Promise.allSettled(early.map((call) => call()));
    const earlyPaths = asked(beforeEarly);
    // One request per call; with fewer paths than calls, the comparison below would overlook a
    // part.
    expect(earlyPaths).toHaveLength(early.length);

    // Taken after the direct calls, so that their requests are not mistaken for the home's.
    const beforeOpening = app.backend.requests.length;
    await renderApp(t);
    // The home may ask for more than these paths and in another order; the wait fails only when
    // one of them is never requested.
    await settle(
      waitUntil(() => earlyPaths.every((path) => asked(beforeOpening).includes(path)), {
        what: `the home to ask for ${earlyPaths.join(', ')}`,
      }),
    );
  });
});
