import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import type { VideoDetailsParams } from '@/navigation/params/VideoDetailsParams';
import { fakeDevice } from '@/platform/device/fake';
import { fakeFlash } from '@/platform/flash/fake';
import { fakeProductAnalytics } from '@/platform/productAnalytics/fake';
import type { Season } from '@/records/Season';
import type { Video } from '@/records/Video';
import {
  GET_VIDEO_COMMENTS,
  POST_COMMENT_SUCCESS,
  RESET_ACTIVE_COMMENT,
  postCommentSuccess,
} from '@/state/comment/actions';
import { DOWNLOAD_VIDEO } from '@/state/download/actions';
import { VIEW_EPISODE } from '@/state/guest/actions';
import { LOG_AMPLITUDE, LOG_PIXEL } from '@/state/logging/actions';
import { GET_RELATED_VIDEOS, GET_VIDEO, getVideoAction } from '@/state/video/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { flatStyle } from '@/testing/hostStyle';
import { loadIconFonts } from '@/testing/iconFonts';
import { expectFailedLoad, MAINTENANCE, NETWORK_TEXT } from '@/testing/loadFaults';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';
import { rowsRendered, transitionsDone } from '@/testing/transitionsDone';
import { waitUntil } from '@/testing/waitUntil';
import { videoDetailsCall } from '@/testing/videoDetailsCall';

import { VideoDetailsScreen } from './VideoDetailsScreen';

const app = startAppBackend();
// Tests run on a fake clock that they can step by exact milliseconds. The two that depend on real
// delays switch back to real timers before they render.
fakeClockPerTest();
beforeAll(loadIconFonts);
beforeEach(() => fakeNavigation.mount());

/** A series of two seasons (the second untitled), sharing its category with two videos. */
const PASTRY = 101;
/** A single video. */
const YOGA = 102;
/**
 * A video other than the one held, used as the target of a load that fails.
 */
const GARDEN = 103;

const Stack = createStackNavigator();
/**
 * Gives tests a way to change the params of the mounted page from outside the component tree.
 */
const container = createNavigationContainerRef<ParamListBase>();

/** Waits for the answer (success or failure) of a request family, from `since` on. */
const settled = (t: TestStore, family: string, since: number) =>
  act(() =>
    t.waitFor((a) => a.type === `${family}_SUCCESS` || a.type === `${family}_FAILED`, { since }),
  );

/** Waits until the page's record and its comments have answered. */
async function loaded(t: TestStore, since: number) {
  // All three waits start from the same mark, so the answers may arrive in any order: one that is
  // already in the log still counts for its own wait.
  await settled(t, GET_VIDEO, since);
  await settled(t, GET_RELATED_VIDEOS, since);
  await settled(t, GET_VIDEO_COMMENTS, since);
  await transitionsDone();
}

/** The details page as the home stack hosts it; app-wide navigation is the recording stand-in. */
async function renderDetails(
  params: VideoDetailsParams,
  { record, wait = true }: { record?: Partial<Video>; wait?: boolean } = {},
) {
  // Set before the render, because the page sends its request on mount. The override is tied to
  // this one id, so other videos keep the back-end's own records.
  if (record) {
    app.backend.fault({ method: 'GET', path: `/videos/${String(params.id)}` }, { body: record });
  }
  const t = await app.createStore({ preloadedState: { auth: memberSession() } });
  renderScreen(
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="VideoDetails" component={VideoDetailsScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    t,
  );
  // With `wait` false the caller sees the page while it loads and should await `loaded` itself.
  // The mark 0 is right here since the store is new.
  if (wait) await loaded(t, 0);
  return t;
}

const episode = (id: number, title = `Épisode ${id}`) => ({
  id,
  title,
  video_url: `https://cdn.exemple.fr/${id}.mp4`,
  duration: 600,
});

/**
 * A null title makes the page name the season by its position in the list.
 */
const season = (id: number | null, title: string | null, episodeIds: number[]): Season => ({
  id,
  title,
  episodes: episodeIds.map((n) => episode(n)),
});

/** A series record as the back-end sends it, with three seasons (the third untitled). */
const threeSeasons = (fields: Partial<Video> = {}): Video => ({
  id: PASTRY,
  type: 2,
  title: 'Trois saisons',
  description: 'Une série longue.',
  thumb_url: 'https://cdn.exemple.fr/trois.jpg',
  categories: [{ id: 1, title: 'Cuisine' }],
  language: { code: 'fr' },
  seasons: [season(11, 'Saison A', [1, 2]), season(12, 'Saison B', [3]), season(13, null, [4, 5])],
  trailers: [],
  ...fields,
});

/**
 * Ids of the rows drawn, in screen order. "episode-row-" has 12 characters, so "episode-row-2001"
 * leaves "2001". No rows give an empty list rather than an error.
 */
const rows = () =>
  screen.queryAllByTestId(/^episode-row-/).map((row) => Number(row.props.testID.slice(12)));

/** The hero and the block below it both show the title, and every row the language. */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

/**
 * Throws when there is no picker, so tests that expect none query the test id instead.
 */
const picker = () => screen.getByTestId('season-picker');

/**
 * `scrollTo` is mocked on the prototype, so calls from every ScrollView land in one list.
 * `contexts[i]` is the `this` of call i; it keeps the calls of the page's own scroll view and
 * drops those of any nested one. The result holds the first argument of each call kept.
 */
const pageScrolls = () => {
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  return scrollTo.mock.calls.flatMap((args, i) => {
    const view = scrollTo.mock.contexts[i] as { props?: { testID?: string } } | undefined;
    return view?.props?.testID === 'details-scroll' ? [args[0]] : [];
  });
};
// The mock lives on the shared prototype, so calls left by an earlier test would otherwise count
// in the next.
beforeEach(() => jest.mocked(ScrollView.prototype.scrollTo).mockClear());

/**
 * The test renderer measures nothing, so positions are supplied by hand. Only `y` varies; the
 * other numbers are fillers.
 */
const layout = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 100 } },
  });

/**
 * Type and payload pairs of both sinks, in the order sent, so a test can check which sink got
 * which event.
 */
const analytics = (t: TestStore, since = 0) =>
  t.actions
    .slice(since)
    .filter((a) => a.type === LOG_PIXEL || a.type === LOG_AMPLITUDE)
    .map((a) => [a.type, a.payload]);

/**
 * Payloads can be null or have no event name; both simply count as no match.
 */
const isDownloadEvent = ({ payload }: { payload?: unknown }) =>
  (payload as { eventName?: string } | null)?.eventName === 'video_download';

/**
 * Includes every such request so far, so a test about new ones has to compare with a count taken
 * earlier.
 */
const attributeRequests = () =>
  app.backend.requests.filter((r) => r.path.startsWith('/tracking-data/')).map((r) => r.path);

describe('loading', () => {
  test('logs the page view, asks for the video and its related ones, and shows a skeleton meanwhile', async () => {
    // Not waiting is the point here: the skeleton exists only until the video has answered.
    const t = await renderDetails({ id: PASTRY, title: 'Les bases' }, { wait: false });
    expect(screen.getByTestId('details-skeleton')).toBeTruthy();
    expect(screen.queryByLabelText('Accueil')).toBeNull();
    const pageView = { eventName: 'video_page_info', params: { video_page_info: 'Les bases' } };
    // These must be the very first actions, in this order: the page view goes to both sinks before
    // either request.
    expect(t.actions.slice(0, 4)).toEqual([
      { type: LOG_PIXEL, payload: pageView },
      { type: LOG_AMPLITUDE, payload: pageView },
      { type: GET_VIDEO, payload: { id: PASTRY } },
      { type: GET_RELATED_VIDEOS, payload: { id: PASTRY } },
    ]);

    await loaded(t, 0);
    expect(screen.queryByTestId('details-skeleton')).toBeNull();
    expect(screen.getByLabelText('Accueil')).toBeTruthy();
    // The opener's title shows over the loaded one.
    expect(shows('Les bases')).toBe(true);
  });

  test('sends the three category attributes as user properties, each as its answer arrives', async () => {
    // The preference answers last, so its event comes last; the back-end delays it on the real clock.
    jest.useRealTimers();
    app.backend.fault(
      { path: '/tracking-data/category-preference-attribute' },
      { delayMs: 300, body: { category_preference: 'Cuisine' } },
    );
    const t = await renderDetails({ id: PASTRY });
    // One update per attribute, so three mean that each answer has been received and sent on.
    await act(() => waitUntil(() => fakeProductAnalytics.state.propertyUpdates.length === 3));
    const attribute = (name: string, value: unknown) => ({
      eventName: name,
      params: { [name]: value },
      userAttribute: true,
    });
    const watched = attribute('category_watched', ['Cuisine', 'Bien-être']);
    const liked = attribute('category_liked', ['Bien-être']);
    const preference = attribute('category_preference', 'Cuisine');
    // The page view goes to the same sinks without the flag, so filtering on it leaves six events,
    // two for each attribute.
    const sent = analytics(t).filter(
      ([, event]) => (event as { userAttribute?: boolean }).userAttribute,
    );
    // The first four places belong to the two attributes that were not delayed, so the preference
    // takes the last two.
    expect(sent.slice(4)).toEqual([
      [LOG_PIXEL, preference],
      [LOG_AMPLITUDE, preference],
    ]);
    // Each is sent to both sinks in turn; the first two in either order.
    const pairs = [sent.slice(0, 2), sent.slice(2, 4)];
    expect(pairs).toEqual(
      expect.arrayContaining(
        [watched, liked].map((event) => [
          [LOG_PIXEL, event],
          [LOG_AMPLITUDE, event],
        ]),
      ),
    );
    // Product analytics gets the bare name and value, without the event wrapper. Index 2 is the
    // last update, again because of the delay.
    expect(fakeProductAnalytics.state.propertyUpdates[2]).toEqual({
      category_preference: 'Cuisine',
    });
  });

  test('a failed attribute request sends nothing and shows nothing', async () => {
    // No action follows the unreadable answer: it is given real time to arrive and be dropped.
    jest.useRealTimers();
    app.backend.fault({ path: '/tracking-data/category-watched-attribute' }, { body: 'html' });
    const t = await renderDetails({ id: PASTRY });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const names = analytics(t).map(([, event]) => (event as { eventName: string }).eventName);
    // The two other attributes show that the wait was long enough, and that one failure does not
    // hold back the rest.
    expect(names).toContain('category_preference');
    expect(names).toContain('category_liked');
    expect(names).not.toContain('category_watched');
    expect(shows('Les bases de la pâtisserie')).toBe(true);
  });

  test('a link gives the id as text: the video loads by its number and the page view has no title', async () => {
    const t = await renderDetails({ id: String(PASTRY) });
    // The first two payloads are the page view for each sink, its params empty because a link
    // brings no title. The next two carry the number 101, although the param was the text "101".
    expect(t.actions.slice(0, 4).map((a) => a.payload)).toEqual([
      { eventName: 'video_page_info', params: {} },
      { eventName: 'video_page_info', params: {} },
      { id: PASTRY },
      { id: PASTRY },
    ]);
    expect(shows('Les bases de la pâtisserie')).toBe(true);
    expect(screen.getByText('Cuisine')).toBeTruthy();
  });

  test('a new id while the page is shown loads that video and shows it', async () => {
    const t = await renderDetails({ id: PASTRY });
    const since = t.mark();
    // Navigating to the route already in front changes its params instead of stacking a second
    // page, so the mounted screen has to notice the new id by itself.
    act(() => container.navigate('VideoDetails', { id: YOGA, title: 'Yoga du matin' }));
    await loaded(t, since);
    expect(t.types(since).slice(0, 4)).toEqual([
      LOG_PIXEL,
      LOG_AMPLITUDE,
      GET_VIDEO,
      GET_RELATED_VIDEOS,
    ]);
    expect(t.actions[since + 2]?.payload).toEqual({ id: YOGA });
    expect(screen.getByText('Vidéo similaires')).toBeTruthy();
    // The episode heading must go: the page went from a series to a single video, and nothing of
    // the former may remain.
    expect(screen.queryByText('Épisodes')).toBeNull();
  });

  test('a failed load of another video shows why and a retry, not the one held', async () => {
    const t = await renderDetails({ id: PASTRY });
    // `times: 1` makes only the first request fail, so the retry below gets the normal answer.
    app.backend.fault({ method: 'GET', path: '/videos/:id' }, { ...MAINTENANCE, times: 1 });
    const since = t.mark();
    act(() => container.navigate('VideoDetails', { id: GARDEN, title: 'Potager en ville' }));
    await settled(t, GET_VIDEO, since);
    // After the failure the store still holds the earlier video. The page must therefore compare
    // the held id with the one asked for; showing whatever is held would put the pastry series
    // under the garden's address.
    expect(t.getState().video.currentVideo?.id).toBe(PASTRY);
    expect(shows('Les bases de la pâtisserie')).toBe(false);
    expect(screen.queryByTestId('details-skeleton')).toBeNull();
    expectFailedLoad('details-failed', 'En maintenance');

    const retried = t.mark();
    fireEvent.press(screen.getByText('Réessayer'));
    // A retry repeats the two requests but not the page view, since the visit was already logged.
    expect(t.types(retried)).toEqual([GET_VIDEO, GET_RELATED_VIDEOS]);
    expect(t.actions[retried]?.payload).toEqual({ id: GARDEN });
    expect(screen.getByTestId('details-skeleton')).toBeTruthy();
    await loaded(t, retried);
    expect(screen.queryByTestId('details-failed')).toBeNull();
    expect(t.getState().video.currentVideo?.id).toBe(GARDEN);
  });

  test('a failed reload of the video held keeps its page and flashes why', async () => {
    const t = await renderDetails({ id: PASTRY });
    app.backend.fault({ method: 'GET', path: '/videos/:id' }, { status: 500, body: 'html' });
    const since = t.mark();
    // Dispatched directly, with the id already on screen: a record that matches the page is worth
    // keeping when its reload fails.
    act(() => t.dispatch(getVideoAction({ id: PASTRY })));
    await settled(t, GET_VIDEO, since);
    expect(shows('Les bases de la pâtisserie')).toBe(true);
    expect(screen.queryByTestId('details-failed')).toBeNull();
    // With its page kept, the failure shows only as a flash; the status 500 with an unreadable
    // body gives the network text.
    expect(fakeFlash.last()?.message).toBe(NETWORK_TEXT);
  });
});

describe('the shown record', () => {
  test('the opener’s fields show over the loaded ones, but the seasons are the loaded ones', async () => {
    // The opener supplies both a description and a season, to show that only the first overrides
    // the loaded record.
    await renderDetails({
      id: PASTRY,
      description: 'Le texte de la carte.',
      seasons: [season(77, 'Saison de la carte', [99])],
    });
    expect(screen.getByText('Le texte de la carte.')).toBeTruthy();
    expect(screen.queryByText(/Apprenez les gestes/)).toBeNull();
    // These ids come from the back-end; season 77 and its episode 99 from the params must not
    // appear.
    expect(rows()).toEqual([2001, 2002]);
  });

  test('with singleId the opener’s fields are ignored', async () => {
    await renderDetails({ id: PASTRY, singleId: true, description: 'Le texte de la carte.' });
    // Same description as in the test above, but here the loaded text has to show instead.
    expect(screen.queryByText('Le texte de la carte.')).toBeNull();
    expect(
      screen.getByText('Apprenez les gestes des pâtissiers.Pâtes, crèmes et glaçages, pas à pas.'),
    ).toBeTruthy();
  });
});

describe('a series', () => {
  test('shows its facts, its episode count, the first season’s rows, trailers and similar series', async () => {
    await renderDetails({ id: PASTRY });
    // Each text is compared together with its own name, so a failure tells which one is absent.
    [
      'Édition 2024',
      'Cuisine',
      'FR',
      '3 Épisode(s)',
      'Épisodes',
      'Bandes-annonces',
      'Avis',
    ].forEach((text) => expect([text, shows(text)]).toEqual([text, true]));
    expect(screen.getByText('Séries similaires')).toBeTruthy();
    expect(within(picker()).getByText('Saison 1')).toBeTruthy();
    // The count of 3 above covers both seasons, while only the two episodes of the first one are
    // drawn.
    expect(rows()).toEqual([2001, 2002]);
    expect(screen.getByLabelText('Bande-annonce : Les bases de la pâtisserie')).toBeTruthy();
    // Related videos share its category.
    expect(screen.getByLabelText('Cuisine du monde : le couscous')).toBeTruthy();
  });

  test('choosing another season shows its rows; an untitled season is named by its position', async () => {
    await renderDetails({ id: PASTRY }, { record: threeSeasons() });
    fireEvent.press(picker());
    const labels = () => screen.getAllByText(/^Saison /).map((label) => label.props.children);
    // The field shows the chosen season, the list every season.
    expect(labels()).toEqual(['Saison A', 'Saison A', 'Saison B', 'Saison 3']);
    fireEvent.press(screen.getByText('Saison 3'));
    // Choosing closes the list, which leaves the field's own label as the only one.
    expect(labels()).toEqual(['Saison 3']);
    expect(rows()).toEqual([4, 5]);
    expect(within(picker()).getByText('Saison 3')).toBeTruthy();
    await rowsRendered();
  });

  // Episode 3 lies in season 12, so a started video opens on "Saison B". With a watched time of 0
  // the last episode is ignored and the requested season 13 is used. An unknown season id falls
  // back to the first season.
  test.each([
    ['a notification’s season', { activeSeasonId: 13 }, [4, 5], 'Saison 3'],
    ['a season that does not exist', { activeSeasonId: 99 }, [1, 2], 'Saison A'],
    ['continue watching', { watched_time: 40, last_episode: episode(3) }, [3], 'Saison B'],
    [
      'continue watching not yet started',
      { watched_time: 0, last_episode: episode(3), activeSeasonId: 13 },
      [4, 5],
      'Saison 3',
    ],
  ])('opens on %s', async (_case, fields, shown, label) => {
    await renderDetails({ id: PASTRY, ...fields }, { record: threeSeasons() });
    expect(rows()).toEqual(shown);
    expect(within(picker()).getByText(label)).toBeTruthy();
  });

  test('a notification’s episode is highlighted and scrolled to', async () => {
    await renderDetails(
      { id: PASTRY, singleId: true, activeSeasonId: 13, activeEpisodeId: 5 },
      { record: threeSeasons() },
    );
    const background = (id: number) =>
      flatStyle(screen.getByTestId(`episode-row-${id}`)).backgroundColor;
    // Only the requested row gets the tint; its neighbour in the same season is explicitly
    // transparent.
    expect(background(5)).toBe('rgba(250, 190, 88, .2)');
    expect(background(4)).toBe('transparent');
    // A row reports its `y` within the list and the list its own within the page, so the target is
    // their sum: 900 + 120 = 1020. Neither number alone would land on the row.
    layout('episode-list', 900);
    layout('episode-row-5', 120);
    expect(pageScrolls()).toContainEqual({ y: 1020, animated: true });
  });

  test('follows the season and episode a later notification asks for on the page already open', async () => {
    await renderDetails({ id: PASTRY, singleId: true }, { record: threeSeasons() });
    expect(rows()).toEqual([1, 2]);
    const setParams = (fields: Partial<VideoDetailsParams>) =>
      act(() => {
        // `source` names the route the params are meant for. The action is sent from the container
        // rather than from the screen, so the key of the current route has to be given.
        container.dispatch({
          ...CommonActions.setParams(fields),
          source: container.getCurrentRoute()?.key,
        });
      });
    // The season changes along with the episode, so the rows drawn must change before the
    // highlight can appear.
    setParams({ activeSeasonId: 13, activeEpisodeId: 5 });
    expect(rows()).toEqual([4, 5]);
    expect(within(picker()).getByText('Saison 3')).toBeTruthy();
    const background = (id: number) =>
      flatStyle(screen.getByTestId(`episode-row-${id}`)).backgroundColor;
    expect(background(5)).toBe('rgba(250, 190, 88, .2)');
    layout('episode-list', 900);
    layout('episode-row-5', 120);
    // Another episode of the same season: its row is highlighted and scrolled to.
    setParams({ activeSeasonId: 13, activeEpisodeId: 4 });
    expect(background(4)).toBe('rgba(250, 190, 88, .2)');
    expect(background(5)).toBe('transparent');
    // Drops the scroll made for episode 5, because the check below compares the full list of
    // calls.
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();
    // Laid out at the very top of the list, the row gives 900 + 0 = 900; a position of 0 must
    // still count as a known one.
    layout('episode-row-4', 0);
    expect(pageScrolls()).toEqual([{ y: 900, animated: true }]);
    await rowsRendered();
  });

  // The picker needs at least two seasons. With none at all the episode heading still stands, over
  // an empty list.
  test.each([
    ['one season', [season(11, 'Saison A', [1, 2])], [1, 2]],
    ['no season', [], []],
  ])('with %s draws no picker', async (_case, seasons, shown) => {
    await renderDetails({ id: PASTRY }, { record: threeSeasons({ seasons }) });
    expect(screen.getByText('Épisodes')).toBeTruthy();
    expect(screen.queryByTestId('season-picker')).toBeNull();
    expect(rows()).toEqual(shown);
  });

  test('play starts the first episode of the first season and asks for the attributes again', async () => {
    const t = await renderDetails({ id: PASTRY, title: 'Le titre de la carte' });
    // The page already asked for the attributes when it opened, so only the increase from here
    // tells what the press did.
    const asked = attributeRequests().length;
    const since = t.mark();
    fireEvent.press(screen.getByText('Lancer la lecture'));
    expect(t.actions[since]).toEqual({
      type: VIEW_EPISODE,
      payload: { isEpisode: true, title: 'La pâte brisée' },
    });
    const series = t.getState().video.currentVideo as Video;
    // The expected episode is taken from the store, so the check follows whatever the back-end
    // sent.
    const first = series.seasons?.[0]?.episodes?.[0];
    // The title is the opener's, shown over the loaded one, while the seasons and the episode are
    // the loaded ones.
    expect(fakeNavigation.calls).toEqual([
      {
        kind: 'navigate',
        name: 'Play',
        params: {
          uri: first?.video_url,
          playId: 2001,
          episode: first,
          seasons: series.seasons,
          title: 'Le titre de la carte',
          videoId: PASTRY,
        },
      },
    ]);
    // The wait ends at three or more new requests, and the exact check after it rejects a fourth.
    await waitUntil(() => attributeRequests().length >= asked + 3, { what: 'the attributes' });
    expect(attributeRequests().length).toBe(asked + 3);
  });

  test('play does nothing for a series whose first season has no episode', async () => {
    const t = await renderDetails(
      { id: PASTRY },
      { record: threeSeasons({ seasons: [season(11, 'Vide', [])] }) },
    );
    const since = t.mark();
    fireEvent.press(screen.getByText('Lancer la lecture'));
    // Neither a view nor a navigation: the first season is empty, and the press does not go
    // looking in a later one.
    expect(t.actions.slice(since)).toEqual([]);
    expect(fakeNavigation.calls).toEqual([]);
  });
});

describe('a single video', () => {
  test('shows its duration, similar videos and its download button', async () => {
    const t = await renderDetails({ id: YOGA });
    expect(screen.getByText('20min')).toBeTruthy();
    expect(screen.getByText('Vidéo similaires')).toBeTruthy();
    expect(screen.queryByText('Épisodes')).toBeNull();
    expect(screen.queryByText(/Épisode\(s\)/)).toBeNull();

    const since = t.mark();
    fireEvent.press(screen.getByTestId('download-button'));
    const video = t.getState().video.currentVideo as Video;
    // A single video sends `video_id`, again holding the title, where an episode row sends
    // `serie_id` and `episode_id`.
    const event = {
      eventName: 'video_download',
      params: { video_id: 'Yoga du matin', category_ids: ['Bien-être'] },
    };
    // Narrows the log to the request and its events, leaving out what the download itself
    // dispatches while it runs.
    const asked = t.actions
      .slice(since)
      .filter((a) => a.type === DOWNLOAD_VIDEO || isDownloadEvent(a));
    expect(asked).toEqual([
      {
        type: DOWNLOAD_VIDEO,
        payload: expect.objectContaining({ type: 'video', video_id: YOGA, video }),
      },
      { type: LOG_PIXEL, payload: event },
      { type: LOG_AMPLITUDE, payload: event },
    ]);
  });

  test('plays its own stream', async () => {
    const t = await renderDetails({ id: YOGA });

    const since = t.mark();
    fireEvent.press(screen.getByText('Lancer la lecture'));
    // `isEpisode` is false here; playing a series records the title of its episode with true
    // instead.
    expect(t.actions[since]).toEqual({
      type: VIEW_EPISODE,
      payload: { isEpisode: false, title: 'Yoga du matin' },
    });
    const video = t.getState().video.currentVideo as Video;
    // There is no episode to name, so `episode` is null and `seasons` empty, and the same id
    // serves as `playId` and `videoId`.
    expect(fakeNavigation.calls).toEqual([
      {
        kind: 'navigate',
        name: 'Play',
        params: {
          uri: video.video_url,
          playId: YOGA,
          episode: null,
          seasons: [],
          title: 'Yoga du matin',
          videoId: YOGA,
        },
      },
    ]);
  });
});

// A series has no button of its own because its episodes are downloaded from their rows.
test.each([
  ['a single video', true, YOGA],
  ['a series', false, PASTRY],
])('%s: download button drawn, %s', async (_case, shown, id) => {
  await renderDetails({ id });
  expect(screen.queryByTestId('download-button') !== null).toBe(shown);
});

describe('presses', () => {
  test('a trailer plays alone, without a view, a play id or a video id', async () => {
    const t = await renderDetails({ id: PASTRY });
    const since = t.mark();
    fireEvent.press(screen.getByLabelText('Bande-annonce : Les bases de la pâtisserie'));
    // Nothing at all is dispatched, so a trailer does not count as a viewed episode.
    expect(t.actions.slice(since)).toEqual([]);
    expect(fakeNavigation.calls).toEqual([
      {
        kind: 'navigate',
        name: 'Play',
        params: {
          uri: `${app.backend.url}/media/clip-b.mp4?bande-annonce=101`,
          title: 'Bande-annonce : Les bases de la pâtisserie',
          trailer: true,
        },
      },
    ]);
  });

  test('the category tag opens that category’s grid', async () => {
    await renderDetails({ id: PASTRY });
    fireEvent.press(screen.getByText('Cuisine'));
    // The grid lies two navigators deep, so the call names the path from the outside in: Tabs,
    // then HomeStack, then Category. The params carry the whole category, not just its id.
    expect(fakeNavigation.calls).toEqual([
      {
        kind: 'navigate',
        name: 'Tabs',
        params: {
          screen: 'HomeStack',
          params: {
            screen: 'Category',
            params: { category: { id: 1, title: 'Cuisine', total_video: 3 } },
          },
        },
      },
    ]);
  });

  test('a similar video opens its details', async () => {
    const t = await renderDetails({ id: PASTRY });
    fireEvent.press(screen.getByLabelText('Cuisine du monde : le couscous'));
    // Looked up by id, not by position, so the order of the related videos does not matter.
    const related = t.getState().video.relatedVideos.find((video) => video.id === 104);
    expect(fakeNavigation.calls).toEqual([videoDetailsCall({ ...related })]);
  });

  // On a tablet, two cards and the gap between them fill a line: 0.49 + 0.02 + 0.49 = 1. The gap
  // belongs to the first card of each pair, so the fifth card keeps one although it stands alone.
  test.each([
    ['a phone', false, [1, 1, 1, 1, 1], [0, 0, 0, 0, 0]],
    ['a tablet', true, [0.49, 0.49, 0.49, 0.49, 0.49], [0.02, 0, 0.02, 0, 0.02]],
  ])('on %s the trailers lie one or two a line', async (_case, isTablet, shares, gaps) => {
    // Set before the render, so the page is laid out for the right kind of device from the start.
    fakeDevice.set({ isTablet });
    const trailer = (n: number) => ({ title: `Bande ${n}`, thumb_url: null, trailer_url: `t${n}` });
    await renderDetails(
      { id: PASTRY },
      { record: threeSeasons({ trailers: [1, 2, 3, 4, 5].map(trailer) }) },
    );
    // The shares apply to the window's width less 40. A window 390 wide gives a line of 350: cards
    // of 171.5 and a gap of 7 on a tablet.
    const line = Dimensions.get('window').width - 40;
    const cards = screen.getAllByTestId('trailer-card').map(flatStyle);
    expect(cards.map((style) => style.width)).toEqual(shares.map((share) => line * share));
    expect(cards.map((style) => style.marginRight)).toEqual(gaps.map((gap) => line * gap));
  });
});

describe('the comments', () => {
  test('a notification’s comment, once laid out, brings the page to its heading 100 ms later', async () => {
    const t = await renderDetails({ id: PASTRY, singleId: true, activeCommentId: 3004 });
    // The heading's position has to be known first: the page scrolls to it, at 1500, and not to
    // the comment's own 200.
    layout('comments-heading', 1500);
    const since = t.mark();
    // Another comment being laid out must not trigger anything; only the one the notification
    // names does.
    layout('comment-3001', 10);
    expect(t.types(since)).toEqual([]);
    layout('comment-3004', 200);
    // The active comment is reset at once, before the delayed scroll, so a later layout of the
    // same comment does not ask for another.
    expect(t.types(since)).toEqual([RESET_ACTIVE_COMMENT]);
    // Nothing after 99 ms and one scroll after 1 more: the two steps pin the delay to exactly 100
    // ms.
    act(() => jest.advanceTimersByTime(99));
    expect(pageScrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(pageScrolls()).toEqual([{ y: 1500, animated: true }]);
  });

  test('after posting, the new comment brings the page back to the heading', async () => {
    const t = await renderDetails({ id: PASTRY });
    layout('comments-heading', 1500);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Un avis tout neuf');
    fireEvent.press(screen.getByTestId('comment-send'));
    const posted = await act(() => t.waitFor(POST_COMMENT_SUCCESS, { since: 0 }));
    // The back-end assigns the id, so it is read from the success action before the new row can be
    // laid out.
    const id = (posted.payload as { id: number }).id;
    await rowsRendered();
    layout(`comment-${id}`, 300);
    // Already null before the clock moves: the reset does not wait for the scroll.
    expect(t.getState().comment.activeComment).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(pageScrolls()).toEqual([{ y: 1500, animated: true }]);
  });

  test('a posted comment already laid out when the slice names it scrolls as well', async () => {
    const t = await renderDetails({ id: PASTRY });
    layout('comments-heading', 1500);
    // Laid out before it becomes the active comment, and no layout event follows, so the page must
    // remember which comments it has already placed.
    layout('comment-3001', 10);
    act(() => {
      // Only the id and the text are supplied; the cast lets this partial comment through the
      // action's type.
      t.dispatch(postCommentSuccess({ id: 3001, text: 'Superbe épisode' } as never));
    });
    expect(t.getState().comment.activeComment).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(pageScrolls()).toEqual([{ y: 1500, animated: true }]);
  });
});
