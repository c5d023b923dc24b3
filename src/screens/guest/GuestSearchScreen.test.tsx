/*
 * Mounts the guest search page in a stack against a local back-end and a real store, then checks
 * the actions, requests and texts that follow from taps, typing and list events. Each test starts
 * with showSearch, which creates the store and then fakes the timers; seen waits for an action and
 * lets the page redraw. Where the same action type occurs more than once, a test takes t.mark()
 * before the step and passes it to seen, so that an earlier action does not end the wait. Faults
 * are set on the back-end before the request they are meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeFlash } from '@/platform/flash/fake';
import type { VideoCategory } from '@/records/VideoCategory';
import {
  GET_GUEST_CATEGORIES_FAILED,
  GET_GUEST_CATEGORIES_SUCCESS,
  GET_GUEST_CATEGORY_VIDEOS,
  GET_GUEST_CATEGORY_VIDEOS_FAILED,
  GET_GUEST_CATEGORY_VIDEOS_SUCCESS,
  GUEST_SEARCH_VIDEO,
  GUEST_SEARCH_VIDEO_FAILED,
  GUEST_SEARCH_VIDEO_SUCCESS,
} from '@/state/guest/actions';
import { initialGuestState } from '@/state/guest/types';
import { LOG_PIXEL } from '@/state/logging/actions';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { expectFailedLoad, MAINTENANCE } from '@/testing/loadFaults';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import { loadIconFonts, renderInStack } from './__fixtures__/renderGuestScreen';
import { GuestSearchScreen } from './GuestSearchScreen';

const app = startAppBackend();

beforeAll(loadIconFonts);
beforeEach(() => fakeNavigation.mount());
// showSearch fakes the clock anew in each test. Real timers must be back before the next one,
// whose store is created and awaited before the clock is faked again.
afterEach(() => jest.useRealTimers());

type Store = Awaited<ReturnType<typeof app.createStore>>;

const cuisine: VideoCategory = { id: 1, title: 'Cuisine' };
const bienEtre: VideoCategory = { id: 2, title: 'Bien-être' };
const PLACEHOLDER = 'Essayez «\u00A0Ateliers & Activités\u00A0»';

async function showSearch(options: Parameters<typeof app.createStore>[0] = {}) {
  const t = await app.createStore(options);
  // The page's timers and the lists' batches run on a fake clock; the store and the HTTP client
  // keep their ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderInStack([{ name: 'GuestSearch', component: GuestSearchScreen }], t.store);
  return t;
}

/**
 * Waits for an action, letting the page re-render from it inside act, lists included: a list
 * whose items changed lays out its cells in a batch on a timer.
 */
function seen(t: Store, match: Parameters<Store['waitFor']>[0], since = 0) {
  return act(async () => {
    await t.waitFor(match, { since });
    // One wait moves the clock by 100 ms, well under the page's 500 ms search delay, so it does
    // not by itself send a search that was just typed.
    jest.advanceTimersByTime(100);
  });
}

/**
 * Reduces the page requests to [title, page] pairs in dispatch order, such as ['Cuisine', 1]. It
 * covers the store's whole history, not only what follows a mark, and it counts what was asked
 * whether or not an answer came.
 */
const categoryPages = (t: Store) =>
  t.actions
    .filter((a) => a.type === GET_GUEST_CATEGORY_VIDEOS)
    .map((a) => {
      const { category, page } = a.payload as { category: VideoCategory; page: number };
      return [category.title, page];
    });
/**
 * Other pixel events are dropped by name, so only the category page views count.
 */
const pageViews = (t: Store) =>
  t.actions
    .filter((a) => a.type === LOG_PIXEL)
    .map((a) => a.payload as { eventName: string; params: unknown })
    .filter((e) => e.eventName === 'category_page_view')
    .map((e) => e.params);
/** The titles of the highlighted categories. */
const chosenTitles = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((button) => String(button.findByType(Text).props.children));
/**
 * What really reached the back-end, as opposed to the search actions that were dispatched.
 */
const searchRequests = () => app.backend.requests.filter((r) => r.path === '/pub/videos/search');
const typeInto = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);

test('first visit: the categories arrive, the first is chosen and its first page loads', async () => {
  const t = await showSearch();
  // No page is held before the first answer, so the count starts at zero.
  expect(screen.getByText('0 vidéo(s)')).toBeTruthy();
  await seen(t, GET_GUEST_CATEGORIES_SUCCESS);
  await seen(t, GET_GUEST_CATEGORY_VIDEOS_SUCCESS);

  expect(screen.getByText('Jardinage')).toBeTruthy();
  expect(chosenTitles()).toEqual(['Cuisine']);
  // The title occurs twice on the page, and getByText would throw on two matches.
  expect(screen.getAllByText('Cuisine')).toHaveLength(2);
  expect(screen.getByText('3 vidéo(s)')).toBeTruthy();
  expect(screen.getByText('Les bases de la pâtisserie')).toBeTruthy();
  expect(screen.getByText('Cuisine du monde : le couscous')).toBeTruthy();
  expect(screen.getAllByText(/épisode\(s\)$/).length).toBeGreaterThan(0);
  expect(categoryPages(t)).toEqual([['Cuisine', 1]]);
  expect(pageViews(t)).toEqual([{ category_page_view: 'Cuisine' }]);
});

test('a first visit whose categories fail shows why and a retry, not an empty browser', async () => {
  // Set before the page mounts, since mounting already sends the request. With times: 1 only that
  // request fails, and the retry below gets the normal answer.
  app.backend.fault({ path: '/pub/categories/all' }, { ...MAINTENANCE, times: 1 });
  const t = await showSearch();
  await seen(t, GET_GUEST_CATEGORIES_FAILED);
  expectFailedLoad('guest-categories-failed', 'En maintenance');
  // The failure takes the place of the whole browser, its video count included.
  expect(screen.queryByText('0 vidéo(s)')).toBeNull();

  fireEvent.press(screen.getByText('Réessayer'));
  await seen(t, GET_GUEST_CATEGORIES_SUCCESS);
  expect(screen.queryByTestId('guest-categories-failed')).toBeNull();
  expect(screen.getByText('Jardinage')).toBeTruthy();
});

test('the end of the list brings the next page, and nothing after the last one', async () => {
  const t = await showSearch();
  await seen(t, GET_GUEST_CATEGORY_VIDEOS_SUCCESS);
  const list = screen.getByTestId('guest-category-videos');

  const since = t.mark();
  fireEvent(list, 'endReached');
  await seen(t, GET_GUEST_CATEGORY_VIDEOS_SUCCESS, since);
  expect(screen.getByText('Comptines en chansons')).toBeTruthy();
  // A title of page 1 is still there after page 2 arrived: the new page is added to the list and
  // does not replace it.
  expect(screen.getByText('Les bases de la pâtisserie')).toBeTruthy();

  fireEvent(list, 'endReached');
  // No wait is needed here: a further request would be dispatched inside the event handler and so
  // would already be in the list.
  expect(categoryPages(t)).toEqual([
    ['Cuisine', 1],
    ['Cuisine', 2],
  ]);
  expect(pageViews(t)).toHaveLength(2);
});

/** Lays the video list out `listHeight` high around content `contentHeight` high. */
function measureList(listHeight: number, contentHeight: number) {
  // Both events are needed, because whether the content fills the list can only be told from the
  // two heights together.
  const list = screen.getByTestId('guest-category-videos');
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 240, height: listHeight } },
    });
    fireEvent(list, 'contentSizeChange', 240, contentHeight);
  });
}

test('a first page too short to fill the list brings the next one at once', async () => {
  const t = await showSearch();
  await seen(t, GET_GUEST_CATEGORY_VIDEOS_SUCCESS);
  expect(screen.getByText('3 vidéo(s)')).toBeTruthy();
  expect(screen.queryByText('Comptines en chansons')).toBeNull();

  const since = t.mark();
  // Content of 144 in a list of 600 leaves 456 empty. The end is in view and no scroll could ever
  // reach it, so the next page has to come without one.
  measureList(600, 144);
  await seen(t, GET_GUEST_CATEGORY_VIDEOS_SUCCESS, since);
  expect(screen.getByText('Comptines en chansons')).toBeTruthy();
  expect(categoryPages(t)).toEqual([
    ['Cuisine', 1],
    ['Cuisine', 2],
  ]);
  // The last page is in: measuring again asks for nothing.
  measureList(600, 216);
  // The content, now 216, is still shorter than 600, so height alone would ask again. What stops
  // it is that the held page has no next one.
  expect(categoryPages(t)).toHaveLength(2);
});

test('a page that fills the list waits for the scroll', async () => {
  const t = await showSearch();
  await seen(t, GET_GUEST_CATEGORY_VIDEOS_SUCCESS);
  // The content is 44 higher than the list, so there is something to scroll and no request goes
  // out yet.
  measureList(100, 144);
  expect(categoryPages(t)).toEqual([['Cuisine', 1]]);
});

test('until the chosen category’s first page is in, neither end nor shortness asks for more', async () => {
  const t = await showSearch();
  await seen(t, GET_GUEST_CATEGORY_VIDEOS_SUCCESS);
  // The delay holds back the first page of Bien-être while the two list events below are sent.
  app.backend.fault({ path: '/pub/categories/2/videos' }, { delayMs: 200, times: 1 });
  const since = t.mark();
  fireEvent.press(screen.getByText('Bien-être'));
  // Cuisine's first page, which has a next one, is still what the list holds.
  fireEvent(screen.getByTestId('guest-category-videos'), 'endReached');
  measureList(600, 144);
  expect(categoryPages(t)).toEqual([
    ['Cuisine', 1],
    ['Bien-être', 1],
  ]);
  await act(async () => {
    // The request must have arrived before the clock moves: the 200 ms start when the back-end
    // handles it, and time advanced earlier would not count towards them.
    await waitUntil(() => app.backend.requests.some((r) => r.path === '/pub/categories/2/videos'));
    jest.advanceTimersByTime(200);
  });
  await seen(t, GET_GUEST_CATEGORY_VIDEOS_SUCCESS, since);
  expect(screen.getByText('Yoga du matin')).toBeTruthy();
  // The page now held belongs to the category tapped, so its first page was not cancelled by a
  // request for more.
  expect(t.getState().guest.currentCategoryPagination).toMatchObject({ categoryId: 2 });
});

test('a tap chooses a category: the highlight moves at once and its first page replaces the list', async () => {
  const t = await showSearch();
  await seen(t, GET_GUEST_CATEGORY_VIDEOS_SUCCESS);
  const since = t.mark();
  fireEvent.press(screen.getByText('Bien-être'));
  // Checked before any wait: the highlight follows from the request itself, not from its answer.
  expect(chosenTitles()).toEqual(['Bien-être']);
  await seen(t, GET_GUEST_CATEGORY_VIDEOS_SUCCESS, since);
  expect(screen.getByText('Yoga du matin')).toBeTruthy();
  expect(screen.queryByText('Les bases de la pâtisserie')).toBeNull();
  expect(screen.getByText('2 vidéo(s)')).toBeTruthy();
});

test('another category that fails to load shows none of the previous one’s videos, and why', async () => {
  const t = await showSearch();
  await seen(t, GET_GUEST_CATEGORY_VIDEOS_SUCCESS);
  expect(screen.getByText('Les bases de la pâtisserie')).toBeTruthy();
  // Without a times limit the fault applies to each request for this category.
  app.backend.fault({ path: '/pub/categories/2/videos' }, { status: 500, body: 'html' });
  const since = t.mark();
  fireEvent.press(screen.getByText('Bien-être'));
  // The store may still hold the page of Cuisine here. The screen hides it because its category
  // id, 1, is not the chosen 2, and the check after the failure shows that it does not come back.
  expect(screen.queryByText('Les bases de la pâtisserie')).toBeNull();
  await seen(t, GET_GUEST_CATEGORY_VIDEOS_FAILED, since);
  expect(screen.queryByText('Les bases de la pâtisserie')).toBeNull();
  expect(chosenTitles()).toEqual(['Bien-être']);
  expect(fakeFlash.last()).toMatchObject({ type: 'danger' });
});

describe('a later visit', () => {
  // Seeds the store as an earlier visit leaves it, with categories and a choice already there when
  // the page mounts.
  const held = (categories: VideoCategory[], currentCategory: VideoCategory) => ({
    preloadedState: { guest: { ...initialGuestState, categories, currentCategory } },
  });

  test('keeps the category chosen by hand while the first entry stays', async () => {
    const t = await showSearch(held([cuisine, bienEtre], bienEtre));
    expect(chosenTitles()).toEqual(['Bien-être']);
    await seen(t, GET_GUEST_CATEGORIES_SUCCESS);
    expect(chosenTitles()).toEqual(['Bien-être']);
    // The stored list and the answer both begin with id 1 and a category is already chosen, so
    // neither reason to choose again applies and no page is requested.
    expect(categoryPages(t)).toEqual([]);
  });

  test('chooses the first category again when the first entry changed', async () => {
    // The stored list begins with id 9 and the answer with id 1. That change outweighs the choice
    // made by hand, although Bien-être was chosen.
    const t = await showSearch(held([{ id: 9, title: 'Ancienne' }, bienEtre], bienEtre));
    await seen(t, GET_GUEST_CATEGORY_VIDEOS_SUCCESS);
    expect(chosenTitles()).toEqual(['Cuisine']);
    expect(categoryPages(t)).toEqual([['Cuisine', 1]]);
  });
});

describe('keyword', () => {
  // Waits for the first category's page, so that keyword tests start from a settled browser.
  async function showBrowsed() {
    const t = await showSearch();
    await seen(t, GET_GUEST_CATEGORY_VIDEOS_SUCCESS);
    return t;
  }
  // The payload of a search action is the keyword itself.
  const searches = (t: Store) =>
    t.actions.filter((a) => a.type === GUEST_SEARCH_VIDEO).map((a) => a.payload);

  test('one search for the whole word, 500 ms after the last letter; results replace the browser', async () => {
    const t = await showBrowsed();
    // The letters come 200 ms apart, less than the 500 ms delay, so each one cancels the timer of
    // the one before.
    ['y', 'yo', 'yog', 'yoga'].forEach((text) => {
      typeInto(text);
      act(() => jest.advanceTimersByTime(200));
    });
    // The browser is gone as soon as the field holds text, before any search is sent.
    expect(screen.queryByText('Jardinage')).toBeNull();
    // The loop already let 200 ms pass after the last letter. These 299 make 499, still too early,
    // and the single one after them makes 500.
    act(() => jest.advanceTimersByTime(299));
    expect(searches(t)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(searches(t)).toEqual(['yoga']);

    await seen(t, GUEST_SEARCH_VIDEO_SUCCESS);
    fireEvent.press(screen.getByText('Yoga du matin'));
    // Comparing the whole list of calls also shows that one press navigates once.
    expect(fakeNavigation.calls).toEqual([
      {
        kind: 'navigate',
        name: 'GuestVideo',
        params: expect.objectContaining({ id: 102, watchNow: false }),
      },
    ]);
  });

  test('clearing the field shows the browser at once; the empty search still goes out', async () => {
    const t = await showBrowsed();
    typeInto('yoga');
    act(() => jest.advanceTimersByTime(500));
    await seen(t, GUEST_SEARCH_VIDEO_SUCCESS);
    expect(screen.getByText('Yoga du matin')).toBeTruthy();

    const since = t.mark();
    typeInto('');
    // The field's text alone decides what is shown, so the browser returns without waiting for the
    // delay or an answer.
    expect(screen.getByText('Jardinage')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    await seen(t, GUEST_SEARCH_VIDEO_SUCCESS, since);
    expect(searches(t)).toEqual(['yoga', '']);
    expect(searchRequests().map((r) => r.query.keyword)).toEqual(['yoga', '']);
    // The answer to the empty search does not push the browser away again.
    expect(screen.getByText('Jardinage')).toBeTruthy();
  });

  test('a keyword with blanks, an ampersand and accents reaches the back-end encoded', async () => {
    const t = await showBrowsed();
    typeInto('thé & café');
    act(() => jest.advanceTimersByTime(500));
    await seen(t, GUEST_SEARCH_VIDEO_SUCCESS);
    expect(searchRequests()[0].query.keyword).toBe('thé & café');
    // The decoded keyword alone would not show how it travelled. In the raw address the blank is
    // %20 and the ampersand %26; a bare ampersand would have ended the parameter after the first
    // word.
    expect(searchRequests()[0].rawUrl).toContain('keyword=th%C3%A9%20%26%20caf%C3%A9');
  });

  test('the last answer shows until a search answers; a failed one for a new word takes it away and flashes why', async () => {
    const t = await showBrowsed();
    typeInto('yoga');
    act(() => jest.advanceTimersByTime(500));
    await seen(t, GUEST_SEARCH_VIDEO_SUCCESS);
    expect(screen.getByText('Yoga du matin')).toBeTruthy();

    app.backend.fault({ path: '/pub/videos/search' }, { status: 500, body: 'html' });
    const since = t.mark();
    typeInto('pâte');
    act(() => jest.advanceTimersByTime(500));
    // The delay is over and the search is on its way, but until it is answered the previous
    // results stay.
    expect(screen.getByText('Yoga du matin')).toBeTruthy();
    await seen(t, GUEST_SEARCH_VIDEO_FAILED, since);
    expect(screen.queryByText('Yoga du matin')).toBeNull();
    // Exactly one message is flashed for the failed search.
    expect(fakeFlash.shown).toEqual([
      expect.objectContaining({
        message: 'Problème de réseau: une erreur inattendue a été survenue',
        type: 'danger',
      }),
    ]);
  });

  test('an episode found by search opens its series', async () => {
    // Replaces the search answer with a single episode that names its series.
    app.backend.fault(
      { path: '/pub/videos/search' },
      {
        body: {
          current_page: 1,
          total_page: 1,
          total: 1,
          data: [{ id: 2003, title: 'Les macarons', series: { id: 101, title: 'Pâtisserie' } }],
        },
      },
    );
    const t = await showBrowsed();
    typeInto('macarons');
    act(() => jest.advanceTimersByTime(500));
    await seen(t, GUEST_SEARCH_VIDEO_SUCCESS);
    fireEvent.press(screen.getByText('Les macarons'));
    // The id and title are those of the series, 101, and not those of the episode, 2003.
    expect(fakeNavigation.calls).toEqual([
      {
        kind: 'navigate',
        name: 'GuestVideo',
        params: { id: 101, title: 'Pâtisserie', watchNow: false },
      },
    ]);
  });
});
