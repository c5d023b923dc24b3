/*
 * Runs the list flows of the video slice against a test back-end whose list sizes can be set.
 * Favourites grow page by page while the featured list holds one page at a time, yet both work out
 * the next page from the page held and refuse to go past the last one without making a call.
 * `load` dispatches one request and waits for its outcome, so that the next step starts from a
 * settled slice. Watch histories and most viewed videos are single requests without paging.
 */
import type { Pagination } from '@/records/Pagination';
import type { Video } from '@/records/Video';
import type { AnyAction } from '@/state/action';
import { memberSession } from '@/testing/memberSession';
import { startAppBackend } from '@/testing/startAppBackend';
import type { TestStore } from '@/testing/createTestStore';
import { waitUntil } from '@/testing/waitUntil';

import {
  GET_LIST_FAVORITE_FAILED,
  GET_LIST_FEATURED_FAILED,
  GET_LIST_FEATURED_SUCCESS,
  GET_MOST_VIEWED_VIDEOS_SUCCESS,
  GET_WATCHED_VIDEOS_FAILED,
  GET_WATCHED_VIDEOS_SUCCESS,
  getListFavoriteAction,
  getListFeaturedAction,
  getMostViewedVideosAction,
  getWatchedVideosAction,
} from '../actions';
import { TOTAL_PAGE_EXCEEDED_TEXT } from '../sagas';

const app = startAppBackend();
const memberStore = () => app.createStore({ preloadedState: { auth: memberSession() } });

/**
 * Accepts a page, a plain list or nothing; a page not loaded yet gives an empty list instead of an
 * error.
 */
const ids = (page: Pagination<Video> | Video[] | undefined) =>
  (Array.isArray(page) ? page : (page?.data ?? [])).map((video) => video.id);
const pagesAsked = () => app.backend.requests.map((r) => r.query.page);

/** Dispatches a page request and resolves with its result. */
async function load(t: TestStore, action: AnyAction, type: string) {
  // Marked before the dispatch. Several loads in one test end with the same action type, and
  // without the mark a wait could settle on the result of an earlier one.
  const since = t.mark();
  t.dispatch(action);
  // A failure resolves as well, so a test can look at it instead of running into a timeout. This
  // relies on the result types being the request type plus `_SUCCESS` or `_FAILED`.
  return t.waitFor((a) => a.type === `${type}_SUCCESS` || a.type === `${type}_FAILED`, { since });
}

describe('the favourites, page by page', () => {
  test('page 1 of 10, then each more page after the held items, until the last', async () => {
    // With 10 to a page, 25 favourites make three pages of 10, 10 and 5.
    app.backend.switches.favoriteCount = 25;
    const t = await memberStore();

    await load(t, getListFavoriteAction(), 'GET_LIST_FAVORITE');
    expect(ids(t.getState().video.favoriteVideos)).toEqual(
      [...Array(10).keys()].map((i) => 5000 + i),
    );

    await load(t, getListFavoriteAction({ more: true }), 'GET_LIST_FAVORITE');
    const second = t.getState().video.favoriteVideos;
    // Ids 5000 to 5019 in order: the second page goes after the first, with no gap and no repeat.
    expect(ids(second)).toEqual([...Array(20).keys()].map((i) => 5000 + i));
    // The page figures are those of the newest page even though the items are those of both; the
    // next request is worked out from them.
    expect(second).toMatchObject({ current_page: 2, total_page: 3, total: 25 });

    await load(t, getListFavoriteAction({ more: true }), 'GET_LIST_FAVORITE');
    expect(ids(t.getState().video.favoriteVideos)).toHaveLength(25);

    // Page 3 of 3 is held, so a fourth page is refused with a plain text as payload. The pages
    // asked for below stop at 3, which shows that no request was made.
    const last = await load(t, getListFavoriteAction({ more: true }), 'GET_LIST_FAVORITE');
    expect(last).toEqual({ type: GET_LIST_FAVORITE_FAILED, payload: TOTAL_PAGE_EXCEEDED_TEXT });
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(
      app.backend.requests.every((r) => r.path === '/me/favorites' && r.query.limit === '10'),
    ).toBe(true);
    expect(t.getState().video.isLoading).toBe(false);
  });

  test('page 1 asked again replaces the held pages', async () => {
    app.backend.switches.favoriteCount = 25;
    const t = await memberStore();
    await load(t, getListFavoriteAction(), 'GET_LIST_FAVORITE');
    await load(t, getListFavoriteAction({ more: true }), 'GET_LIST_FAVORITE');

    // `more: false` acts like no payload at all: page 1 is fetched again and its 10 items replace
    // the 20 held, rather than going after them.
    await load(t, getListFavoriteAction({ more: false }), 'GET_LIST_FAVORITE');
    expect(ids(t.getState().video.favoriteVideos)).toHaveLength(10);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });

  // With no page held there is no known number of pages, so "more" is refused in the same way as
  // going past the end.
  test('more before any page is held fails without a call', async () => {
    const t = await memberStore();
    const result = await load(t, getListFavoriteAction({ more: true }), 'GET_LIST_FAVORITE');

    expect(result).toEqual({ type: GET_LIST_FAVORITE_FAILED, payload: TOTAL_PAGE_EXCEEDED_TEXT });
    expect(app.backend.requests).toEqual([]);
    expect(t.getState().video.favoriteVideos).toBeUndefined();
  });

  test('a failed page keeps the held pages', async () => {
    app.backend.switches.favoriteCount = 25;
    const t = await memberStore();
    await load(t, getListFavoriteAction(), 'GET_LIST_FAVORITE');
    app.backend.fault({ path: '/me/favorites' }, { status: 503, body: 'html' });

    const failed = await load(t, getListFavoriteAction({ more: true }), 'GET_LIST_FAVORITE');
    // Here the payload is the request's error with its response, unlike the plain text of a
    // refused page, so code reading a failure has to expect both forms.
    expect(failed.payload).toMatchObject({ response: { status: 503 } });
    expect(ids(t.getState().video.favoriteVideos)).toHaveLength(10);
  });
});

describe('the featured list', () => {
  test('more before the first page fails without a call; each page replaces the last', async () => {
    // 15 featured videos make two pages, the second with the 5 ids from 5010 to 5014.
    app.backend.switches.featuredCount = 15;
    const t = await memberStore();

    const early = await load(t, getListFeaturedAction({ more: true }), 'GET_LIST_FEATURED');
    expect(early).toEqual({ type: GET_LIST_FEATURED_FAILED, payload: TOTAL_PAGE_EXCEEDED_TEXT });
    expect(app.backend.requests).toEqual([]);

    await load(t, getListFeaturedAction(), 'GET_LIST_FEATURED');
    await load(t, getListFeaturedAction({ more: true }), 'GET_LIST_FEATURED');
    // Only the second page is left, where the favourites would hold both.
    expect(ids(t.getState().video.featuredVideos)).toEqual(
      [...Array(5).keys()].map((i) => 5010 + i),
    );

    const past = await load(t, getListFeaturedAction({ more: true }), 'GET_LIST_FEATURED');
    expect(past.type).toBe(GET_LIST_FEATURED_FAILED);
    expect(app.backend.requests.map((r) => [r.path, r.query.page])).toEqual([
      ['/videos/featured', '1'],
      ['/videos/featured', '2'],
    ]);
  });

  test('two page requests at once both complete: one flow per action', async () => {
    const t = await memberStore();
    // Two identical requests with no wait between them. If this type were watched with `latest`,
    // the second would cancel the first and only one success would ever come.
    t.dispatch(getListFeaturedAction());
    t.dispatch(getListFeaturedAction());
    // Counts successes because a wait for the action type would already be content with the first.
    await waitUntil(
      () => t.types().filter((type) => type === GET_LIST_FEATURED_SUCCESS).length === 2,
    );

    expect(app.backend.requests).toHaveLength(2);
    // The loading flag has to be down once both are done, even though two flows raised it.
    expect(t.getState().video.isLoading).toBe(false);
  });
});

describe('histories and most viewed', () => {
  test('the histories answer fills the watching list', async () => {
    const t = await memberStore();
    t.dispatch(getWatchedVideosAction());
    await t.waitFor(GET_WATCHED_VIDEOS_SUCCESS);

    const watching = t.getState().video.watchingVideos;
    expect(watching.map((v) => [v.id, v.watched_time])).toEqual([
      [102, 320],
      [103, 40],
    ]);
    expect(watching[1].last_episode?.id).toBe(2004);
  });

  test('a failed history keeps the list held', async () => {
    const t = await memberStore();
    t.dispatch(getWatchedVideosAction());
    await t.waitFor(GET_WATCHED_VIDEOS_SUCCESS);
    // No error status is set here; the `success: false` in the body alone has to make the flow
    // fail.
    app.backend.fault({ path: '/profiles/view-histories' }, { body: { success: false } });
    t.dispatch(getWatchedVideosAction());
    await t.waitFor(GET_WATCHED_VIDEOS_FAILED);

    // Both entries of the first load are still there, so a failed refresh does not empty the
    // watching list.
    expect(t.getState().video.watchingVideos).toHaveLength(2);
  });

  test('most viewed: ten at most, most viewed first', async () => {
    const t = await memberStore();
    t.dispatch(getMostViewedVideosAction());
    await t.waitFor(GET_MOST_VIEWED_VIDEOS_SUCCESS);

    expect(app.backend.requests[0]).toMatchObject({
      path: '/videos/most-viewed',
      query: { limit: '10' },
    });
    // Seven ids come back, below the limit of 10. They are not in id order, so the check would
    // notice a list sorted again by id.
    expect(ids(t.getState().video.mostViewedVideos)).toEqual([101, 106, 107, 102, 104, 105, 103]);
  });
});
