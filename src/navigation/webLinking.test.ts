/*
 * Checks the web build's linking in both directions without mounting a navigator. Small builders
 * assemble plain navigation states that are turned into paths, and paths are turned into states
 * whose focused route is compared by name and params. A round trip then joins the two, and the
 * last table sets the web's reading of a path beside the reading by the phone's link table.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';
import { webLinking } from './webLinking';

const config = webLinking.config;
/**
 * Linking options declare both functions as optional, hence the `!`; the cast lets a hand-built
 * state pass without the keys a mounted navigator's state has.
 */
const pathOf = (state: object) => webLinking.getPathFromState!(state as never, config);
const stateOf = (path: string) => webLinking.getStateFromPath!(path, config);
const focusedOf = (path: string) => {
  const route = findFocusedRoute(stateOf(path) ?? { routes: [] });
  return route && { name: route.name, params: route.params };
};

/** A state of nested navigators, outermost first; each level shows its last route. */
type Level = { name: string; params?: object }[];
/**
 * Works from the outside in: the last route of a level gets the remaining levels as its `state`,
 * and `index` points at it. `home(details)` thus becomes Tabs, then HomeStack, then [Home,
 * VideoDetails] with index 1.
 */
function nested(...levels: Level[]): object {
  const [level, ...inner] = levels;
  const routes = level.map((route, i) =>
    i === level.length - 1 && inner.length > 0 ? { ...route, state: nested(...inner) } : route,
  );
  return { routes, index: routes.length - 1 };
}

/**
 * Holds more than an address may keep: a list of records that leaked into the query would be
 * written as "[object Object]".
 */
const SERIES = {
  id: 101,
  type: 2,
  title: 'Les bases de la pâtisserie',
  categories: [{ id: 3, title: 'Cuisine' }],
  seasons: [{ id: 1, episodes: [{ id: 11 }] }],
};
const TOKEN = 'secret-token-42';
const HAND_OFF = `https://www.orbeno.test?token=${TOKEN}&profile=601&redirect_url=https://www.orbeno.test/profile`;
/** The tab bar on one tab, with that tab's own stack when given. */
const tabs = (tab: Level[number], ...inner: Level[]) => nested([{ name: 'Tabs' }], [tab], ...inner);
const home = (...pages: Level) => tabs({ name: 'HomeStack' }, [{ name: 'Home' }, ...pages]);
const details = { name: 'VideoDetails', params: { ...SERIES, singleId: false } };
const guest = (...pages: Level) => nested([{ name: 'Guest' }], [{ name: 'GuestHome' }, ...pages]);
/** A root route shown over the tab bar's state. */
const over = (under: object, ...routes: Level) => {
  // Puts the new routes beside those of `under` at the root, leaving `under` unchanged. One route
  // over `home()` gives [Tabs, route] with index 1, so the page below can still be found.
  const { routes: below } = under as { routes: object[] };
  const all = [...below, ...routes];
  return { routes: all, index: all.length - 1 };
};

describe('the address of a page', () => {
  test.each([
    ['the details page opened with a whole record', '/watch/101', home(details)],
    [
      'the category grid with its record',
      '/category/3',
      home({ name: 'Category', params: { category: { id: 3, title: 'Cuisine' } } }),
    ],
    ['the search tab', '/search', tabs({ name: 'Search' })],
    ['the notifications tab', '/notification', tabs({ name: 'Notification' })],
    [
      'a series of the downloads tab',
      '/downloads/5',
      tabs({ name: 'DownloadStack' }, [
        { name: 'Downloads' },
        { name: 'DownloadDetails', params: { type: 'series', id: 5, title: 'Yoga', items: [{}] } },
      ]),
    ],
    [
      'a playlist',
      '/my-list/3',
      tabs({ name: 'PlaylistStack' }, [
        { name: 'Playlists' },
        { name: 'PlaylistDetails', params: { id: 3, name: 'À revoir', video_ids: [101] } },
      ]),
    ],
    ['the account page', '/profile', over(home(), { name: 'Account' })],
    [
      'a content page',
      '/page/cgu',
      over(home(), { name: 'Post', params: { url: 'https://x.test/cgu', slug: 'cgu' } }),
    ],
    [
      'the guest page of a video',
      '/guest/video/101',
      guest({ name: 'GuestVideo', params: { ...SERIES, watchNow: true } }),
    ],
    [
      'an age group',
      '/guest/age/2/3-5%20ans',
      guest({ name: 'Age', params: { id: 2, name: '3-5 ans' } }),
    ],
    // Pages that no address brings back are written as the page under them.
    [
      'the player over the details page',
      '/watch/101',
      over(home(details), { name: 'Play', params: { uri: 'x', episode: {}, videoId: 101 } }),
    ],
    [
      'the player over the downloads tab',
      '/downloads',
      over(tabs({ name: 'DownloadStack' }, [{ name: 'Downloads' }]), {
        name: 'Play',
        params: { uri: 'x', downloaded: true },
      }),
    ],
    [
      'the account hand-off over the account page',
      '/profile',
      over(home(), { name: 'Account' }, { name: 'Browser', params: { url: HAND_OFF } }),
    ],
    [
      'the guest player over the guest page',
      '/guest/video/101',
      guest(
        { name: 'GuestVideo', params: SERIES },
        { name: 'GuestPlay', params: { videoUrl: 'https://cdn.test/a.mp4', title: 'x' } },
      ),
    ],
    [
      'a page whose navigator has not mounted yet',
      '/watch/101',
      nested([
        {
          name: 'Tabs',
          params: { screen: 'HomeStack', params: { screen: 'VideoDetails', params: SERIES } },
        },
      ]),
    ],
    ['the player alone', '/', nested([{ name: 'Play', params: { uri: 'x' } }])],
  ])('%s is %s', (_what, path, state) => {
    // With the player over the details page the root routes are [Tabs, Play]. Play has no entry in
    // the address table and is dropped, so Tabs is followed down to VideoDetails, whose id gives
    // /watch/101. With Play alone no route is left, hence "/".
    expect(pathOf(state)).toBe(path);
  });

  test('never holds the token of the account hand-off', () => {
    const path = pathOf(over(home(), { name: 'Browser', params: { url: HAND_OFF } }));
    expect(path).not.toContain(TOKEN);
    // The wider of the two checks: it also fails if only the parameter's name reaches the path
    // without its value.
    expect(path).not.toContain('token');
  });
});

describe('an address read back', () => {
  test.each([
    ['/watch/101?type=1&categories=%5Bobject%20Object%5D', 'VideoDetails', { id: '101' }],
    ['/category/3?title=x', 'Category', { category: { id: '3' } }],
    ['/downloads/5?title=Yoga', 'DownloadDetails', { id: 5 }],
    ['/my-list/3', 'PlaylistDetails', { id: 3 }],
    ['/guest/video/101?watchNow=true', 'GuestVideo', { id: 101 }],
    ['/guest/age/2/3-5%20ans', 'Age', { id: 2, name: '3-5 ans' }],
    ['/guest/ages/2', 'Ages', { id: 2 }],
    ['/profile', 'AccountHome', undefined],
    ['/page/cgu?url=https%3A%2F%2Fx.test', 'Post', { slug: 'cgu' }],
    ['/notification', 'Notification', undefined],
    // A page whose id does not read as one: its navigator opens on its first page.
    ['/watch/abc', 'HomeStack', undefined],
    ['/guest/video/abc', 'Guest', undefined],
  ])('%s opens %s with %j', (path, name, params) => {
    // The id of /watch and /category stays text, while the pages that parse theirs give a number.
    // `toEqual` treats an undefined `params` like an absent one, so the rows without params match
    // either way.
    expect(focusedOf(path)).toEqual({ name, params });
  });

  test('a guest page read back has the guest home under it', () => {
    const guestStack = stateOf('/guest/ages/2')?.routes[0]?.state;
    // GuestHome comes from the table's `initialRouteName`; reading back must keep both routes, or
    // Ages would have no page to go back to.
    expect(guestStack?.routes.map((route) => route.name)).toEqual(['GuestHome', 'Ages']);
  });

  test('a page nobody can reach by address opens the start page', () => {
    // No path in the table matches these, so the library gives undefined and the read-back passes
    // it on.
    expect(stateOf('/Browser?url=https%3A%2F%2Fx.test%3Ftoken%3D1')).toBeUndefined();
    expect(stateOf('/Play?uri=x')).toBeUndefined();
  });

  test.each([
    '/watch/101',
    '/downloads/5',
    '/my-list/3',
    '/guest/video/101',
    '/page/cgu',
    '/guest/age/2/3-5%20ans',
  ])('%s is written back as it was read', (path) => {
    // The age row also covers encoding: `%20` is decoded into the name "3-5 ans" and encoded again
    // when written.
    expect(pathOf(stateOf(path)!)).toBe(path);
  });

  // The phone's table names only these stacks; each opens on its first page.
  const FIRST_PAGE: Record<string, string> = { Guest: 'GuestHome', Account: 'AccountHome' };

  test.each(['home', 'watch/42', 'category/7', 'my-list', 'profile', 'guest'])(
    'the link path %s opens what it opens on the phone',
    (path) => {
      const phone = findFocusedRoute(getStateFromPath(path, linkingConfig.config)!);
      const web = findFocusedRoute(stateOf(path)!);
      // Stacks listed in FIRST_PAGE are swapped for their first page; other names are compared as
      // they are. Params must agree in type too, so `watch/42` needs the id "42" as text on both
      // sides.
      expect({ name: web?.name, params: web?.params }).toEqual({
        name: (phone && FIRST_PAGE[phone.name]) ?? phone?.name,
        params: phone?.params,
      });
    },
  );
});
