/*
 * Runs the member search through a real store: each test preloads a member session, dispatches
 * `searchVideoAction`, waits for the actions that close the flow, and then compares the recorded
 * requests, the `video` slice and the analytics fakes. The waits matter because the events go out
 * only after the search success. A search makes two calls, videos then categories, and the tests
 * pin that both answers are kept or dropped together. They also pin that an empty keyword makes no
 * call and that a newer keyword replaces a running search.
 */
import { fakeAdsEvents } from '@/platform/adsEvents/fake';
import { fakeAppAnalytics } from '@/platform/appAnalytics/fake';
import { fakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { LOG_AMPLITUDE_SUCCESS, LOG_PIXEL_SUCCESS } from '@/state/logging/actions';
import { memberSession } from '@/testing/memberSession';
import { startAppBackend } from '@/testing/startAppBackend';

import { SEARCH_VIDEO_FAILED, SEARCH_VIDEO_SUCCESS, searchVideoAction } from '../actions';
import { KEYWORD_EMPTY_TEXT } from '../sagas';

/**
 * Shared by the tests below, which compare whole request and event lists and so count on both
 * being empty when a test starts.
 */
const app = startAppBackend();
const memberStore = () => app.createStore({ preloadedState: { auth: memberSession() } });

describe('member search', () => {
  test('videos, then categories, then the results and the search event', async () => {
    const t = await memberStore();
    t.dispatch(searchVideoAction({ keyword: 'cuisine' }));
    await t.waitFor(SEARCH_VIDEO_SUCCESS);
    await t.waitFor(LOG_PIXEL_SUCCESS);
    await t.waitFor(LOG_AMPLITUDE_SUCCESS);

    // `page` and `limit` are added on the way, as the action carries only the keyword; the
    // category search gets neither.
    expect(app.backend.requests.map((r) => [r.path, r.query])).toEqual([
      ['/videos/search', { keyword: 'cuisine', page: '1', limit: '50' }],
      ['/categories/search', { keyword: 'cuisine' }],
    ]);
    const { video } = t.getState();
    expect(video.searchVideos?.data?.map((v) => [v.id, v.type])).toEqual([[104, 1]]);
    expect(video.searchCategories.map((c) => c.title)).toEqual(['Cuisine']);
    expect(video).toMatchObject({ isSearching: false, searchKeyword: 'cuisine' });

    // `category_ids` holds category titles, not numbers, and the titles come from the videos
    // found, as the test of "le" shows.
    const event = ['search_video', { keyword: 'cuisine', category_ids: ['Cuisine'] }];
    expect(fakeAppAnalytics.events).toEqual([event]);
    expect(fakeAdsEvents.events).toEqual([event]);
    expect(fakeProductAnalytics.events).toEqual([event]);
    // The success must come before both logs; whatever follows the fourth action is left open.
    expect(t.types().slice(0, 4)).toEqual([
      'SEARCH_VIDEO',
      SEARCH_VIDEO_SUCCESS,
      'LOG_PIXEL',
      'LOG_AMPLITUDE',
    ]);
  });

  test('a keyword with a blank, "&" and an accent arrives encoded once in both queries', async () => {
    const t = await memberStore();
    t.dispatch(searchVideoAction({ keyword: 'pâte & crème' }));
    await t.waitFor(SEARCH_VIDEO_SUCCESS);

    // The raw URL is checked too: a second encoding would turn `%20` into `%2520`, and a bare "&"
    // would cut the keyword off after "pâte ".
    app.backend.requests.forEach((request) => {
      expect(request.query.keyword).toBe('pâte & crème');
      expect(request.rawUrl).toContain('keyword=p%C3%A2te%20%26%20cr%C3%A8me');
    });
  });

  test('series, single videos and episodes are found; every category counts, duplicates kept', async () => {
    const t = await memberStore();
    t.dispatch(searchVideoAction({ keyword: 'le' }));
    await t.waitFor(SEARCH_VIDEO_SUCCESS);
    await t.waitFor(LOG_PIXEL_SUCCESS);

    const found = t.getState().video.searchVideos?.data ?? [];
    expect(new Set(found.map((v) => v.type))).toEqual(new Set([1, 2, 3]));
    const titles = found.flatMap((v) => (v.categories ?? []).map((c) => c.title));
    expect(fakeAppAnalytics.events[0][1]).toEqual({ keyword: 'le', category_ids: titles });
    // Makes sure the data really holds a repeated title; without one, the comparison above would
    // also pass for a list with duplicates removed.
    expect(titles.filter((title) => title === 'Cuisine').length).toBeGreaterThan(1);
  });

  test('an empty keyword clears the results and fails at once, without a call or an event', async () => {
    const t = await memberStore();
    t.dispatch(searchVideoAction({ keyword: 'yoga' }));
    await t.waitFor(LOG_PIXEL_SUCCESS);
    // Counted after the first search, so that any request caused by the empty keyword would show.
    const asked = app.backend.requests.length;

    t.dispatch(searchVideoAction({ keyword: '' }));
    const failed = await t.waitFor(SEARCH_VIDEO_FAILED);

    expect(failed.payload).toBe(KEYWORD_EMPTY_TEXT);
    expect(t.getState().video).toMatchObject({
      isSearching: false,
      searchKeyword: '',
      searchCategories: [],
    });
    expect(t.getState().video.searchVideos).toBeUndefined();
    expect(app.backend.requests).toHaveLength(asked);
    expect(fakeAppAnalytics.events).toHaveLength(1);
  });

  test('a failed category search discards both answers, the previous word’s too, and sends no event', async () => {
    const t = await memberStore();
    t.dispatch(searchVideoAction({ keyword: 'yoga' }));
    await t.waitFor(SEARCH_VIDEO_SUCCESS);
    await t.waitFor(LOG_PIXEL_SUCCESS);
    // The first search must leave a result, or the `undefined` below would prove nothing.
    expect(t.getState().video.searchVideos?.data).toHaveLength(1);

    // Set only now, so "yoga" succeeds and "potager" gets its videos before its category call
    // fails.
    app.backend.fault({ path: '/categories/search' }, { status: 500, body: 'html' });
    t.dispatch(searchVideoAction({ keyword: 'potager' }));
    await t.waitFor(SEARCH_VIDEO_FAILED);

    expect(app.backend.requests.map((r) => r.path)).toEqual([
      '/videos/search',
      '/categories/search',
      '/videos/search',
      '/categories/search',
    ]);
    expect(t.getState().video).toMatchObject({
      searchKeyword: 'potager',
      searchCategories: [],
      searchFailure: { response: { status: 500 } },
    });
    expect(t.getState().video.searchVideos).toBeUndefined();
    expect(fakeAppAnalytics.events).toHaveLength(1);
  });

  test('only the answer for the last keyword typed reaches the results', async () => {
    const t = await memberStore();
    // Only the first search is slow: the answer for "po" would arrive after the one for "pot".
    app.backend.fault({ path: '/videos/search' }, { delayMs: 200, times: 1 });
    t.dispatch(searchVideoAction({ keyword: 'po' }));
    t.dispatch(searchVideoAction({ keyword: 'pot' }));
    await t.waitFor(SEARCH_VIDEO_SUCCESS, { since: 0 });
    // Outlasts the 200 ms delay, so a late answer for "po" would have been counted by now.
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(t.types().filter((type) => type === SEARCH_VIDEO_SUCCESS)).toHaveLength(1);
    expect(t.getState().video.searchVideos?.data?.map((v) => v.id)).toEqual([103]);
    expect(fakeAppAnalytics.events.map(([, params]) => params.keyword)).toEqual(['pot']);
  });
});
