/*
 * Mounts the category grid in a real stack navigator, over a real store and a test backend, and
 * checks what the screen shows against what it dispatched and requested. A test renders, notes a
 * position in the action log with `t.mark()`, acts, then waits for the answer logged from that
 * position on. Assertions read four places: the screen, the action log, the backend's request list
 * and the recorded flash messages. Backend faults must be set before the request they are meant to
 * hit, and opening transitions are awaited so their updates land inside the test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { CategoryParams } from '@/navigation/RootStackParamList';
import { fakeFlash } from '@/platform/flash/fake';
import type { Video } from '@/records/Video';
import {
  GET_CATEGORY,
  GET_VIDEOS_BY_CATEGORY,
  GET_VIDEOS_BY_CATEGORY_FAILED,
  GET_VIDEOS_BY_CATEGORY_SUCCESS,
  TOTAL_PAGE_EXCEEDED,
} from '@/state/category/actions';
import { LOG_AMPLITUDE, LOG_PIXEL } from '@/state/logging/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';
import { rowsRendered, transitionsDone } from '@/testing/transitionsDone';
import { videoDetailsCall } from '@/testing/videoDetailsCall';

import { CategoryScreen } from './CategoryScreen';

const app = startAppBackend();
// The card test compares the whole list of recorded calls, so app-wide navigation has to be
// mounted before a screen renders.
beforeEach(() => fakeNavigation.mount());

/**
 * Its first page holds videos 101, 104 and 107. The card test relies on the first of them being
 * "Les bases de la pâtisserie".
 */
const CUISINE = { id: 1, title: 'Cuisine' };
/** A category without videos. */
const MUSIQUE = { id: 5, title: 'Musique' };
/** 1200 lessons: three pages of 500. */
const LANGUES = { id: 6, title: 'Langues' };

const Stack = createStackNavigator();
/**
 * Lets a test navigate inside the stack that hosts the screen. Cards go through `fakeNavigation`
 * instead, which records calls.
 */
const container = createNavigationContainerRef<ParamListBase>();

/** Waits for the answer to the next request of a family, from `since` on. */
const answered = (t: TestStore, family: string, since: number) =>
  act(() =>
    t.waitFor((a) => a.type === `${family}_SUCCESS` || a.type === `${family}_FAILED`, { since }),
  );

/** The grid as the home stack hosts it; app-wide navigation is the recording stand-in. */
async function renderGrid(category: CategoryParams['category'], { wait = true } = {}) {
  const t = await app.createStore({ preloadedState: { auth: memberSession() } });
  renderScreen(
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Category" component={CategoryScreen} initialParams={{ category }} />
      </Stack.Navigator>
    </NavigationContainer>,
    t,
  );
  // Both waits look from position 0, so it does not matter which of the two answers comes first. A
  // failure ends the wait as well, which lets the failure tests use the same helper.
  if (wait) {
    await answered(t, GET_CATEGORY, 0);
    await answered(t, GET_VIDEOS_BY_CATEGORY, 0);
    await transitionsDone();
  }
  return t;
}

/** The videos the grid lays out, in order. */
const gridVideos = (): Video[] => screen.UNSAFE_getByType(FlatList).props.data as Video[];

/**
 * Fires the list's event directly, so no layout or scroll offsets are needed. Callers await it
 * before looking at the log.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId('category-grid'), 'endReached'));

/**
 * Gives path and page, such as "/categories/6/videos 2". The pattern ends at `/videos`, which
 * leaves out the request for the category's own record.
 */
const videoRequests = () =>
  app.backend.requests
    .filter((request) => /^\/categories\/\d+\/videos$/.test(request.path))
    .map((request) => `${request.path} ${String(request.query.page)}`);

test('a category opened with its record shows its title at once, logs the view and loads it', async () => {
  // Without waiting, the next assertions see the screen before either answer: title from the
  // route, overlay up.
  const t = await renderGrid(CUISINE, { wait: false });
  expect(screen.getByText('Cuisine')).toBeTruthy();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  const view = { eventName: 'category_page_view', params: { category_page_view: 'Cuisine' } };
  // The order is part of the check: the screen's effect logs the view first, then `load` asks for
  // the record and the videos.
  expect(t.actions.slice(0, 4)).toEqual([
    { type: LOG_PIXEL, payload: view },
    { type: LOG_AMPLITUDE, payload: view },
    { type: GET_CATEGORY, payload: { categoryId: 1 } },
    { type: GET_VIDEOS_BY_CATEGORY, payload: { categoryId: 1 } },
  ]);

  await answered(t, GET_CATEGORY, 0);
  await answered(t, GET_VIDEOS_BY_CATEGORY, 0);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Reads the list's data, not its drawn rows, because a FlatList draws just a window of a long
  // list.
  expect(gridVideos().map((video) => video.id)).toEqual([101, 104, 107]);
  expect(screen.getByLabelText('Les bases de la pâtisserie')).toBeTruthy();
  await transitionsDone();
});

test('a category opened by a link shows its title once its record has answered', async () => {
  // The id is passed as the string "6", yet the payloads below carry the number 6: the screen
  // converts it with `readId` before dispatching.
  const t = await renderGrid({ id: String(LANGUES.id) }, { wait: false });
  expect(screen.queryByText('Langues')).toBeNull();
  expect(t.actions.slice(0, 4).map((action) => action.payload)).toEqual([
    { eventName: 'category_page_view', params: {} },
    { eventName: 'category_page_view', params: {} },
    { categoryId: LANGUES.id },
    { categoryId: LANGUES.id },
  ]);
  // The record alone brings the title. The screen takes it once the held category's id matches the
  // route's.
  await answered(t, GET_CATEGORY, 0);
  expect(screen.getByText('Langues')).toBeTruthy();
  // Let the videos' answer and the opening transition land inside the test.
  await answered(t, GET_VIDEOS_BY_CATEGORY, 0);
  await transitionsDone();
});

test('a category without videos says so', async () => {
  await renderGrid(MUSIQUE);
  expect(screen.getByText('Pas de vidéo')).toBeTruthy();
});

test('a failed load with nothing held shows the failure, not "Pas de vidéo"', async () => {
  // The answer's body is not one the app can use, so the load ends as FAILED with no page held.
  app.backend.fault({ method: 'GET', path: '/categories/:id/videos' }, { body: 'html' });
  const t = await renderGrid(CUISINE);
  expect(t.types()).toContain(GET_VIDEOS_BY_CATEGORY_FAILED);
  // The empty message needs a held page, no failure and no load running. Here the first two
  // conditions are not met.
  expect(screen.queryByText('Pas de vidéo')).toBeNull();
  expect(fakeFlash.last()).toEqual({
    message: 'Problème de réseau: une erreur inattendue a été survenue',
    type: 'danger',
    duration: 10_000,
  });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The page itself says it too, once the flash has gone.
  expect(screen.getByTestId('category-failed')).toBeTruthy();
});

test('a category no one has (a stale link) says why in the page and can be asked again', async () => {
  const t = await renderGrid({ id: '999' });
  const text = fakeFlash.last()?.message ?? '';
  // The text comes from the flash and not from a literal, so it must be shown to exist before the
  // page is compared with it.
  expect(text).not.toBe('');
  expect(within(screen.getByTestId('category-failed')).getByText(text)).toBeTruthy();
  expect(screen.queryByText('Pas de vidéo')).toBeNull();
  // Marked after the first load, so the types read below can come from the retry alone. Retry runs
  // the screen's `load` again, hence both requests.
  const since = t.mark();
  fireEvent.press(screen.getByTestId('category-failed-retry'));
  expect(t.types(since)).toEqual(expect.arrayContaining([GET_CATEGORY, GET_VIDEOS_BY_CATEGORY]));
  await answered(t, GET_VIDEOS_BY_CATEGORY, since);
});

test('a failed next page keeps the videos shown and shows the failure', async () => {
  const t = await renderGrid(LANGUES);
  // Set after the first page is in, so page 1 succeeds and the fault meets page 2.
  app.backend.fault({ method: 'GET', path: '/categories/6/videos' }, { status: 500, body: 'html' });
  const since = t.mark();
  await endOfList();
  await answered(t, GET_VIDEOS_BY_CATEGORY, since);
  expect(gridVideos()).toHaveLength(500);
  expect(fakeFlash.shown).toHaveLength(1);
  // The failure block is handed to the grid as its `empty` content, and the grid still holds 500
  // videos.
  expect(screen.queryByTestId('category-failed')).toBeNull();
  await rowsRendered();
});

test('each end of the list brings the next page, in order, until the last', async () => {
  const t = await renderGrid(LANGUES);
  expect(gridVideos()).toHaveLength(500);

  // 500 held plus a full page gives 1000, then the last 200 give 1200. A fresh mark in each round
  // keeps the wait from matching the previous page's answer.
  for (const shown of [1000, 1200]) {
    const since = t.mark();
    await endOfList();
    await answered(t, GET_VIDEOS_BY_CATEGORY, since);
    expect(gridVideos()).toHaveLength(shown);
  }
  const ids = gridVideos().map((video) => video.id);
  // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
  expect(ids).toEqual([...ids].sort((a, b) => a - b));

  // A fourth end of the list is still dispatched, but it fails with TOTAL_PAGE_EXCEEDED. The
  // request list below stops at page 3, so the refusal comes before the network.
  const since = t.mark();
  await endOfList();
  await answered(t, GET_VIDEOS_BY_CATEGORY, since);
  expect(t.actions.slice(since)).toEqual([
    { type: GET_VIDEOS_BY_CATEGORY, payload: { categoryId: LANGUES.id, more: true } },
    { type: GET_VIDEOS_BY_CATEGORY_FAILED, payload: TOTAL_PAGE_EXCEEDED },
  ]);
  expect(videoRequests()).toEqual([
    '/categories/6/videos 1',
    '/categories/6/videos 2',
    '/categories/6/videos 3',
  ]);
});

test('another category shows its title at once and its own videos once its first page is in', async () => {
  const t = await renderGrid(CUISINE);
  // Holds back the first Langues page for 300 ms, which keeps the state between the two categories
  // open long enough to inspect.
  app.backend.fault({ method: 'GET', path: '/categories/6/videos' }, { delayMs: 300, times: 1 });
  const since = t.mark();
  // The route is already on this screen name, so navigating changes its params and the same screen
  // has to switch category.
  act(() => container.navigate('Category', { category: LANGUES }));
  expect(screen.getByText('Langues')).toBeTruthy();
  expect(t.types(since).slice(0, 4)).toEqual([
    LOG_PIXEL,
    LOG_AMPLITUDE,
    GET_CATEGORY,
    GET_VIDEOS_BY_CATEGORY,
  ]);
  // None of Cuisine's videos show under Langues' title meanwhile, nor "Pas de vidéo"; the end of
  // the list asks for nothing.
  expect(gridVideos()).toHaveLength(0);
  expect(screen.queryByText('Pas de vidéo')).toBeNull();
  await endOfList();
  await act(() => t.waitFor(GET_VIDEOS_BY_CATEGORY_SUCCESS, { since }));
  // One request in total: the end of the list fired while no Langues page was held, and `loadMore`
  // returned without dispatching.
  expect(t.actions.slice(since).filter((a) => a.type === GET_VIDEOS_BY_CATEGORY)).toHaveLength(1);
  expect(gridVideos()).toHaveLength(500);
  expect(gridVideos()[0]?.title).toBe('Leçon d’anglais n° 1');
});

test('a card opens the video’s details', async () => {
  await renderGrid(CUISINE);
  const [first] = gridVideos();
  fireEvent.press(screen.getByLabelText('Les bases de la pâtisserie'));
  // Comparing the whole list also proves that one press makes one navigation call.
  expect(fakeNavigation.calls).toEqual([videoDetailsCall({ ...first })]);
});
