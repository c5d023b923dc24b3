/*
 * Runs the deep-link table against the whole app, with a saved session deciding which routes
 * exist, and checks the route that ends up focused. Links arrive in two ways: through follow while
 * the app runs, or through fakeDeepLinks.startWith, which has to come before startApp because the
 * initial URL is read at start. The last group skips the app and feeds the config straight to the
 * navigation library's path functions.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL, BETA_BASE_URL } from '@/constants/settings';
import { EnvironmentTypes, type EnvironmentType } from '@/constants/EnvironmentTypes';
import { fakeDeepLinks } from '@/platform/deepLinks/fake';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { GET_ACCOUNT_SUCCESS } from '@/state/auth/actions';
import { initialDeviceState } from '@/state/device/types';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { memberSession } from '@/testing/memberSession';
import { currentRoute, openLink, renderApp, settle } from '@/testing/renderApp';
import { writeSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';
import { transitionsDone } from '@/testing/transitionsDone';

import { linkingConfig, webHostPrefix } from './linkingConfig';

const app = startAppBackend();
fakeClockPerTest();

/** Links that open nothing say so on the console; the tests that expect it keep it quiet. */
function quietUnhandled(): jest.SpyInstance {
  // Returns the spy so that a test can also assert on the warning; the afterEach below puts the
  // console back.
  return jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}
afterEach(() => jest.restoreAllMocks());

// Read before any test points the hosts at its local back-ends: the build's own hosts.
const PRODUCTION_HOST = webHostPrefix(BASE_URL);
const BETA_HOST = webHostPrefix(BETA_BASE_URL);
/**
 * Each prefix ends in a slash so that a path can be appended as it is; webHostPrefix returns none,
 * hence the added one.
 */
const PREFIXES = [
  ['the scheme', 'orbeno://'],
  ['the production host', `${PRODUCTION_HOST}/`],
  ['the beta host', `${BETA_HOST}/`],
];

/** Where each path of the table leads: the focused route and its parameters. */
const TABLE: [path: string, route: string, params: unknown][] = [
  ['home', 'Home', undefined],
  ['watch/42', 'VideoDetails', { id: '42' }],
  ['category/7', 'Category', { category: { id: '7' } }],
  ['my-list', 'Playlists', undefined],
  ['profile', 'AccountHome', undefined],
];

const CASES = PREFIXES.flatMap(([via, prefix]) =>
  TABLE.map(([path, route, params]) => [via, path, route, params, prefix + path] as const),
);

async function startApp(
  session: 'member' | 'signedOut',
  environment: EnvironmentType = EnvironmentTypes.PRODUCTION,
) {
  const device = {
    ...initialDeviceState,
    baseUrl: app.backend.url,
    currentEnvironment: environment,
  };
  // The saved tree is written before the store is created and the app drawn, so that the session
  // is there from the start. Signed out means no auth entry at all, not an empty one.
  writeSavedTree(session === 'member' ? { device, auth: memberSession(0) } : { device });
  const t = await app.createStore();
  await renderApp(t);
  return t;
}

/** A link reaching the running app, and the transition it starts, ended. */
async function follow(url: string): Promise<void> {
  openLink(url);
  await transitionsDone();
}

test('the prefixes are the scheme, then the production and beta hosts as https addresses', () => {
  // Comparing the whole array fixes the order as well as the entries.
  expect(linkingConfig.prefixes).toEqual(['orbeno://', PRODUCTION_HOST, BETA_HOST]);
  expect(PRODUCTION_HOST).toBe(`https://${new URL(BASE_URL).host}`);
});

describe('while signed in with a profile', () => {
  test.each(CASES)('%s with %s opens %s', async (_via, _path, route, params, url) => {
    await startApp('member');
    // Somewhere else first, so that even the home link has somewhere to go.
    act(() => NavigationService.navigate('Search'));
    expect(currentRoute().name).toBe('Search');

    await follow(url);

    await waitFor(() => expect(currentRoute().name).toBe(route));
    // Ids stay text, as the path has them: '42', not 42. Routes without parameters must have
    // undefined, not an empty record.
    expect(currentRoute().params).toEqual(params);
  });

  // The three differ in kind: guest is a path in the table, nowhere/1 matches no path, and the
  // last address starts with none of the prefixes.
  test.each([
    ['the guest area', 'orbeno://guest'],
    ['an unknown path', 'orbeno://nowhere/1'],
    ['another site', 'https://ailleurs.example/watch/42'],
  ])('a link to %s opens nothing', async (_what, url) => {
    await startApp('member');
    quietUnhandled();
    await follow(url);
    expect(currentRoute().name).toBe('Home');
  });

  // Both hosts are fixed prefixes, whatever environment the device state names, so each build
  // setting is tried with the other's host.
  test.each([
    ['beta', PRODUCTION_HOST, EnvironmentTypes.BETA],
    ['production', BETA_HOST, EnvironmentTypes.PRODUCTION],
  ] as const)('on %s, a link to the other host still opens', async (_env, host, environment) => {
    await startApp('member', environment);
    await follow(`${host}/watch/9`);
    await waitFor(() => expect(currentRoute().name).toBe('VideoDetails'));
    expect(currentRoute().params).toEqual({ id: '9' });
  });

  test('the profile link shows the account page, named apart from the route holding it', async () => {
    const t = await startApp('member');
    // Marked before the link is followed, so that the wait below looks for an account load from
    // this point on.
    const since = t.mark();
    await follow('orbeno://profile');
    expect(await screen.findByText('Mon Compte')).toBeTruthy();
    await settle(t.waitFor(GET_ACCOUNT_SUCCESS, { since }));
    const root = navigationRef.getRootState();
    const shown = root?.routes[root.index];
    // The root route is Account while the focused page inside it is AccountHome; the distinct
    // names let a check tell the holder from its page.
    expect(shown?.name).toBe('Account');
    expect(shown?.state?.routes.map((route) => route.name)).toEqual(['AccountHome']);
  });

  // For 'watch/abc' the parsed state is Tabs, HomeStack, VideoDetails. withReadableIds drops
  // VideoDetails, which leaves HomeStack without nested state, so it opens its first page, Home.
  // The '12abc' case shows that leading digits do not make an id.
  test.each([
    ['a video', 'orbeno://watch/abc'],
    ['a category', 'orbeno://category/abc'],
    ['a video on the web host', `${PRODUCTION_HOST}/watch/12abc`],
  ])('a link to %s whose id is no id opens the home page', async (_what, url) => {
    await startApp('member');
    // Starting from Search proves that the link moved the app; from Home, a link that did nothing
    // would pass too.
    act(() => NavigationService.navigate('Search'));
    await follow(url);
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
  });

  test('a cold start with a malformed link begins on the home page', async () => {
    fakeDeepLinks.startWith('orbeno://watch/abc');
    await startApp('member');
    expect(currentRoute().name).toBe('Home');
  });

  test('a cold start with a link begins on its route', async () => {
    fakeDeepLinks.startWith('orbeno://watch/42');
    await startApp('member');
    expect(currentRoute()).toEqual({ name: 'VideoDetails', params: { id: '42' } });
  });
});

describe('while signed out', () => {
  test.each(CASES)('%s with %s opens nothing', async (_via, path, _route, _params, url) => {
    await startApp('signedOut');
    const warn = quietUnhandled();
    await follow(url);
    expect(currentRoute().name).toBe('GuestHome');
    // The warning names the root route the action aims at, not the page: 'watch/42' gives Tabs,
    // and so do the other paths except profile.
    const target = path === 'profile' ? 'Account' : 'Tabs';
    expect(warn).toHaveBeenCalledWith(`Nothing on show handles NAVIGATE ${target}`);
  });

  test('the guest link leads back to the guest area', async () => {
    await startApp('signedOut');
    // Moves off GuestHome first, so that the link has a page to leave.
    act(() => NavigationService.navigate('MainAuth'));
    expect(currentRoute().name).toBe('MainAuth');
    await follow('orbeno://guest');
    await waitFor(() => expect(currentRoute().name).toBe('GuestHome'));
  });

  // Here the link is the initial URL, not an event sent to a running app, so the start itself must
  // cope with a route the session lacks.
  test('a cold start with a member link begins in the guest area', async () => {
    fakeDeepLinks.startWith('orbeno://watch/42');
    await startApp('signedOut');
    expect(currentRoute().name).toBe('GuestHome');
  });
});

describe('the category segment', () => {
  // Only the config part is used, so these tests cover the parse and stringify pair of
  // categoryPath without the id filter in linkingConfig's own getStateFromPath.
  const config = linkingConfig.config;

  test('becomes a record holding only its id, as text', () => {
    const state = getStateFromPath('category/7', config);
    const tabs = state?.routes[0]?.state;
    const home = tabs?.routes[0]?.state;
    // A partial match, which leaves room for further fields the library puts on the route.
    expect(home?.routes[0]).toMatchObject({ name: 'Category', params: { category: { id: '7' } } });
  });

  // Covers an id as a number within a fuller record and as text alone. Without stringifyCategory
  // taking the id out, String would turn the record into '[object Object]'.
  test.each([
    [{ id: 7, name: 'Mathématiques' }, '/category/7'],
    [{ id: '12' }, '/category/12'],
  ])('a category %j is written back as %s', (category, path) => {
    // The state must nest as the config does, Tabs then HomeStack then Category, for the path
    // pattern to be found.
    const state = {
      routes: [
        {
          name: 'Tabs',
          state: {
            routes: [
              {
                name: 'HomeStack',
                state: { routes: [{ name: 'Category', params: { category } }] },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state, config)).toBe(path);
  });
});
