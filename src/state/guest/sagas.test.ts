/*
 * Runs the guest actions through a real store against a local test back end, then checks the
 * requests sent, the actions put and the state left behind. A test usually dispatches with
 * `settle`, which waits for the outcome and returns that action; it uses `dispatch` with `waitFor`
 * where the state in between matters. Faults set on the back end produce errors, delays and
 * unusable bodies. Cookies and flash messages end up in fakes whose records are compared whole.
 * The tests count from zero, so they rely on the request log and the fakes being empty at the
 * start of each one.
 */
import { fakeCookies } from '@/platform/cookies/fake';
import { fakeFlash } from '@/platform/flash/fake';
import { FAILURE_FLASH_MS } from '@/services/flashFailure';
import type { Video } from '@/records/Video';
import { LOG_AMPLITUDE, LOG_PIXEL } from '@/state/logging/actions';
import { memberSession } from '@/testing/memberSession';
import { settle } from '@/testing/settle';
import { startAppBackend } from '@/testing/startAppBackend';

import * as guest from './actions';
import { initialGuestState } from './types';

/**
 * Shared by the whole file; each test creates its own store from it, so no guest state passes from
 * one test to the next.
 */
const app = startAppBackend();

/**
 * Derived from `createStore`, so the helpers below follow its return type without a second
 * declaration.
 */
type Store = Awaited<ReturnType<typeof app.createStore>>;

/**
 * Three videos are spread over two pages in the back end's data: 101 and 104 on the first, 107 on
 * the second.
 */
const cuisine = { id: 1, title: 'Cuisine', total_video: 3 };
const bienEtre = { id: 2, title: 'Bien-être', total_video: 2 };

/**
 * Keeps the order of the log, so index 0 is the first request made to that path.
 */
const requestsTo = (path: string) => app.backend.requests.filter((r) => r.path === path);
/**
 * A missing list reads as empty, so an absent page fails the comparison and does not throw.
 */
const ids = (items: { id?: unknown }[] | null | undefined) => (items ?? []).map((item) => item.id);
/**
 * Expected when a failure carries no text of its own to show.
 */
const NETWORK_TEXT = 'Problème de réseau: une erreur inattendue a été survenue';
/**
 * Compared with `toEqual`, so type and duration must match as well as the text.
 */
const redFlash = (message: string) => ({
  message,
  type: 'danger',
  duration: FAILURE_FLASH_MS,
});

/** The analytics actions put since `since`, as [type, eventName, params]. */
function analytics(t: Store, since = 0) {
  // `since` is a position in the action log, taken with `t.mark()`. The default of 0 covers the
  // whole log.
  return t.actions
    .slice(since)
    .filter((a) => a.type === LOG_PIXEL || a.type === LOG_AMPLITUDE)
    .map((a) => {
      const { eventName, params } = a.payload as { eventName: string; params: unknown };
      return [a.type, eventName, params];
    });
}

describe('guest home', () => {
  // The toggle comes before the request because the mode is read from the state when the call is
  // made. Toggling twice returns to the normal page, so one test covers both directions.
  test('kids mode asks the same path with the kids header and gets the kids page', async () => {
    const t = await app.createStore();
    t.dispatch(guest.toggleKidAction());
    await settle(t, guest.getGuestHomeAction());

    // The log holds one request at this point, and its header value is the string '1'.
    expect(requestsTo('/pub/home').map((r) => r.headers['x-is-kid-mode'])).toEqual(['1']);
    const kids = t.getState().guest.homeData;
    expect(kids?.listCategory?.map((row) => row.category?.title)).toEqual(['Cuisine', 'Enfants']);
    // The kids answer replaces the document as a whole; the full page below has this key, so its
    // absence shows which page is held.
    expect(kids).not.toHaveProperty('listFeatured');

    t.dispatch(guest.toggleKidAction());
    await settle(t, guest.getGuestHomeAction());

    // The second entry is undefined because the header is left out altogether in normal mode, not
    // sent with another value.
    expect(requestsTo('/pub/home').map((r) => r.headers['x-is-kid-mode'])).toEqual([
      '1',
      undefined,
    ]);
    expect(t.getState().guest.homeData).toMatchObject({
      listFeatured: expect.any(Array),
      kidVideos: [{ videos: expect.any(Array) }],
    });
    expect(t.getState().guest.isLoading).toBe(false);
  });

  // `isKid` is preloaded as true, so the session is what keeps the header away.
  test('kids mode sends no header while a member is signed in', async () => {
    const t = await app.createStore({
      preloadedState: {
        auth: memberSession(),
        guest: { ...initialGuestState, isKid: true },
      },
    });
    await settle(t, guest.getGuestHomeAction());
    expect(requestsTo('/pub/home')[0].headers).not.toHaveProperty('x-is-kid-mode');
  });

  // The fault is set after the first load, so there is a page to keep when the second one fails.
  test('a failed refresh keeps the page shown', async () => {
    const t = await app.createStore();
    await settle(t, guest.getGuestHomeAction());
    const shown = t.getState().guest.homeData;
    app.backend.fault({ path: '/pub/home' }, { status: 500, body: 'html' });

    const failed = await settle(t, guest.getGuestHomeAction());

    expect(failed.type).toBe(guest.GET_GUEST_HOME_FAILED);
    // The same document as before is still held, next to the failure. A page can thus go on
    // showing it while knowing that the refresh failed.
    expect(t.getState().guest).toMatchObject({ isLoading: false, homeData: shown });
    expect(t.getState().guest.error).toMatchObject({ response: { status: 500 } });
    expect(t.getState().guest.homeFailure).toMatchObject({ response: { status: 500 } });
  });

  // The request itself succeeds with an array as its body. The saga checks the document inside its
  // `try`, so the refusal becomes an ordinary failure action.
  test('an answer that is no page is a failure, not a page', async () => {
    const t = await app.createStore();
    app.backend.fault({ path: '/pub/home' }, { body: [] });
    const failed = await settle(t, guest.getGuestHomeAction());
    expect(failed.type).toBe(guest.GET_GUEST_HOME_FAILED);
    // `homeData` is still the null it started with, as nothing had been loaded before.
    expect(t.getState().guest).toMatchObject({
      homeData: null,
      homeFailure: { message: 'The answer holds no home page' },
    });
  });
});

describe('guest category browser', () => {
  // Two choices are dispatched without waiting in between. Delaying the second answer by 150 ms
  // lets the first arrive while the second is pending, which is the case where a stale page could
  // be stored.
  test('a quick second choice stores only its own page; both views are logged before the calls', async () => {
    const t = await app.createStore();
    await settle(t, guest.getGuestCategoriesAction());
    expect(ids(t.getState().guest.categories)).toEqual([1, 2, 3, 4, 5]);

    // The first answer comes back first and must be dropped.
    app.backend.fault({ path: '/pub/categories/2/videos' }, { delayMs: 150, times: 1 });
    const since = t.mark();
    t.dispatch(guest.getGuestCategoryVideosAction({ category: cuisine, page: 1 }));
    t.dispatch(guest.getGuestCategoryVideosAction({ category: bienEtre, page: 1 }));
    // The choice is stored by the request action itself, so it can be read before either answer is
    // back.
    expect(t.getState().guest.currentCategory).toEqual(bienEtre);
    await t.waitFor(guest.GET_GUEST_CATEGORY_VIDEOS_SUCCESS, { since });

    // The trailing underscore leaves the two request actions out and keeps their outcomes. One
    // success and no failure means the first load ended silently.
    const results = t.types(since).filter((type) => type.startsWith('GET_GUEST_CATEGORY_VIDEOS_'));
    expect(results).toEqual([guest.GET_GUEST_CATEGORY_VIDEOS_SUCCESS]);
    expect(ids(t.getState().guest.currentCategoryPagination?.data)).toEqual([102, 105]);
    // The first request did reach the back end; it is the answer that was ignored.
    expect(requestsTo('/pub/categories/1/videos')).toHaveLength(1);
    // Four events for two choices: each view goes to both analytics targets, including the view
    // whose answer was dropped.
    expect(analytics(t, since)).toEqual([
      [LOG_PIXEL, 'category_page_view', { category_page_view: 'Cuisine' }],
      [LOG_AMPLITUDE, 'category_page_view', { category_page_view: 'Cuisine' }],
      [LOG_PIXEL, 'category_page_view', { category_page_view: 'Bien-être' }],
      [LOG_AMPLITUDE, 'category_page_view', { category_page_view: 'Bien-être' }],
    ]);
  });

  // Follows one list through joining and replacing: 101 and 104, then 107 added, then 102 and 105
  // in their place, then 107 alone.
  test('pages of one category follow each other; a page of another starts afresh', async () => {
    const t = await app.createStore();
    await settle(t, guest.getGuestCategoryVideosAction({ category: cuisine, page: 1 }));
    expect(t.getState().guest.currentCategoryPagination).toMatchObject({
      categoryId: 1,
      current_page: 1,
      total_page: 2,
      total: 3,
    });
    await settle(t, guest.getGuestCategoryVideosAction({ category: cuisine, page: 2 }));
    expect(ids(t.getState().guest.currentCategoryPagination?.data)).toEqual([101, 104, 107]);

    await settle(t, guest.getGuestCategoryVideosAction({ category: bienEtre, page: 1 }));
    expect(ids(t.getState().guest.currentCategoryPagination?.data)).toEqual([102, 105]);
    // A second page of Cuisine is not appended to Bien-être's videos.
    await settle(t, guest.getGuestCategoryVideosAction({ category: cuisine, page: 2 }));
    // Page 2 is stored as the whole list here, because the held videos belong to category 2.
    expect(t.getState().guest.currentCategoryPagination).toMatchObject({
      categoryId: 1,
      current_page: 2,
    });
    expect(ids(t.getState().guest.currentCategoryPagination?.data)).toEqual([107]);
    // The query is compared as text, so page numbers appear as strings. Cuisine's page 2 is
    // fetched again, not taken from an earlier load.
    expect(requestsTo('/pub/categories/1/videos').map((r) => r.query)).toEqual([
      { page: '1' },
      { page: '2' },
      { page: '2' },
    ]);
  });

  test('a failed page keeps the pages loaded so far; its view was logged anyway', async () => {
    const t = await app.createStore();
    await settle(t, guest.getGuestCategoryVideosAction({ category: cuisine, page: 1 }));
    app.backend.fault({ path: '/pub/categories/1/videos' }, { status: 503, body: 'empty' });
    // Marked after the first page, so the events counted below belong to the failed load.
    const since = t.mark();

    const failed = await settle(
      t,
      guest.getGuestCategoryVideosAction({ category: cuisine, page: 2 }),
    );

    expect(failed.type).toBe(guest.GET_GUEST_CATEGORY_VIDEOS_FAILED);
    // The failure changes the flag and the error only, so the first page's videos survive.
    expect(ids(t.getState().guest.currentCategoryPagination?.data)).toEqual([101, 104]);
    expect(analytics(t, since).map(([type, name]) => [type, name])).toEqual([
      [LOG_PIXEL, 'category_page_view'],
      [LOG_AMPLITUDE, 'category_page_view'],
    ]);
  });
});

describe('guest search', () => {
  // An unencoded '&' would end the keyword after 'pâte '. The raw URL is checked because a parsed
  // query no longer shows how it was encoded: 'â' must travel as %C3%A2, the space as %20 and '&'
  // as %26.
  test('the keyword is sent encoded; the answer is stored, then the search is logged', async () => {
    const t = await app.createStore();
    const since = t.mark();
    await settle(t, guest.guestSearchVideoAction('pâte & co'));
    expect(requestsTo('/pub/videos/search')[0].rawUrl).toContain('keyword=p%C3%A2te%20%26%20co');

    await settle(t, guest.guestSearchVideoAction('cuisine'));
    const found = t.getState().guest.currentSearchPagination?.data;
    expect(ids(found)).toEqual([104]);
    const types = t.types(since);
    // `lastIndexOf` picks the second search out of the two in the log, so the positions of one
    // search are compared with each other.
    expect(types.lastIndexOf(guest.GUEST_SEARCH_VIDEO_SUCCESS)).toBeLessThan(
      types.lastIndexOf(LOG_PIXEL),
    );
    // The first search has no category titles to report and still produces its events, with an
    // empty list.
    expect(analytics(t, since)).toEqual([
      [LOG_PIXEL, 'search_video', { keyword: 'pâte & co', category_ids: [] }],
      [LOG_AMPLITUDE, 'search_video', { keyword: 'pâte & co', category_ids: [] }],
      [LOG_PIXEL, 'search_video', { keyword: 'cuisine', category_ids: ['Cuisine'] }],
      [LOG_AMPLITUDE, 'search_video', { keyword: 'cuisine', category_ids: ['Cuisine'] }],
    ]);
  });

  // The expected titles are built from the stored answer, video by video, so both order and
  // repeats must match.
  test('every category of every found video is logged, duplicates kept', async () => {
    const t = await app.createStore();
    await settle(t, guest.guestSearchVideoAction('e'));
    const found = (t.getState().guest.currentSearchPagination?.data ?? []) as Video[];
    const expected = found.flatMap((video) => (video.categories ?? []).map((c) => c.title));
    // Guards the test itself: if 'Cuisine' occurred just once, the comparison below could not tell
    // whether duplicates are kept.
    expect(expected.filter((title) => title === 'Cuisine').length).toBeGreaterThan(1);
    // Reads the parameters of the first event in the log.
    expect(analytics(t)[0][2]).toEqual({ keyword: 'e', category_ids: expected });
  });

  // The first search leaves a result behind, so the empty list at the end must come from the
  // second.
  test('an empty keyword is searched too and replaces the last result', async () => {
    const t = await app.createStore();
    await settle(t, guest.guestSearchVideoAction('yoga'));
    await settle(t, guest.guestSearchVideoAction(''));
    // The keyword parameter is present but empty in the second request, so the empty search does
    // reach the back end.
    expect(requestsTo('/pub/videos/search').map((r) => r.query)).toEqual([
      { keyword: 'yoga' },
      { keyword: '' },
    ]);
    expect(t.getState().guest.currentSearchPagination?.data).toEqual([]);
  });

  test('a failed search stores the error, leaves the flag, logs nothing and flashes why', async () => {
    const t = await app.createStore();
    app.backend.fault({ path: '/pub/videos/search' }, { status: 500, body: 'html' });
    await settle(t, guest.guestSearchVideoAction('yoga'));
    // `isLoading` was not raised by the search, so it is still false after the failure.
    expect(t.getState().guest).toMatchObject({
      isLoading: false,
      error: { response: { status: 500 } },
    });
    expect(analytics(t)).toEqual([]);
    expect(fakeFlash.shown).toEqual([redFlash(NETWORK_TEXT)]);
  });

  // The fault has no `times`, so it stays on for the three searches that follow. They cover the
  // same word (answer kept, first flash), a new word (answer gone, second flash) and the empty
  // field (no flash).
  test('a failed search for a new word takes the last answer away; one for the empty field flashes nothing', async () => {
    const t = await app.createStore();
    await settle(t, guest.guestSearchVideoAction('yoga'));
    expect(t.getState().guest.currentSearchPagination).toMatchObject({ keyword: 'yoga' });

    app.backend.fault({ path: '/pub/videos/search' }, { body: 'malformed' });
    await settle(t, guest.guestSearchVideoAction('yoga'));
    // The word searched is the one the held answer belongs to, so video 102 is still a correct
    // result.
    expect(ids(t.getState().guest.currentSearchPagination?.data)).toEqual([102]);
    await settle(t, guest.guestSearchVideoAction('pâte'));
    expect(t.getState().guest.currentSearchPagination).toBeUndefined();
    expect(fakeFlash.shown).toHaveLength(2);

    await settle(t, guest.guestSearchVideoAction(''));
    // Still the two flashes from 'yoga' and 'pâte'.
    expect(fakeFlash.shown).toHaveLength(2);
  });
});

describe('guest video details', () => {
  // The item as a list would hand it over. Its `thumb_url` differs from the back end's, which
  // shows later whose value won.
  const opened: Video = { id: 106, title: 'Les animaux de la ferme', thumb_url: 'liste.jpg' };

  test('logged before the call; the answer over the opened item; seasons with stable ids', async () => {
    const t = await app.createStore();
    const since = t.mark();
    // Dispatched without waiting, so the opening state and the two events can be read before the
    // answer arrives.
    t.dispatch(guest.getGuestVideoDetailsAction(opened));
    expect(t.getState().guest).toMatchObject({ isLoadingVideoDetails: true, currentSeasons: [] });
    expect(analytics(t, since)).toEqual([
      [LOG_PIXEL, 'video_page_info', { video_page_info: 'Les animaux de la ferme' }],
      [LOG_AMPLITUDE, 'video_page_info', { video_page_info: 'Les animaux de la ferme' }],
    ]);
    await t.waitFor(guest.GET_GUEST_VIDEO_DETAILS_SUCCESS, { since });

    const first = t.getState().guest;
    expect(first.isLoadingVideoDetails).toBe(false);
    expect(first.currentVideo).toMatchObject({ id: 106, has_free_episode: true, total_episode: 3 });
    // The answer's fields override those of the opened item.
    expect(first.currentVideo?.thumb_url).not.toBe('liste.jpg');
    // The second season ends up with the negative id -2. Loading the video again below must give
    // the same ids, so that whatever is keyed by them stays valid.
    expect(ids(first.currentSeasons)).toEqual([1004, -2]);
    expect(ids(first.currentSeasons[1].episodes)).toEqual([2008]);
    expect(requestsTo('/pub/videos/106')).toHaveLength(1);

    await settle(t, guest.getGuestVideoDetailsAction(opened));
    expect(ids(t.getState().guest.currentSeasons)).toEqual([1004, -2]);
  });

  test('a failed load leaves the opened item without seasons', async () => {
    const t = await app.createStore();
    // No fault is needed: the back end answers 404 for this id.
    const failed = await settle(
      t,
      guest.getGuestVideoDetailsAction({ id: 999, title: 'Inconnue' }),
    );
    expect(failed.payload).toMatchObject({ response: { status: 404 } });
    // What was opened remains, with the empty seasons the request gave it, and both flags are
    // down.
    expect(t.getState().guest).toMatchObject({
      isLoading: false,
      isLoadingVideoDetails: false,
      currentVideo: { id: 999, title: 'Inconnue', seasons: [] },
      currentSeasons: [],
    });
    // The view is sent before the call, so a video that cannot be loaded is still logged, once per
    // target.
    expect(analytics(t).map(([, name]) => name)).toEqual(['video_page_info', 'video_page_info']);
  });

  test('similar videos and the videos of an age group', async () => {
    const t = await app.createStore();
    await settle(t, guest.getGuestSimilarVideosAction({ id: 101 }));
    await settle(t, guest.getVideosByAgeAction({ id: 1 }));
    expect(ids(t.getState().guest.similarVideosPagination?.data)).toEqual([104, 107]);
    expect(ids(t.getState().guest.videosByAgePagination?.data)).toEqual([106, 107]);
    // The id is the one asked for; the saga adds it to the answer.
    expect(t.getState().guest.videosByAgePagination?.ageId).toBe(1);

    app.backend.fault({ path: '/pub/ages/2/videos' }, { status: 500, body: 'html' });
    await settle(t, guest.getVideosByAgeAction({ id: 2 }));
    // The failure names group 2 although group 1's videos were loaded before, so a page can tell
    // whose failure it is.
    expect(t.getState().guest.videosByAgeFailure).toMatchObject({
      ageId: 2,
      response: { status: 500 },
    });
    expect(requestsTo('/pub/videos/related')[0].query).toEqual({ video_id: '101' });
  });
});

describe('FAQ and contact', () => {
  // The constant type on `civility` keeps '1' from widening to string. The comma, the spaces in
  // the phone number and the empty title would reveal a form that was altered on its way.
  const form = {
    name: 'Durand, Anne',
    email: 'anne@exemple.fr',
    civility: '1' as const,
    title: '',
    phone: '+33 6 00 00 00 00',
    message: 'Bonjour, une question sur les profils.',
  };

  test('the questions are stored; the form is posted as typed', async () => {
    const t = await app.createStore();
    await settle(t, guest.getFrequentlyQuestionsAction());
    expect(t.getState().guest.questions).toHaveLength(3);

    const sent = await settle(t, guest.postContactAction(form));
    expect(sent.type).toBe(guest.POST_CONTACT_SUCCESS);
    expect(requestsTo('/contact')[0]).toMatchObject({ method: 'POST', body: form });
    expect(t.getState().guest.isLoading).toBe(false);
  });

  // This failure brings its own text from the back end, and that text is flashed in place of the
  // general one.
  test('a refused form fails with the back-end error, flashed', async () => {
    const t = await app.createStore();
    const failed = await settle(t, guest.postContactAction({ ...form, message: '' }));
    expect(failed.payload).toMatchObject({
      errorMessage: 'Veuillez remplir les champs obligatoires',
      response: { status: 422 },
    });
    expect(t.getState().guest).toMatchObject({ isLoading: false, contactStatus: 'failed' });
    expect(fakeFlash.shown).toEqual([redFlash('Veuillez remplir les champs obligatoires')]);
  });

  // The HTTP status reports success, but `success: false` in the body must still lead to the
  // failure action.
  test('a refusal in a 2xx body, which carries no text, flashes the network text', async () => {
    app.backend.fault({ path: '/contact' }, { body: { success: false } });
    const t = await app.createStore();
    const failed = await settle(t, guest.postContactAction(form));
    expect(failed.type).toBe(guest.POST_CONTACT_FAILED);
    expect(fakeFlash.shown).toEqual([redFlash(NETWORK_TEXT)]);
  });
});

describe('signing a guest play', () => {
  // Names in the order of writing, which the episode test compares as well.
  const names = () => fakeCookies.written.map((w) => w.cookie.name);

  test('a free episode: the three cookies are written before the success', async () => {
    const t = await app.createStore();
    const since = t.mark();
    // -1 stands for "success not seen yet", as 0 would be a valid number of cookies.
    let writtenAtSuccess = -1;
    // The listener runs after dispatches and records the count once, when the success is the
    // latest action. Counting after the wait would not show whether the cookies came before it.
    const unsubscribe = t.store.subscribe(() => {
      if (
        t.actions.at(-1)?.type === guest.GET_SIGNED_COOKIE_FOR_EPISODE_SUCCESS &&
        writtenAtSuccess < 0
      )
        writtenAtSuccess = fakeCookies.written.length;
    });
    t.dispatch(guest.getSignedCookieForEpisodeAction({ id: 2001 }));
    expect(t.getState().guest.isSigningEpisode).toBe(true);
    const success = await t.waitFor(guest.GET_SIGNED_COOKIE_FOR_EPISODE_SUCCESS, { since });
    unsubscribe();

    expect(writtenAtSuccess).toBe(3);
    expect(names()).toEqual([
      'CloudFront-Policy',
      'CloudFront-Signature',
      'CloudFront-Key-Pair-Id',
    ]);
    // The address matches the `Domain` in the answer, with https in front.
    expect(fakeCookies.written[0].url).toBe('https://127.0.0.1');
    expect(success.payload).toMatchObject({ Domain: '127.0.0.1' });
    expect(t.getState().guest).toMatchObject({ isSigningEpisode: false, isLoading: false });
  });

  // The call is refused with 403, so the saga jumps to its `catch` before it reaches the cookie
  // step.
  test('an episode for members only: the failure ends the signing and writes no cookie', async () => {
    const t = await app.createStore();
    const failed = await settle(t, guest.getSignedCookieForEpisodeAction({ id: 2002 }));
    expect(failed.payload).toMatchObject({ response: { status: 403 } });
    expect(fakeCookies.written).toEqual([]);
    expect(t.getState().guest).toMatchObject({ isSigningEpisode: false, isLoading: false });
  });

  test('a trailer: its URL goes encoded into the query, then the cookies are written', async () => {
    const t = await app.createStore();
    // The URL has a query of its own, so its '?' and '=' have to be encoded to travel as one
    // parameter value.
    const url = `${app.backend.url}/media/clip-b.mp4?bande-annonce=106`;
    const done = await settle(t, guest.getSignedCookieForTrailerAction({ url }));

    expect(done.type).toBe(guest.GET_SIGNED_COOKIE_FOR_TRAILER_SUCCESS);
    const [request] = requestsTo('/pub/trailers/signed-cookies');
    // Decoding gives back exactly the URL dispatched; the raw form is checked next.
    expect(request.query).toEqual({ trailer_url: url });
    expect(request.rawUrl).toContain(`trailer_url=${encodeURIComponent(url)}`);
    expect(names()).toHaveLength(3);
  });

  test('a signing answer the cookie writer cannot use still ends in success', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = await app.createStore();
    // Status 200 with an empty body: the request counts as answered, but there is nothing to make
    // cookies from.
    app.backend.fault(
      { path: '/pub/episodes/2001/signed-cookies' },
      { status: 200, body: 'empty' },
    );
    const done = await settle(t, guest.getSignedCookieForEpisodeAction({ id: 2001 }));
    // The cookie step reports its trouble with a warning and does not throw, so the saga goes on
    // to the success and the flag falls.
    expect(done.type).toBe(guest.GET_SIGNED_COOKIE_FOR_EPISODE_SUCCESS);
    expect(fakeCookies.written).toEqual([]);
    expect(t.getState().guest.isSigningEpisode).toBe(false);
    expect(warn).toHaveBeenCalledWith('The CDN cookies were not saved:', expect.any(String));
    warn.mockRestore();
  });
});

// Recording an episode does not depend on being a guest: the session is a member's and the guest
// slice takes the record all the same. The reducer does this during the dispatch, so nothing is
// awaited.
test('a member screen recording a viewed episode changes the guest slice', async () => {
  const t = await app.createStore({ preloadedState: { auth: memberSession() } });
  t.dispatch(guest.viewEpisodeAction({ isEpisode: true, title: 'La pâte brisée' }));
  expect(t.getState().guest.currentEpisode).toEqual({ isEpisode: true, title: 'La pâte brisée' });
});
