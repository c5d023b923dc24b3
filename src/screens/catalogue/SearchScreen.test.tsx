/*
 * Checks the search screen against a test back-end: the most viewed grid while the field is empty,
 * the results while it holds a keyword, and where each kind of result leads. Most tests render the
 * screen on a small stack, where app-wide navigation is only recorded and asserted as calls. The
 * last group attaches the real navigation reference to a tab tree, because an episode result moves
 * through several navigators. Searches are awaited through the action log, marked before the text
 * changes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeFlash } from '@/platform/flash/fake';
import type { Video } from '@/records/Video';
import { navigationRef } from '@/navigation/NavigationService';
import {
  GET_MOST_VIEWED_VIDEOS,
  GET_MOST_VIEWED_VIDEOS_SUCCESS,
  SEARCH_VIDEO,
  SEARCH_VIDEO_FAILED,
  SEARCH_VIDEO_SUCCESS,
} from '@/state/video/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { loadIconFonts } from '@/testing/iconFonts';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';
import { transitionsDone } from '@/testing/transitionsDone';

import { SearchScreen } from './SearchScreen';

const app = startAppBackend();
fakeClockPerTest();
beforeAll(() => loadIconFonts());

const Stack = createStackNavigator();
/**
 * Moves only the test's own stack, to leave the screen and return to it. Calls made through the
 * app-wide navigation don't pass here; they end up in `fakeNavigation.calls`.
 */
const container = createNavigationContainerRef<ParamListBase>();

function Elsewhere() {
  return <Text>Ailleurs</Text>;
}

const memberStore = () => app.createStore({ preloadedState: { auth: memberSession() } });

/**
 * Ends on success or failure alike. The mark matters because one test often searches several
 * times, and an earlier answer would end the wait at once.
 */
const searched = (t: TestStore, since: number) =>
  act(() =>
    t.waitFor((action) => [SEARCH_VIDEO_SUCCESS, SEARCH_VIDEO_FAILED].includes(action.type), {
      since,
    }),
  );

/** The tab's screen on a stack of its own; the app-wide navigation is the recording stand-in. */
async function renderSearch() {
  // Put in place before the screen renders, so that its navigation calls are recorded from the
  // start.
  fakeNavigation.mount();
  const t = await memberStore();
  renderScreen(
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search" component={SearchScreen} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    t,
  );
  // Needs no mark, since the store is new and the first such answer is the one for this screen.
  await act(() => t.waitFor(GET_MOST_VIEWED_VIDEOS_SUCCESS));
  await transitionsDone();
  return t;
}

/**
 * Waits for the first search answer after the mark, which may belong to an earlier keystroke still
 * on its way. A test with overlapping searches also has to wait until `isSearching` is false.
 */
async function type(t: TestStore, text: string) {
  const since = t.mark();
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await searched(t, since);
}

const field = () => screen.getByTestId('search-field');
/**
 * Lists the keywords searched, in order, from a mark or from the start of the log.
 */
const keywords = (t: TestStore, since = 0) =>
  t.actions
    .slice(since)
    .filter((action) => action.type === SEARCH_VIDEO)
    .map((action) => (action.payload as { keyword: string }).keyword);

/**
 * The given fields are spread last, so they can replace the default type and title.
 */
const result = (id: number, fields: Partial<Video>): Video => ({
  id,
  type: 1,
  title: `Résultat ${id}`,
  ...fields,
});

describe('with an empty field', () => {
  test('the most viewed grid under its heading, loaded once; a card opens its page', async () => {
    const t = await renderSearch();
    expect(t.types().filter((name) => name === GET_MOST_VIEWED_VIDEOS)).toHaveLength(1);
    expect(screen.getByText('Séries populaires en ce moment')).toBeTruthy();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.getByPlaceholderText('Recherche')).toBeTruthy();
    // Most viewed first.
    const cards = within(screen.getByTestId('most-viewed'))
      .getAllByRole('button')
      .map((card) => card.props.accessibilityLabel);
    expect(cards.slice(0, 3)).toEqual([
      'Les bases de la pâtisserie',
      'Les animaux de la ferme',
      'Comptines en chansons',
    ]);

    fireEvent.press(screen.getByLabelText('Yoga du matin'));
    // Compares the whole record of calls: the press must navigate exactly once.
    expect(fakeNavigation.calls).toEqual([
      {
        kind: 'navigate',
        name: 'HomeStack',
        params: {
          screen: 'VideoDetails',
          params: expect.objectContaining({ id: 102, title: 'Yoga du matin' }),
        },
      },
    ]);
  });
});

describe('typing a keyword', () => {
  test('one search per keystroke; the rows are those of the last keyword', async () => {
    const t = await renderSearch();
    // Not awaited, so the search for "m" may still be running when "ma" is typed.
    fireEvent.changeText(field(), 'm');
    await type(t, 'ma');
    // The wait inside `type` may have ended on the answer for "m"; the rows are certain only when
    // no search is left running.
    await act(() => t.waitFor(() => !t.getState().video.isSearching));
    expect(keywords(t)).toEqual(['m', 'ma']);
    expect(field().props.value).toBe('ma');
    expect(screen.getByText('Série(s)/vidéo(s)')).toBeTruthy();
    expect(screen.getByText('Yoga du matin')).toBeTruthy();
    expect(screen.getByText('Les macarons')).toBeTruthy();
    // Found by "m" only.
    expect(screen.queryByText('Cuisine du monde : le couscous')).toBeNull();
    expect(screen.queryByText('Séries populaires en ce moment')).toBeNull();
    expect(app.backend.requests.at(-1)).toMatchObject({ path: expect.stringMatching(/search/) });
  });

  test('matching categories open the category grid in the home tab', async () => {
    const t = await renderSearch();
    await type(t, 'cuisine');
    expect(screen.getByText('Catégorie(s)')).toBeTruthy();
    fireEvent.press(screen.getByText('Cuisine'));
    // The path is spelled out from the root, Tabs, then HomeStack, then Category, and the category
    // goes along as an object rather than as an id.
    expect(fakeNavigation.calls.at(-1)).toEqual({
      kind: 'navigate',
      name: 'Tabs',
      params: {
        screen: 'HomeStack',
        params: { screen: 'Category', params: { category: expect.objectContaining({ id: 1 }) } },
      },
    });
  });

  test('nothing found shows the empty text once answered, not while searching', async () => {
    // The back-end holds its answer on the real clock.
    jest.useRealTimers();
    const t = await renderSearch();
    // The delay of 300 ms leaves time to look at the screen while the search is still running.
    app.backend.fault(
      { method: 'GET', path: '/videos/search' },
      {
        delayMs: 300,
        body: { current_page: 1, total_page: 1, total: 0, data: [] },
      },
    );
    const since = t.mark();
    // Changes the text directly because `type` would wait for the answer, and the spinner would be
    // gone by then.
    fireEvent.changeText(field(), 'zzz');
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    expect(screen.queryByText('Pas de résultats disponibles !')).toBeNull();
    await searched(t, since);
    await act(() => t.waitFor(() => !t.getState().video.isSearching));
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByText('Pas de résultats disponibles !')).toBeTruthy();
  });

  test('a failed search for a new word drops the previous results and shows the failure', async () => {
    // The back-end holds its answer on the real clock.
    jest.useRealTimers();
    const t = await renderSearch();
    await type(t, 'yoga');
    expect(screen.getByText('Yoga du matin')).toBeTruthy();
    app.backend.fault(
      { method: 'GET', path: '/videos/search' },
      { delayMs: 300, status: 500, body: 'html' },
    );
    // The fault is set only after "yoga" has succeeded, so there are results on screen for the
    // failure to drop.
    const since = t.mark();
    fireEvent.changeText(field(), 'yogi');
    // Until the search answers, the previous answer shows.
    expect(screen.getByText('Yoga du matin')).toBeTruthy();
    await searched(t, since);
    expect(screen.queryByText('Yoga du matin')).toBeNull();
    expect(screen.queryByText('Pas de résultats disponibles !')).toBeNull();
    // Compares all flashes shown, not just the last, so the failure has to be reported exactly
    // once.
    expect(fakeFlash.shown).toEqual([
      {
        message: 'Problème de réseau: une erreur inattendue a été survenue',
        type: 'danger',
        duration: 10_000,
      },
    ]);
  });

  // Minutes are rounded to the nearest: 150 / 60 = 2.5 gives 3, while 149 / 60 ≈ 2.48 gives 2.
  // Digits in a string count as a number; a word gives 0.
  test.each([
    [
      'a series',
      result(1, { type: 2, total_season: 2, total_episode: 14 }),
      '2 Saison(s) / 14 Épisode(s)',
    ],
    ['150 seconds, half a minute up', result(2, { duration: 150 }), '3 min'],
    ['149 seconds', result(3, { duration: 149 }), '2 min'],
    ['an episode', result(4, { type: 3, duration: 600, series: { id: 9 } }), '10 min'],
    ['a duration sent as digits', result(5, { duration: '150' }), '3 min'],
    ['a duration that is no number', result(6, { duration: 'inconnue' }), '0 min'],
  ])('the subtitle of %s', async (_case, found, subtitle) => {
    const t = await renderSearch();
    // Without a status the fault simply replaces the answer, so the typed "x" finds this one
    // result whatever its title.
    app.backend.fault(
      { method: 'GET', path: '/videos/search' },
      { body: { current_page: 1, total_page: 1, total: 1, data: [found] } },
    );
    await type(t, 'x');
    expect(screen.getByText(found.title ?? '')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  test('the clear icon empties the field and brings the grid back; so does leaving the tab', async () => {
    const t = await renderSearch();
    await type(t, 'yoga');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // Nothing is awaited after the press: the grid must come back from what is already held.
    expect(screen.getByText('Séries populaires en ce moment')).toBeTruthy();
    expect(screen.getByLabelText('Yoga du matin')).toBeTruthy();

    await type(t, 'yoga');
    const since = t.mark();
    act(() => container.navigate('Elsewhere'));
    await transitionsDone();
    act(() => container.goBack());
    await transitionsDone();
    // Leaving and coming back together cause exactly one search, with an empty keyword; "yoga" is
    // not searched again.
    expect(keywords(t, since)).toEqual(['']);
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Série(s)/vidéo(s)')).toBeNull();
  });

  test('a video or series result opens its page', async () => {
    const t = await renderSearch();
    await type(t, 'potager');
    fireEvent.press(screen.getByText('Potager en ville'));
    expect(fakeNavigation.calls.at(-1)).toMatchObject({
      name: 'HomeStack',
      params: { screen: 'VideoDetails', params: { id: 103, type: 2 } },
    });
  });
});

describe('an episode result', () => {
  const Tabs = createBottomTabNavigator();
  const Root = createStackNavigator();

  // Stands in for the real pages and prints its route's name and params. The tests in this group
  // read the route from the navigation reference.
  function Page() {
    const route = useRoute();
    return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  }
  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Page} />
        <Stack.Screen name="VideoDetails" component={Page} />
      </Stack.Navigator>
    );
  }
  function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeStack" component={HomeStack} />
        <Tabs.Screen name="Search" component={SearchScreen} />
      </Tabs.Navigator>
    );
  }

  // The press has two effects to check: the player opens above the tabs, and the series page is
  // placed in the home tab, which shows only after the player is closed and that tab is opened.
  test('plays at once over its series page in the home tab; closing the player finds the search tab, emptied', async () => {
    const t = await memberStore();
    renderScreen(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsScreen} />
          <Root.Screen name="Play" component={Page} />
        </Root.Navigator>
      </NavigationContainer>,
      t,
    );
    await transitionsDone();
    act(() => navigationRef.navigate('Search'));
    await act(() => t.waitFor(GET_MOST_VIEWED_VIDEOS_SUCCESS));
    await transitionsDone();
    await type(t, 'macarons');
    const since = t.mark();
    fireEvent.press(screen.getByText('Les macarons'));
    await transitionsDone();

    // Looks for the action anywhere after the press, since others may be dispatched around it.
    expect(t.actions.slice(since)).toContainEqual({
      type: 'VIEW_EPISODE',
      payload: { isEpisode: true, title: 'Les macarons' },
    });
    expect(t.getState().guest.currentEpisode).toEqual({ isEpisode: true, title: 'Les macarons' });
    const play = navigationRef.getCurrentRoute();
    expect(play?.name).toBe('Play');
    // `playId` is the episode's id, 2003, and `videoId` that of its series, 101.
    expect(play?.params).toMatchObject({
      uri: expect.stringContaining('clip'),
      playId: 2003,
      episode: expect.objectContaining({ id: 2003, type: 3 }),
      seasons: null,
      title: 'Les macarons',
      videoId: 101,
    });

    act(() => navigationRef.goBack());
    await transitionsDone();
    // The player sat above the tabs, so closing it uncovers the search tab, even though the home
    // tab was given a new page meanwhile.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
    expect(field().props.value).toBe('');

    // Only switches tabs. The series page, 101, must already be there, placed by the press on the
    // episode.
    act(() => navigationRef.navigate('HomeStack'));
    await transitionsDone();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VideoDetails',
      params: { id: 101, title: 'Les bases de la pâtisserie' },
    });
  });
});
