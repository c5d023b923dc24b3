/*
 * Runs the category flows in a real store against the development backend and checks both the
 * state and the requests that went out. Each test creates its own member store, dispatches
 * requests and waits for the results before reading what is held. Two categories serve as
 * opposites: LESSONS spans three pages, while CUISINE fits in one. The backend's request log shows
 * when a flow has refused to call at all, and injected faults delay or fail chosen answers.
 */
import { LESSONS_CATEGORY } from '../../../dev-backend/routes/categories';

import type { AnyAction } from '@/state/action';
import { memberSession } from '@/testing/memberSession';
import { startAppBackend } from '@/testing/startAppBackend';

import {
  GET_CATEGORIES_SUCCESS,
  GET_CATEGORY_SUCCESS,
  GET_VIDEOS_BY_CATEGORY_FAILED,
  GET_VIDEOS_BY_CATEGORY_SUCCESS,
  TOTAL_PAGE_EXCEEDED,
  getCategoriesAction,
  getCategoryAction,
  getVideosByCategoryAction,
} from './actions';
import type { CategoryState } from './types';

const app = startAppBackend();

const LESSONS = LESSONS_CATEGORY.id;
const CUISINE = 1;

/**
 * The store starts with a member's session already in its auth state, so no test has to sign in
 * first.
 */
const memberStore = () => app.createStore({ preloadedState: { auth: memberSession() } });

type Store = Awaited<ReturnType<typeof memberStore>>;

/**
 * Keeps only the calls for pages of videos, leaving out those for the list or for a single
 * category. Page and limit are compared as text, as the query carries them.
 */
const categoryRequests = () =>
  app.backend.requests
    .filter((r) => /^\/categories\/[^/]+\/videos$/.test(r.path))
    .map((r) => [r.path, r.query.page, r.query.limit]);

const held = (t: Store): CategoryState['videos'] => t.getState().category.videos;
const heldIds = (t: Store) => (held(t)?.data ?? []).map((video) => video.id);

/** Dispatches and waits for the family's next result. */
async function load(t: Store, action: AnyAction) {
  // The mark is taken before the dispatch because a refused request for more makes no call, so its
  // failure may already be there when the wait begins. It also keeps an earlier load's result from
  // being taken for this one.
  const since = t.mark();
  t.dispatch(action);
  return t.waitFor(
    (a) => a.type === GET_VIDEOS_BY_CATEGORY_SUCCESS || a.type === GET_VIDEOS_BY_CATEGORY_FAILED,
    { since },
  );
}

describe('videos of a member category', () => {
  // With 500 videos to a page, 1200 make three pages: 500, 500 and 200.
  test('1200 videos arrive as 500, 1000, 1200 in order; one more asks nothing and fails', async () => {
    const t = await memberStore();

    await load(t, getVideosByCategoryAction({ categoryId: LESSONS }));
    expect(held(t)).toMatchObject({ current_page: 1, total_page: 3, total: 1200 });
    expect(heldIds(t)).toHaveLength(500);

    await load(t, getVideosByCategoryAction({ categoryId: LESSONS, more: true }));
    expect(heldIds(t)).toHaveLength(1000);
    await load(t, getVideosByCategoryAction({ categoryId: LESSONS, more: true }));
    expect(held(t)).toMatchObject({ current_page: 3, total_page: 3 });
    const ids = heldIds(t);
    expect(ids).toHaveLength(1200);
    // Comparing every id, 5001 to 6200, shows that the pages were joined in order with no video
    // lost or repeated, which the length alone would not.
    expect(ids).toEqual(Array.from({ length: 1200 }, (_, i) => 5001 + i));

    const failed = await load(t, getVideosByCategoryAction({ categoryId: LESSONS, more: true }));
    expect(failed).toEqual({ type: GET_VIDEOS_BY_CATEGORY_FAILED, payload: TOTAL_PAGE_EXCEEDED });
    // Four loads but three requests: the last one was refused before reaching the backend.
    expect(categoryRequests()).toEqual([
      ['/categories/6/videos', '1', '500'],
      ['/categories/6/videos', '2', '500'],
      ['/categories/6/videos', '3', '500'],
    ]);
    expect(heldIds(t)).toHaveLength(1200);
    // The refused request raised the flag like any other, so its failure has to lower it.
    expect(t.getState().category.isLoading).toBe(false);
  });

  // Each row lists the loads to run first; the request for more is then always for CUISINE.
  // Together the rows cover the three reasons for refusing: nothing held, last page reached, and
  // another category held.
  test.each([
    ['no page is held', []],
    [
      'the only page of a small category is held',
      [getVideosByCategoryAction({ categoryId: CUISINE })],
    ],
    [
      'the held pages are of another category',
      [getVideosByCategoryAction({ categoryId: LESSONS })],
    ],
  ])('a request for more fails without a call when %s', async (_label, before) => {
    const t = await memberStore();
    for (const action of before) await load(t, action);
    const shown = held(t);
    // Counted after the preparatory loads, so that any further request must come from the refused
    // one.
    const asked = app.backend.requests.length;

    const failed = await load(t, getVideosByCategoryAction({ categoryId: CUISINE, more: true }));

    expect(failed.payload).toBe(TOTAL_PAGE_EXCEEDED);
    expect(app.backend.requests).toHaveLength(asked);
    // Compared by identity: a refusal must leave the very same page object in the state, not an
    // equal copy.
    expect(held(t)).toBe(shown);
  });

  test('the first page of another category replaces the held pages', async () => {
    const t = await memberStore();
    await load(t, getVideosByCategoryAction({ categoryId: LESSONS }));
    // Two pages are held before the switch, so a wrong append would leave 1003 videos instead of
    // 3.
    await load(t, getVideosByCategoryAction({ categoryId: LESSONS, more: true }));

    await load(t, getVideosByCategoryAction({ categoryId: CUISINE }));

    expect(heldIds(t)).toEqual([101, 104, 107]);
    expect(held(t)).toMatchObject({ categoryId: CUISINE, current_page: 1, total_page: 1 });
  });

  test('a category id from a deep link, as text, pages on like a number', async () => {
    const t = await memberStore();
    // The first page is stored under '6' and the next is asked for with 6, so both the saga's
    // check and the reducer's append have to match the two forms.
    const fromLink = String(LESSONS) as unknown as number;
    await load(t, getVideosByCategoryAction({ categoryId: fromLink }));
    await load(t, getVideosByCategoryAction({ categoryId: LESSONS, more: true }));
    expect(heldIds(t)).toHaveLength(1000);
  });

  test('opening another category drops the answer of the one still loading', async () => {
    const t = await memberStore();
    // The delay makes CUISINE answer last, so the LESSONS answer has time to arrive while the
    // newer request is still waiting.
    app.backend.fault({ path: `/categories/${CUISINE}/videos` }, { delayMs: 150, times: 1 });
    t.dispatch(getVideosByCategoryAction({ categoryId: LESSONS }));
    t.dispatch(getVideosByCategoryAction({ categoryId: CUISINE }));
    // Searches from the start of the log. Had the first flow not been cancelled, its success would
    // end this wait and the lessons would be held below.
    await t.waitFor(GET_VIDEOS_BY_CATEGORY_SUCCESS, { since: 0 });

    // The first answer came back first, and was dropped.
    expect(t.types().filter((type) => type === GET_VIDEOS_BY_CATEGORY_SUCCESS)).toHaveLength(1);
    expect(heldIds(t)).toEqual([101, 104, 107]);
    // Both requests did go out; cancelling the flow only keeps the first answer from being used.
    expect(categoryRequests()).toHaveLength(2);
  });

  test('a failed first page keeps the videos held before', async () => {
    const t = await memberStore();
    await load(t, getVideosByCategoryAction({ categoryId: CUISINE }));
    app.backend.fault({ path: `/categories/${LESSONS}/videos` }, { status: 500, body: 'html' });

    const failed = await load(t, getVideosByCategoryAction({ categoryId: LESSONS }));

    // The category in the payload is the one asked for, not the one still shown, so a screen can
    // tell whose load failed.
    expect(failed.payload).toMatchObject({ response: { status: 500 }, categoryId: LESSONS });
    expect(heldIds(t)).toEqual([101, 104, 107]);
    expect(t.getState().category.isLoading).toBe(false);
  });
});

describe('categories and the current category', () => {
  test('the list arrives in order and drops the category page list; one category becomes current', async () => {
    const t = await memberStore();
    // Loads a list first, so that there is something for the categories request to drop.
    await load(t, getVideosByCategoryAction({ categoryId: CUISINE }));

    t.dispatch(getCategoriesAction());
    // Read before any answer is awaited: the list goes with the request itself, not with its
    // success.
    expect(held(t)).toBeUndefined();
    await t.waitFor(GET_CATEGORIES_SUCCESS);
    expect(t.getState().category.categories.map((c) => c.title)).toEqual([
      'Cuisine',
      'Bien-être',
      'Jardinage',
      'Enfants',
      'Musique',
      'Langues',
    ]);

    t.dispatch(getCategoryAction({ categoryId: LESSONS }));
    await t.waitFor(GET_CATEGORY_SUCCESS);
    expect(t.getState().category).toMatchObject({
      isLoading: false,
      currentCategory: { id: LESSONS, title: 'Langues', total_video: 1200 },
    });
    // The current category comes from a call of its own, not from the list loaded just before.
    expect(app.backend.requests.at(-1)).toMatchObject({ method: 'GET', path: '/categories/6' });
  });
});
