/*
 * Runs the home sagas and reducer together in a real store against a fake back-end, with fake
 * alerts, browser and device in place of the platform. A test dispatches an asking action, waits
 * for the action that ends the request, then reads the state and what the fakes recorded. The
 * version check needs one more step: it stops at a prompt, so the test must press a button or
 * dismiss it before waiting for the end.
 */
import { ANDROID_STORE_URL, IOS_STORE_URL } from '@/constants/settings';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeDevice } from '@/platform/device/fake';
import { memberSession } from '@/testing/memberSession';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';
import {
  ADD_TO_FAVORITE_SUCCESS,
  LIKE_VIDEO_SUCCESS,
  REMOVE_FAVORITE_SUCCESS,
  addToFavoriteAction,
  likeVideoAction,
  removeFavoriteAction,
} from '@/state/video/actions';

import { initialHomeState } from './types';

import {
  CHECK_APP_VERSION_FAILED,
  CHECK_APP_VERSION_SUCCESS,
  GET_HOME_FAILED,
  GET_HOME_SUCCESS,
  GET_LANDING_PAGE_HEADER_SUCCESS,
  GET_PAGE_SUCCESS,
  checkAppVersionAction,
  getHomeAction,
  getLandingPageHeaderAction,
  getPageAction,
} from './actions';

/**
 * One back-end serves all the tests, yet several compare its whole list of requests, so that list
 * has to start empty for each of them.
 */
const app = startAppBackend();

/**
 * Served as the back-end's own link, so the address opened shows whether it was preferred to the
 * built-in store page.
 */
const STORE_LINK = 'https://magasin.exemple.fr/orbeno';

describe('the home document', () => {
  test('signed in: the member home with its hero, rows and continue watching', async () => {
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });

    t.dispatch(getHomeAction());
    // The reducer runs within `dispatch`, so the flag can be read before any answer arrives.
    expect(t.getState().home.isLoading).toBe(true);
    await t.waitFor(GET_HOME_SUCCESS);

    const { home } = t.getState();
    expect(home.isLoading).toBe(false);
    expect(home.homeData?.topVideo).toMatchObject({
      id: expect.any(Number),
      seasons: expect.any(Array),
    });
    expect(home.homeData?.widgets?.map((row) => row.display)).toEqual(
      expect.arrayContaining(['MEDIUM_VERTICAL', 'CIRCLE', 'HORIZONTAL_INFO', 'HORIZONTAL']),
    );
    expect(home.homeData?.listHistories?.videos?.length).toBeGreaterThan(0);
    // Comparing the whole list also proves that a single request was made and that the public home
    // was not asked for.
    expect(app.backend.requests.map((r) => r.path)).toEqual(['/home-mobile']);
  });

  test('signed out: the public home', async () => {
    const t = await app.createStore();

    t.dispatch(getHomeAction());
    await t.waitFor(GET_HOME_SUCCESS);

    // `listFeatured` marks the public document, which is stored in the same `homeData` field as
    // the member one.
    expect(t.getState().home.homeData).toHaveProperty('listFeatured');
    expect(app.backend.requests.map((r) => r.path)).toEqual(['/pub/home']);
  });

  test('a failed load keeps the home held', async () => {
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });
    t.dispatch(getHomeAction());
    await t.waitFor(GET_HOME_SUCCESS);
    const held = t.getState().home.homeData;

    // The fault is set only after a first good load; otherwise there would be no held home to
    // keep.
    app.backend.fault({ path: '/home-mobile' }, { status: 500, body: 'html' });
    t.dispatch(getHomeAction());
    await t.waitFor(GET_HOME_FAILED);

    // The same object is expected, so a failure may not even copy the home.
    expect(t.getState().home.homeData).toBe(held);
    expect(t.getState().home.isLoading).toBe(false);
  });

  // None of these answers is a record, so `homeDocument` throws and the saga's catch turns a
  // request that was answered into a failed load.
  test.each([
    ['a list', []],
    ['a number', 42],
    ['no body at all', 'empty'],
  ])('an answer that is %s is a failure, not a page', async (_case, body) => {
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });
    app.backend.fault({ path: '/home-mobile' }, { body });
    t.dispatch(getHomeAction());
    await t.waitFor(GET_HOME_FAILED);
    expect(t.getState().home.homeData).toBeUndefined();
    expect(t.getState().home.homeFailure).toEqual({ message: 'The answer holds no home page' });
  });
});

describe("the hero's counters", () => {
  async function homeLoaded() {
    const t = await app.createStore({ preloadedState: { auth: memberSession() } });
    t.dispatch(getHomeAction());
    await t.waitFor(GET_HOME_SUCCESS);
    // `hero` reads the store at each call, while `before` keeps the object from the first load.
    // The reducer copies instead of changing in place, so `before` still holds the old counts
    // after a like.
    const hero = () => t.getState().home.homeData?.topVideo;
    const before = hero();
    // Stops at once when the sample has no hero; comparing undefined with undefined would let a
    // test pass for nothing.
    if (!before) throw new Error('the sample home has no hero');
    return { t, hero, before };
  }

  test('a like and a favourite of the hero count on the home page', async () => {
    const { t, hero, before } = await homeLoaded();

    t.dispatch(likeVideoAction({ id: before.id }));
    await t.waitFor(LIKE_VIDEO_SUCCESS);
    t.dispatch(addToFavoriteAction({ id: before.id }));
    await t.waitFor(ADD_TO_FAVORITE_SUCCESS);

    // Both counters must move by one on the same hero, so the second success has to build on the
    // first. `Number` turns a missing count into NaN, which makes the comparison fail instead of
    // hiding a sample without counts.
    expect(hero()).toEqual({
      ...before,
      total_like: Number(before.total_like) + 1,
      total_favorite: Number(before.total_favorite) + 1,
    });
  });

  test('a like or a favourite of another video leaves the hero as it was', async () => {
    const { t, hero, before } = await homeLoaded();
    // Looks in the first row only, and skips the hero, which may be listed there too.
    const other = t.getState().home.homeData?.widgets?.[0]?.videos?.find((v) => v.id !== before.id);
    if (!other) throw new Error('the sample rows hold no other video');

    t.dispatch(likeVideoAction({ id: other.id }));
    await t.waitFor(LIKE_VIDEO_SUCCESS);
    t.dispatch(removeFavoriteAction({ id: other.id }));
    await t.waitFor(REMOVE_FAVORITE_SUCCESS);

    expect(hero()).toBe(before);
    // Shows that the like did reach the store, so the untouched hero above is not the result of
    // nothing having happened.
    expect(t.getState().video.like_ids).toContain(other.id);
  });
});

describe('the version check', () => {
  const offered = () => {
    const alert = fakeAlerts.last();
    // Only the button texts are kept, since the handlers are functions created anew for each
    // prompt and cannot be compared.
    return alert && { ...alert, buttons: alert.buttons.map((b) => b.text) };
  };

  /** Checks against a latest version and waits for the prompt. */
  async function promptFor(latestVersion: string, storeLink = '') {
    // Both switches are set before the check is dispatched, because the saga asks for the version
    // straight away.
    app.backend.switches.latestVersion = latestVersion;
    app.backend.switches.storeLink = storeLink;
    const t = await app.createStore();
    t.dispatch(checkAppVersionAction());
    // Waiting for the success action here would never end: the saga puts it only after the prompt
    // is answered.
    await waitUntil(() => fakeAlerts.shown.length === 1, { what: 'the update prompt' });
    return t;
  }

  test('a newer version: the prompt waits for "Mettre à jour", then the store opens', async () => {
    const t = await promptFor('1.4.3');

    expect(offered()).toEqual({
      title: '',
      message:
        'Une nouvelle version de votre application Orbeno est disponible. Veuillez mettre à jour votre application !',
      buttons: ['Plus tard', 'Mettre à jour'],
      options: expect.objectContaining({ cancelable: true }),
    });
    // The saga is still held by the open prompt; a success at this point would mean it had not
    // waited for the choice.
    expect(t.types()).not.toContain(CHECK_APP_VERSION_SUCCESS);

    fakeAlerts.press('Mettre à jour');
    const success = await t.waitFor(CHECK_APP_VERSION_SUCCESS);

    expect(fakeBrowser.opened).toEqual([IOS_STORE_URL]);
    expect(success.payload).toEqual({ version: '1.4.3', content: '' });
    expect(t.getState().home.latestAppVersion).toEqual({ version: '1.4.3', content: '' });
    // `toMatchObject` also compares the length of a list, so this allows exactly one request.
    expect(app.backend.requests).toMatchObject([
      { path: '/pub/app/latest', query: { type: 'IOS' } },
    ]);
  });

  // A link from the back-end wins over the built-in store page, and one made of spaces counts as
  // no link. The built-in page then depends on the system the device reports.
  test.each([
    ['ios', '', IOS_STORE_URL],
    ['android', '', ANDROID_STORE_URL],
    ['android', STORE_LINK, STORE_LINK],
    ['ios', '   ', IOS_STORE_URL],
  ] as const)('on %s with the link %p: the store opened is %s', async (osName, link, expected) => {
    // Set before the check starts, since the system name decides both the `type` sent to the
    // back-end and the store page used.
    fakeDevice.set({ osName });
    const t = await promptFor('1.5', link);

    fakeAlerts.press('Mettre à jour');
    await t.waitFor(CHECK_APP_VERSION_SUCCESS);

    // `asked` records the links tested with `canOpen` and `opened` those handed to the system, so
    // the same link must pass through both.
    expect(fakeBrowser.asked).toEqual([expected]);
    expect(fakeBrowser.opened).toEqual([expected]);
    expect(app.backend.requests[0].query).toEqual({ type: osName.toUpperCase() });
  });

  // Both answers resolve the prompt to false. The check still ends in success, as declining an
  // update is not an error.
  test.each([
    ['"Plus tard"', () => fakeAlerts.press('Plus tard')],
    ['a dismissal', () => fakeAlerts.dismiss()],
  ])('%s ends the check without opening anything', async (_case, answer) => {
    const t = await promptFor('2.0', STORE_LINK);

    answer();
    await t.waitFor(CHECK_APP_VERSION_SUCCESS);

    expect(fakeBrowser.asked).toEqual([]);
    expect(fakeBrowser.opened).toEqual([]);
  });

  test('a store link nothing can open is not opened, and the check still ends well', async () => {
    // The link is asked about but never opened; the saga goes on to its success because the
    // opening step reports nothing back.
    fakeBrowser.setCanOpen(false);
    const t = await promptFor('1.4.3', 'market://details?id=com.orbeno.app');

    fakeAlerts.press('Mettre à jour');
    await t.waitFor(CHECK_APP_VERSION_SUCCESS);

    expect(fakeBrowser.asked).toEqual(['market://details?id=com.orbeno.app']);
    expect(fakeBrowser.opened).toEqual([]);
  });

  // The installed version is 1.4.2.37. A latest version of 1.4.2 lacks the build number and must
  // not pass for newer, nor may the same version or 1.3.9.
  test.each([
    ['the installed one (1.4.2.37)', '1.4.2'],
    ['the installed one with its build', '1.4.2.37'],
    ['an older one', '1.3.9'],
  ])('a latest version equal to %s: no prompt, success at once', async (_case, latestVersion) => {
    app.backend.switches.latestVersion = latestVersion;
    const t = await app.createStore();

    t.dispatch(checkAppVersionAction());
    await t.waitFor(CHECK_APP_VERSION_SUCCESS);

    // The success comes after any prompt, so an empty list at this point proves that none was
    // shown.
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The second answer arrives with status 200 but names no version, and the saga treats it like a
  // failed request. The link in its `content` changes nothing.
  test.each([
    ['a failed request', { status: 500, body: 'html' }],
    ['an answer without version', { status: 200, body: { content: STORE_LINK } }],
  ])('%s: the check fails, no prompt, the last answer stays', async (_case, fault) => {
    // An earlier answer is placed in the store first, so the test can tell "kept" from "never
    // set".
    const t = await app.createStore({
      preloadedState: { home: { ...initialHomeState, latestAppVersion: { version: '1.4.2' } } },
    });
    app.backend.fault({ path: '/pub/app/latest' }, fault);

    t.dispatch(checkAppVersionAction());
    await t.waitFor(CHECK_APP_VERSION_FAILED);

    expect(fakeAlerts.shown).toEqual([]);
    expect(t.getState().home.latestAppVersion).toEqual({ version: '1.4.2' });
  });
});

describe('content pages and the landing header', () => {
  test('while "rgpd" loads after "cgu", no page is shown', async () => {
    const t = await app.createStore();
    t.dispatch(getPageAction({ slug: 'cgu' }));
    await t.waitFor(GET_PAGE_SUCCESS);
    expect(t.getState().home.currentPage?.title).toBe("Conditions générales d'utilisation");

    // The delay keeps the second answer away while the state is read; the page is null because
    // asking emptied it, not because of an answer.
    app.backend.fault({ path: '/pub/page/rgpd' }, { delayMs: 100 });
    t.dispatch(getPageAction({ slug: 'rgpd' }));
    expect(t.getState().home.currentPage).toBeNull();
    await t.waitFor(GET_PAGE_SUCCESS);

    expect(t.getState().home).toMatchObject({ isLoading: false, currentPage: { title: 'RGPD' } });
  });

  test('the landing header list', async () => {
    const t = await app.createStore();

    t.dispatch(getLandingPageHeaderAction());
    await t.waitFor(GET_LANDING_PAGE_HEADER_SUCCESS);

    expect(t.getState().home.landingHeaderItems).toHaveLength(2);
    expect(app.backend.requests).toMatchObject([
      { path: '/pub/landingpages', query: { position: 'header' } },
    ]);
  });
});
