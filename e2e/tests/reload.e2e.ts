/*
 * Walks a browser through the app's pages, reloads on each stop and checks that the same page, or
 * the page under a player, comes back. Every stop has a small function that waits for its marks:
 * the test awaits it on arrival, then hands it to reloadOn as the sign that the reload worked. The
 * member test is one long journey in a single page, so each step needs the page the step before
 * left open. The two longer tests install WATCH_ADDRESSES at opening and go through the gathered
 * addresses at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MEMBER_TOKEN } from '../../dev-backend/fixtures/account';
import { addresses, path, reloadOn, WATCH_ADDRESSES } from '../addresses';
import { control, startBrowser } from '../harness';
import { memberStorage } from '../savedTree';

const browser = startBrowser();

/**
 * The answer of the back-end is cast to this shape, so nothing checks it at run time.
 */
interface Recorded {
  method: string;
  path: string;
}

/**
 * Asks anew on each call, so a count taken before a reload can be compared with one taken after
 * it.
 */
const requests = async () => (await control('/__dev/requests')) as Recorded[];

test('a member reloads on each main page and finds it working, and no address holds the token', async () => {
  const { page, errors } = await browser.openApp('/', {
    storage: memberStorage(0),
    initScript: WATCH_ADDRESSES,
  });
  // A function rather than a promise: the wait has to start again after the reload, and a settled
  // promise would pass at once.
  const home = () => page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await home();
  await reloadOn(page, home);
  assert.equal(path(page), '/home');

  // A single video's details page, opened from a home row with the row's whole record.
  await page.getByRole('button', { name: 'Cuisine du monde : le couscous' }).first().click();
  const details = async () => {
    await page.getByTestId('details-scroll').waitFor({ timeout: 20000 });
    await page.getByTestId('download-button').waitFor();
  };
  await details();
  assert.equal(path(page), '/watch/104');
  await reloadOn(page, details);
  assert.equal(path(page), '/watch/104');
  // The address carries only the id 104, so the similar videos must also appear on a page opened
  // without the home row's record.
  await page.getByText('Vidéo similaires').waitFor();

  // The page still works: a like is sent, the player opens.
  await page.getByRole('button', { name: "J'aime", exact: true }).first().click();
  // This function runs inside the page, where the test's variables don't exist, so the URL is
  // passed as an argument. It is polled until the like shows up, because the click returns before
  // the back-end has recorded the request.
  await page.waitForFunction(async (url) => {
    const recorded = (await (await fetch(url)).json()) as Recorded[];
    return recorded.some((r) => r.method === 'POST' && r.path === '/videos/104/likes');
  }, new URL('/__dev/requests', page.url()).href);
  await page.getByText('Lancer la lecture', { exact: true }).click();
  await page.getByTestId('play-screen').waitFor({ timeout: 20000 });
  // The player's own stream and record are not in its address: a reload shows the video's page.
  assert.equal(path(page), '/watch/104');
  await reloadOn(page, details);
  // count() doesn't wait. It means something here only because reloadOn has already waited for the
  // details page.
  assert.equal(await page.getByTestId('play-screen').count(), 0);

  // The category of the video, from its tag.
  await page.getByText('Cuisine', { exact: true }).first().click();
  const grid = () => page.getByTestId('category-grid').waitFor({ timeout: 20000 });
  await grid();
  assert.equal(path(page), '/category/1');
  await reloadOn(page, grid);
  // The address holds just the number 1, so the category's name has to be found again after the
  // reload.
  await page.getByText('Cuisine', { exact: true }).first().waitFor();

  const tabs: [tab: string, address: string, mark: () => Promise<void>][] = [
    ['Search', '/search', () => page.getByTestId('search-field').waitFor({ timeout: 20000 })],
    [
      'Notification',
      '/notification',
      () => page.getByText('Notifications', { exact: true }).waitFor({ timeout: 20000 }),
    ],
    [
      'DownloadStack',
      '/downloads',
      () => page.getByText('Liste de vos téléchargements').waitFor({ timeout: 20000 }),
    ],
    [
      'PlaylistStack',
      '/my-list',
      () => page.getByText('À refaire ce week-end').waitFor({ timeout: 20000 }),
    ],
  ];
  // The address is compared on both sides of the reload, so a page that comes back under another
  // address fails even if its mark shows. The order of the list matters: it ends on the playlists
  // tab, where the next step clicks a playlist.
  for (const [tab, address, mark] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await mark();
    assert.equal(path(page), address);
    await reloadOn(page, mark);
    assert.equal(path(page), address);
  }

  // One playlist, by its id.
  await page.getByText('À refaire ce week-end').click();
  const playlist = async () => {
    await page.getByTestId('playlist-header-back').waitFor({ timeout: 20000 });
    await page.getByText('Les bases de la pâtisserie').waitFor();
  };
  await playlist();
  // The id must be a number and the last part: "/my-list/12" passes, "/my-list/" and
  // "/my-list/12/x" don't.
  assert.match(path(page), /^\/my-list\/\d+$/);
  await reloadOn(page, playlist);
  await page.getByText('À refaire ce week-end').waitFor();

  // The account page, its hand-off to the web site and a content page.
  await page.getByTestId('tab-HomeStack').click();
  await page.getByLabel('Mon compte', { exact: true }).first().click();
  const account = () => page.getByText('Gestion de mon compte').waitFor({ timeout: 20000 });
  await account();
  assert.equal(path(page), '/profile');
  await reloadOn(page, account);
  await page.getByText('Gestion de mon compte').click();
  await page.locator('iframe').first().waitFor({ timeout: 20000 });
  assert.equal(path(page), '/profile');
  // The web site's frame has no address of its own, it stays under /profile, so the mark after
  // this reload is the account page and not the frame.
  await reloadOn(page, account);
  await page.getByText('CGU', { exact: true }).click();
  const post = () =>
    page.getByText("Conditions générales d'utilisation").first().waitFor({ timeout: 20000 });
  await post();
  assert.equal(path(page), '/page/cgu');
  // The page's document embeds the font files, fetched as it was built.
  const pageHtml = (await page.locator('iframe').first().getAttribute('srcdoc')) ?? '';
  // With the g flag, match returns every occurrence, so the length counts the embedded fonts. A
  // missing srcdoc becomes an empty string, match then gives null, and undefined fails against 5.
  assert.equal(pageHtml.match(/url\(data:font\/woff2;base64,d09GMg/g)?.length, 5);
  const pageLoads = async () =>
    (await requests()).filter((r) => r.path.includes('cgu') && r.method === 'GET').length;
  // Opening the page has already made its own requests, so only a rise above this count shows that
  // the reload fetched the page again.
  const before = await pageLoads();
  await reloadOn(page, post);
  assert.ok((await pageLoads()) > before);

  const seen = await addresses(page);
  // An empty list would pass both filters below without proving anything, so first make sure that
  // the journey's addresses were gathered.
  assert.ok(seen.length > 10);
  assert.deepEqual(
    seen.filter((url) => url.includes(MEMBER_TOKEN) || /token/i.test(url)),
    [],
  );
  // "[object" is what a JavaScript object leaves when it is turned into text for an address. It is
  // looked for both plain and with its bracket percent-encoded.
  assert.deepEqual(
    seen.filter((url) => url.includes('%5Bobject') || url.includes('[object')),
    [],
  );
  assert.deepEqual(errors, []);
});

test('a visitor reloads on a video page and on its player', async () => {
  const { page, errors } = await browser.openApp('/', { initScript: WATCH_ADDRESSES });
  const guestHome = () => page.getByText('Visionnez nos cours').waitFor({ timeout: 20000 });
  await guestHome();
  await reloadOn(page, guestHome);

  await page.getByText('Les bases de la pâtisserie').first().click();
  // A locator is looked up again at each use, so this one still works on the page built by a
  // reload.
  const freeEpisode = page.getByTestId('episode-2001');
  const videoPage = () => freeEpisode.waitFor({ timeout: 20000 });
  await videoPage();
  assert.equal(path(page), '/guest/video/101');
  await reloadOn(page, videoPage);
  await freeEpisode.getByText('Gratuit').waitFor();

  // The player carries a stream: a reload shows the page it was opened from, which still plays.
  await freeEpisode.click();
  await page.getByTestId('video-player').waitFor({ timeout: 20000 });
  assert.equal(path(page), '/guest/video/101');
  await reloadOn(page, videoPage);
  assert.equal(await page.getByTestId('video-player').count(), 0);

  assert.deepEqual(
    (await addresses(page)).filter((url) => url.includes('[object') || url.includes('%5Bobject')),
    [],
  );
  assert.deepEqual(errors, []);
});

test('a visitor pastes the address of an age group or of the FAQ, and reloads there', async () => {
  // On a device that never showed the guest home, the age groups come with it, under the page.
  const cases: [address: string, mark: string][] = [
    ['/guest/ages/1', 'Vidéos pour les 2-4 ans'],
    ['/guest/faq', 'Nous Contacter'],
  ];
  // Each address is opened directly, without passing through the guest home, and its context is
  // closed before the next one opens.
  for (const [address, text] of cases) {
    const { page, context, errors } = await browser.openApp(address);
    const mark = () => page.getByText(text).first().waitFor({ timeout: 20000 });
    await mark();
    await reloadOn(page, mark);
    assert.equal(path(page), address);
    assert.deepEqual(errors, []);
    await context.close();
  }
});
