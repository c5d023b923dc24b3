/*
 * Starts the app from different saved states and addresses and checks which screen it lands on,
 * what it draws first and what it asks the back-end for. Scripts injected before the app's own
 * leave flags on window, which the tests read back once the first screen has settled. Waiting for
 * a route's mark comes first in each test that checks for an absence, because count() looks at the
 * page as it is at that moment.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BETA_URL, startBrowser } from '../harness';
import { recorded } from '../journey';
import { MEMBER_TOKEN, memberAccount } from '../../dev-backend/fixtures/account';
import { memberStorage, savedTree } from '../savedTree';

const browser = startBrowser();

// Notes whether the splash view was ever on the page, from before the app's first script, and
// holds the app's fonts until it was.
const WATCH_SPLASH = `
  window.__splashSeen = false;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="splash-screen"]')) {
      window.__splashSeen = true;
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  // A fast browser can have the saved tree and the fonts in before its first frame, and then
  // never draws the splash: the app's fonts finish loading only once it is on the page.
  const load = FontFace.prototype.load;
  FontFace.prototype.load = function () {
    return new Promise((resolve) => {
      const wait = () => (window.__splashSeen ? resolve() : setTimeout(wait, 20));
      wait();
    }).then(() => load.call(this));
  };
`;

/**
 * The flag exists only in pages opened with WATCH_SPLASH, and the page's types don't know it,
 * hence the cast.
 */
const splashSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __splashSeen: boolean }).__splashSeen);

/** What each route's screen shows first, by test id. */
const ROUTE_MARKS = {
  GuestHome: 'guest-home-background',
  Home: 'home-screen',
  VideoDetails: 'details-scroll',
  Category: 'category-grid',
} as const;
/**
 * Taken from the table itself, so a route without a mark doesn't compile.
 */
type MarkedRoute = keyof typeof ROUTE_MARKS;
const routeMark = (route: MarkedRoute) => ROUTE_MARKS[route];

/** Waits for a route's screen to be on the page. */
const routeShown = (page: Page, route: MarkedRoute) =>
  page.getByTestId(routeMark(route)).waitFor({ timeout: 20000 });

test('a new device starts behind the splash view and lands in the guest area', async () => {
  const { page, errors } = await browser.openApp('/', { initScript: WATCH_SPLASH });
  await routeShown(page, 'GuestHome');
  await page.getByText('Mon Compte', { exact: true }).waitFor();
  // The flag stays true once set, so it can be read long after the splash has gone. Together with
  // the count of 0 below, it shows that the view came and then left.
  assert.equal(await splashSeen(page), true);
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  // Matches /guest itself or anything under it, but not a longer word such as /guests.
  assert.match(new URL(page.url()).pathname, /^\/guest(\/|$)/);
  assert.deepEqual(errors, []);
});

// Notes what the app's first drawing under the root holds: the safe-area provider, left to
// measure the page first, would draw its own empty box alone and everything under it a render later.
const WATCH_FIRST_DRAWING = `
  window.__firstDrawingHasSplash = null;
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (!root || !root.firstElementChild) return;
    window.__firstDrawingHasSplash = Boolean(root.querySelector('[data-testid="splash-screen"]'));
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

// Both scripts are needed: WATCH_SPLASH holds the fonts back until the splash is on the page, and
// the second observer looks once, at the first change that finds an element under the root, then
// disconnects.
test("the app's first drawing already holds the splash view", async () => {
  const { page, errors } = await browser.openApp('/', {
    initScript: WATCH_SPLASH + WATCH_FIRST_DRAWING,
  });
  await routeShown(page, 'GuestHome');
  const first = await page.evaluate(
    () =>
      (window as unknown as { __firstDrawingHasSplash: boolean | null }).__firstDrawingHasSplash,
  );
  // Compared strictly with true: null means that no drawing was caught, false that the first one
  // lacked the splash.
  assert.equal(first, true);
  assert.deepEqual(errors, []);
});

test('a saved member tree with a profile is restored into the member area', async () => {
  const { page, errors } = await browser.openApp('/', {
    initScript: WATCH_SPLASH,
    storage: memberStorage(1),
  });
  await routeShown(page, 'Home');
  // The member home of the local back-end, with its hero and its rows.
  await page.getByText('Lancer la lecture').waitFor();
  await page.getByText('Continuer à regarder').waitFor();
  assert.equal(await splashSeen(page), true);
  // The guest home must not be left on the page beside the member home.
  assert.equal(await page.getByTestId(routeMark('GuestHome')).count(), 0);
  assert.deepEqual(errors, []);
});

test("a member's start asks for each part of the home once, as that member; another page's for none", async () => {
  const parts = ['/me/profile', '/notifications', '/categories', '/home-mobile', '/pub/app/latest'];
  // Other requests of the start, such as scripts or pictures, are left out, so the comparisons
  // below concern these five paths alone.
  const asked = async () => (await recorded()).filter((r) => parts.includes(r.path));
  const { page, errors } = await browser.openApp('/', { storage: memberStorage(1) });
  await routeShown(page, 'Home');
  await page.getByText('Continuer à regarder').waitFor();
  // A second request for the same part could come late, so wait for the network to go quiet before
  // counting.
  await page.waitForLoadState('networkidle');
  const home = await asked();
  // Repeats are kept, so a part asked for twice makes six paths against five and fails. Sorting
  // both sides leaves the order of arrival free.
  assert.deepEqual(home.map((r) => r.path).sort(), [...parts].sort());
  // The set folds equal pairs of token and profile into one. A single request sent without the
  // token, or for another profile, would add a second entry.
  assert.deepEqual(
    [...new Set(home.map((r) => `${r.headers.authorization} ${r.headers['x-profile-id']}`))],
    [`Bearer ${MEMBER_TOKEN} ${memberAccount().user_profiles[1].id}`],
  );

  const search = await browser.openApp('/search', { storage: memberStorage(1) });
  await search.page.getByTestId('search-field').waitFor({ timeout: 20000 });
  await search.page.waitForLoadState('networkidle');
  // Neither the categories nor the home itself may be asked for when the app opens on search. The
  // list is right only if the record holds this second start alone, without the five requests of
  // the first.
  assert.deepEqual((await asked()).map((r) => r.path).sort(), [
    '/me/profile',
    '/notifications',
    '/pub/app/latest',
  ]);
  assert.deepEqual([...errors, ...search.errors], []);
});

test("a member's start fetches each of the app's text fonts once, the icon sets' loads included", async () => {
  const { page, errors } = await browser.openApp('/', { storage: memberStorage(1) });
  await routeShown(page, 'Home');
  await page.getByText('Continuer à regarder').waitFor();
  // The tab bar's icon sets load their fonts after the text fonts: wait until both are in.
  await page.waitForLoadState('networkidle');
  // Counts the fetches of each font by its path. The filter keeps the text fonts only, so the icon
  // sets' own files don't enter the count.
  const fetches = new Map<string, number>();
  (await recorded())
    .filter((request) => request.path.includes('/@expo-google-fonts/'))
    .forEach(({ path }) => fetches.set(path, (fetches.get(path) ?? 0) + 1));
  assert.equal(fetches.size, 3);
  // The distinct counts must come down to 1 alone: fonts fetched 1, 1 and 2 times would give [1,
  // 2].
  assert.deepEqual([...new Set(fetches.values())], [1]);
  assert.deepEqual(errors, []);
});

test('a saved member tree without a profile opens the profile chooser', async () => {
  const storage = memberStorage(0);
  // The saved tree is JSON within JSON: each slice is a string of its own inside the root. The
  // auth slice is therefore parsed a second time, and turned back into a string before the root
  // is.
  const layout = JSON.parse(storage['orbeno.root']) as Record<string, string>;
  layout.auth = JSON.stringify({ ...JSON.parse(layout.auth), loggedInProfile: null });
  storage['orbeno.root'] = JSON.stringify(layout);
  const { page, errors } = await browser.openApp('/', { storage });
  await page.getByText('Sélectionnez un profil').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
});

describe('a path of the link table', () => {
  test('watch/101 opens the details page of that video, loaded by the id the link gives', async () => {
    const { page, errors } = await browser.openApp('/watch/101', { storage: memberStorage(0) });
    await routeShown(page, 'VideoDetails');
    // The title can stand in more than one place, and the last match is awaited. The episode's
    // name below shows that the video's content has loaded too.
    await page.getByText('Les bases de la pâtisserie', { exact: true }).last().waitFor();
    await page.getByText('La pâte brisée', { exact: true }).waitFor();
    // Anchored at the end, so the address must stay as the link gave it, with no query added.
    assert.match(page.url(), /\/watch\/101$/);
    assert.deepEqual(errors, []);
  });

  test('category/3 opens the grid of that category, titled once its record has answered', async () => {
    const { page, errors } = await browser.openApp('/category/3', { storage: memberStorage(0) });
    await routeShown(page, 'Category');
    await page.getByText('Jardinage', { exact: true }).waitFor();
    await page.getByLabel('Potager en ville').waitFor();
    assert.match(page.url(), /\/category\/3$/);
    assert.deepEqual(errors, []);
  });

  // The guest home is awaited first, then neither the details page nor its loading skeleton may be
  // there.
  test('watch/42 while signed out opens nothing: the guest area shows', async () => {
    const { page } = await browser.openApp('/watch/42');
    await routeShown(page, 'GuestHome');
    assert.equal(await page.getByTestId(routeMark('VideoDetails')).count(), 0);
    assert.equal(await page.getByTestId('details-skeleton').count(), 0);
  });
});

test('in beta the ribbon reads BETA and a tap on it reaches the screen below', async () => {
  const { page, errors } = await browser.openApp('/', {
    storage: savedTree({ device: { currentEnvironment: 'beta', baseUrl: BETA_URL } }),
  });
  await routeShown(page, 'GuestHome');
  const ribbon = page.getByTestId('environment-ribbon');
  assert.equal(await ribbon.textContent(), 'BETA');
  const box = await ribbon.boundingBox();
  // The box is null when the ribbon isn't visible, and there would then be no point to test.
  assert.ok(box);
  // The test asks the browser which element a tap at the ribbon's centre would reach.
  // elementFromPoint passes over elements that take no pointer events, so a ribbon that lets taps
  // through gives the element beneath it. For a box at x 300 and 80 wide, the point tested is x
  // 340.
  const hit = await page.evaluate(
    ({ x, y }) => {
      const element = document.elementFromPoint(x, y);
      const ribbonElement = document.querySelector('[data-testid="environment-ribbon"]');
      return { onRibbon: ribbonElement?.contains(element) ?? false, found: element !== null };
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  // Checking found as well matters: outside the viewport elementFromPoint gives null,
  // contains(null) is false, and onRibbon alone would pass with nothing hit.
  assert.deepEqual(hit, { onRibbon: false, found: true });
  assert.deepEqual(errors, []);
});
