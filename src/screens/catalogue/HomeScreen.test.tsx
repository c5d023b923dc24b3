import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import type { Fault } from '../../../dev-backend/faults';
import { memberAccount } from '../../../dev-backend/fixtures/account';

import kidBackground from '@/assets/images/kid222-bg.jpg';
import placeholderImage from '@/assets/images/placeholder.png';
import type { HistoryVideo, HomeData, HomeWidget } from '@/records/HomeData';
import type { Video } from '@/records/Video';
import { CHOOSE_PROFILE_SUCCESS } from '@/state/auth/actions';
import { fakeFlash } from '@/platform/flash/fake';
import { GET_HOME, GET_HOME_FAILED, GET_HOME_SUCCESS } from '@/state/home/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { expectFailedLoad, LOAD_FAULTS, NETWORK_TEXT } from '@/testing/loadFaults';
import { flatStyle } from '@/testing/hostStyle';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';
import { transitionsDone } from '@/testing/transitionsDone';
import { videoDetailsCall } from '@/testing/videoDetailsCall';

import { HomeScreen } from './HomeScreen';

// Each card picture drawn, by its address: a part drawn again draws its pictures again.
const drawnPictures: (string | null | undefined)[] = [];
jest.mock('@/components/CardPicture', () => {
  const actual = jest.requireActual<typeof import('@/components/CardPicture')>(
    '@/components/CardPicture',
  );
  return {
    ...actual,
    CardPicture: (props: Parameters<typeof actual.CardPicture>[0]) => {
      drawnPictures.push(props.uri);
      return actual.CardPicture(props);
    },
  };
});

const app = startAppBackend();
fakeClockPerTest();
beforeEach(() => {
  drawnPictures.length = 0;
});
beforeAll(() => Promise.all([MaterialIcons.loadFont(), FontAwesome.loadFont()]));
beforeEach(() => fakeNavigation.mount());

const MAIN = 0;
const KID = 1;

const Stack = createStackNavigator();
const container = createNavigationContainerRef<ParamListBase>();

function Elsewhere() {
  return <Text>Ailleurs</Text>;
}

/** The home page as the home stack hosts it; the app-wide navigation is the recording stand-in. */
async function renderHome(
  options: { profileIndex?: number; document?: HomeData; firstFrameOnly?: boolean } = {},
) {
  const { profileIndex = MAIN, document, firstFrameOnly = false } = options;
  if (document) app.backend.fault({ method: 'GET', path: '/home-mobile' }, { body: document });
  const t = await app.createStore({ preloadedState: { auth: memberSession(profileIndex) } });
  renderScreen(
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    t,
  );
  await loaded(t, 0);
  if (!firstFrameOnly) await transitionsDone();
  return t;
}

const loaded = (t: TestStore, since: number) =>
  act(() =>
    t.waitFor((action) => action.type === GET_HOME_SUCCESS || action.type === GET_HOME_FAILED, {
      since,
    }),
  );

const video = (id: number, fields: Partial<Video> = {}): Video => ({
  id,
  type: 1,
  title: `Vidéo ${id}`,
  video_url: `https://cdn.exemple.fr/${id}.mp4`,
  vertical_thumb_url: `https://cdn.exemple.fr/${id}-affiche.jpg`,
  thumb_url: `https://cdn.exemple.fr/${id}-miniature.jpg`,
  cover_url: `https://cdn.exemple.fr/${id}-couverture.jpg`,
  ...fields,
});

const EPISODE = { id: 2001, title: 'La pâte brisée', video_url: 'https://cdn.exemple.fr/2001.mp4' };
const SERIES = video(101, {
  type: 2,
  title: 'Les bases de la pâtisserie',
  video_url: null,
  seasons: [{ id: 1001, title: 'Saison 1', episodes: [EPISODE, { id: 2002, title: 'La crème' }] }],
});

const documentWith = (fields: Partial<HomeData>): HomeData => ({
  topVideo: SERIES,
  widgets: [],
  listHistories: { title: 'Continuer à regarder', videos: [] },
  ...fields,
});

const section = (title: string, videos: Video[], display?: string): HomeWidget => ({
  title,
  videos,
  display,
  type: 'selection',
});

const cardPicture = (title: string) =>
  within(screen.getByLabelText(title)).getByTestId('card-picture');

describe('loading', () => {
  test('loads at mount and at every later visit; a failed reload leaves the page drawn', async () => {
    const t = await renderHome();
    expect(screen.getAllByText('Les bases de la pâtisserie').length).toBeGreaterThan(0);
    // The first focus comes with the mount: one request for both.
    expect(app.backend.requests.filter((r) => r.path === '/home-mobile')).toHaveLength(1);

    act(() => container.navigate('Elsewhere'));
    await transitionsDone();
    const since = t.mark();
    app.backend.fault({ method: 'GET', path: '/home-mobile' }, { body: 'html' });
    act(() => container.goBack());
    await loaded(t, since);
    await transitionsDone();
    expect(t.types(since)).toEqual([GET_HOME, GET_HOME_FAILED]);
    expect(screen.getByText('Lancer la lecture')).toBeTruthy();
    expect(screen.queryByTestId('home-failed')).toBeNull();
    expect(fakeFlash.last()?.message).toBe(NETWORK_TEXT);
  });

  test.each<[string, Fault, string]>([
    ...LOAD_FAULTS,
    ['an answer that is no page', { body: [] }, NETWORK_TEXT],
  ])(
    'a first load failing with %s shows why and a retry, not an endless spinner',
    async (_case, fault, text) => {
      app.backend.fault({ method: 'GET', path: '/home-mobile' }, { ...fault, times: 1 });
      const t = await renderHome();
      expect(t.types()).toContain(GET_HOME_FAILED);
      expect(screen.queryByTestId('home-loading')).toBeNull();
      expectFailedLoad('home-failed', text);

      const since = t.mark();
      fireEvent.press(screen.getByText('Réessayer'));
      // Only a spinner while the new load runs.
      expect(screen.getByTestId('home-loading')).toBeTruthy();
      expect(screen.queryByText('Réessayer')).toBeNull();
      await loaded(t, since);
      expect(t.types(since)).toEqual([GET_HOME, GET_HOME_SUCCESS]);
      expect(screen.queryByTestId('home-failed')).toBeNull();
      expect(screen.getByText('Lancer la lecture')).toBeTruthy();
    },
  );
});

describe('the page', () => {
  test('hero, continue watching and the sections that hold videos, in order', async () => {
    await renderHome();
    const headings = screen
      .getAllByText(
        /^(Continuer à regarder|Nouveautés|Nos catégories|Les plus regardés|À la une|Pour vous|Bientôt)$/,
      )
      .map((node) => node.props.children as string);
    expect(headings).toEqual([
      'Continuer à regarder',
      'Nouveautés',
      'Nos catégories',
      'Les plus regardés',
      'À la une',
      'Pour vous',
    ]);
    // The first category of the hero, and the sample series' description run together.
    expect(screen.getByText('Cuisine')).toBeTruthy();
    expect(
      screen.getByText('Apprenez les gestes des pâtissiers.Pâtes, crèmes et glaçages, pas à pas.'),
    ).toBeTruthy();
  });

  test.each([
    ['with continue watching, no row', true, []],
    ['without it, the first row', false, ['Premier']],
  ])(
    'the first frame holds the hero and, %s; the others follow',
    async (_case, withHistory, firstRows) => {
      const rows = ['Premier', 'Deuxième', 'Troisième'];
      const history = { title: 'Continuer à regarder', videos: [{ ...video(7), watched_time: 5 }] };
      await renderHome({
        firstFrameOnly: true,
        document: documentWith({
          listHistories: withHistory ? history : null,
          widgets: rows.map((title, index) => section(title, [video(index + 1)])),
        }),
      });
      const drawnRows = () =>
        screen.queryAllByText(/^(Premier|Deuxième|Troisième)$/).map((node) => node.props.children);
      expect(screen.getByText('Lancer la lecture')).toBeTruthy();
      expect(screen.queryAllByText('Continuer à regarder')).toHaveLength(withHistory ? 1 : 0);
      expect(drawnRows()).toEqual(firstRows);

      await transitionsDone();
      expect(drawnRows()).toEqual(rows);
    },
  );

  test('what the first frame drew is not drawn again when the later rows come', async () => {
    const history = { title: 'Continuer à regarder', videos: [{ ...video(7), watched_time: 5 }] };
    await renderHome({
      firstFrameOnly: true,
      document: documentWith({
        listHistories: history,
        widgets: [section('Premier', [video(1)]), section('Deuxième', [video(2)])],
      }),
    });
    const times = (id: number) =>
      drawnPictures.filter((uri) => uri?.startsWith(`https://cdn.exemple.fr/${id}-`)).length;
    expect([7, 1, 2].map(times)).toEqual([1, 0, 0]);

    await transitionsDone();
    expect([7, 1, 2].map(times)).toEqual([1, 1, 1]);
  });

  test('a description loses its line-break tags and line breaks', async () => {
    const top = video(102, { description: 'un<br/>deux\r\ntrois<br >quatre\nfin' });
    await renderHome({ document: documentWith({ topVideo: top }) });
    expect(screen.getByText('undeuxtroisquatrefin')).toBeTruthy();
  });

  test('no history and no sections: only the hero', async () => {
    await renderHome({ document: documentWith({ listHistories: null, widgets: null }) });
    expect(screen.queryByText('Continuer à regarder')).toBeNull();
    expect(screen.getByText('Lancer la lecture')).toBeTruthy();
  });

  test('three sections, the second empty: two rows, in order', async () => {
    await renderHome({
      document: documentWith({
        widgets: [
          section('Premier', [video(1)]),
          section('Deuxième', []),
          section('Troisième', [video(2)]),
        ],
      }),
    });
    expect(screen.queryByText('Deuxième')).toBeNull();
    const rows = screen.getAllByText(/^(Premier|Troisième)$/).map((node) => node.props.children);
    expect(rows).toEqual(['Premier', 'Troisième']);
  });
});

describe('row cards', () => {
  test.each([
    ['MEDIUM_VERTICAL', 'vertical_thumb_url', { width: 200, height: (200 * 31) / 17 }],
    ['CIRCLE', 'circle_thumb_url', { width: 190, height: 190, borderRadius: 95 }],
    ['HORIZONTAL', 'cover_url', { width: 750 - 40, height: ((750 - 40) * 9) / 16 }],
    ['VERTICAL', 'vertical_thumb_url', { width: 100, height: 160 }],
  ] as const)('%s: the %s picture, sized %o', async (display, field, size) => {
    const card = video(7, { circle_thumb_url: 'https://cdn.exemple.fr/7-rond.jpg' });
    await renderHome({ document: documentWith({ widgets: [section('Rangée', [card], display)] }) });
    const picture = cardPicture('Vidéo 7');
    expect(picture.props.source).toEqual({ uri: card[field] });
    expect(flatStyle(picture)).toMatchObject(size);
  });

  test.each([
    ['an empty poster shows the placeholder', '', placeholderImage],
    [
      'a missing poster falls back to the thumbnail',
      null,
      { uri: 'https://cdn.exemple.fr/7-miniature.jpg' },
    ],
  ])('default row: %s', async (_case, poster, source) => {
    const card = video(7, { vertical_thumb_url: poster });
    await renderHome({ document: documentWith({ widgets: [section('Rangée', [card])] }) });
    expect(cardPicture('Vidéo 7').props.source).toEqual(source);
  });

  test('a remote picture shows "orbeno" until it has loaded', async () => {
    await renderHome({ document: documentWith({ widgets: [section('Rangée', [video(7)])] }) });
    const card = screen.getByLabelText('Vidéo 7');
    expect(within(card).getByText('orbeno')).toBeTruthy();
    fireEvent(within(card).getByTestId('card-picture'), 'load');
    expect(within(card).queryByText('orbeno')).toBeNull();
  });

  test('a card opens the details page with its record; a video may appear twice', async () => {
    const card = video(7);
    await renderHome({ document: documentWith({ widgets: [section('Rangée', [card, card])] }) });
    expect(screen.getAllByLabelText('Vidéo 7')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('Vidéo 7')[1]);
    expect(fakeNavigation.calls).toEqual([videoDetailsCall(card)]);
  });

  test('HORIZONTAL_INFO: title, description without tags, and the three buttons of the card', async () => {
    const card = video(7, { description: 'Pas à pas.<br />Sans se presser.' });
    const t = await renderHome({
      document: documentWith({ widgets: [section('Rangée', [card], 'HORIZONTAL_INFO')] }),
    });
    expect(screen.getByText('Pas à pas.Sans se presser.')).toBeTruthy();
    // The hero's three, then the card's.
    const adds = screen.getAllByLabelText('Ajouter à une playlist');
    expect(adds).toHaveLength(2);
    const since = t.mark();
    fireEvent.press(adds[1]);
    expect(t.actions.slice(since)).toEqual([{ type: 'SHOW_PLAYLISTS', payload: { videoId: 7 } }]);
    expect(fakeNavigation.calls).toEqual([]);
  });
});

describe('long rows', () => {
  const many = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => video(from + i));
  const entries = (from: number, count: number): HistoryVideo[] =>
    many(from, count).map((entry) => ({ ...entry, watched_time: 30 }));
  const scrollRow = (list: ReturnType<typeof screen.getByTestId>, x: number) => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 200 } } });
    fireEvent(list, 'contentSizeChange', 40 * 110, 200);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 40 * 110, height: 200 },
        layoutMeasurement: { width: 750, height: 200 },
      },
    });
  };

  test('draw the cards near the screen only, and the next ones as they scroll', async () => {
    await renderHome({
      document: documentWith({
        widgets: [section('Longue rangée', many(1000, 40))],
        listHistories: { title: 'Continuer à regarder', videos: entries(2000, 20) },
      }),
    });
    const drawn = (pattern: RegExp) => screen.queryAllByLabelText(pattern).length;
    expect(drawn(/^Vidéo 10\d\d$/)).toBeGreaterThan(0);
    expect(drawn(/^Vidéo 10\d\d$/)).toBeLessThanOrEqual(10);
    expect(drawn(/^Vidéo 20\d\d$/)).toBeLessThanOrEqual(4);
    expect(screen.queryByLabelText('Vidéo 1035')).toBeNull();

    const row = screen
      .getAllByTestId('card-row')
      .find((list) => within(list).queryByLabelText('Vidéo 1000'));
    // A scroll far from the cards drawn draws those it reaches at once.
    act(() => scrollRow(row!, 30 * 110));
    expect(screen.getByLabelText('Vidéo 1035')).toBeTruthy();
  });
});

describe('playing', () => {
  const play = () => fireEvent.press(screen.getByText('Lancer la lecture'));
  const viewed = (t: TestStore) => t.actions.filter((action) => action.type === 'VIEW_EPISODE');

  test('the hero of a series plays its first episode over its details page', async () => {
    const t = await renderHome({ document: documentWith({}) });
    play();
    expect(viewed(t)).toEqual([
      { type: 'VIEW_EPISODE', payload: { isEpisode: true, title: 'La pâte brisée' } },
    ]);
    expect(fakeNavigation.calls).toEqual([
      { kind: 'push', name: 'VideoDetails', params: SERIES },
      {
        kind: 'navigate',
        name: 'Play',
        params: {
          uri: EPISODE.video_url,
          playId: EPISODE.id,
          episode: EPISODE,
          seasons: SERIES.seasons,
          title: SERIES.title,
          videoId: SERIES.id,
        },
      },
    ]);
  });

  test('the hero of a single video plays its own stream', async () => {
    const single = video(102, { title: 'Yoga du matin' });
    const t = await renderHome({ document: documentWith({ topVideo: single }) });
    play();
    expect(viewed(t)[0].payload).toEqual({ isEpisode: false, title: 'Yoga du matin' });
    expect(fakeNavigation.calls[1]).toEqual({
      kind: 'navigate',
      name: 'Play',
      params: {
        uri: single.video_url,
        playId: 102,
        episode: null,
        seasons: null,
        title: 'Yoga du matin',
        videoId: 102,
      },
    });
  });

  test('a series without episodes only opens its details page', async () => {
    const empty = { ...SERIES, seasons: [{ id: 1, title: 'Saison 1', episodes: [] }] };
    const t = await renderHome({ document: documentWith({ topVideo: empty }) });
    play();
    expect(viewed(t)).toEqual([]);
    expect(fakeNavigation.calls).toEqual([{ kind: 'push', name: 'VideoDetails', params: empty }]);
  });

  test.each([
    [
      'with a last episode resumes that episode',
      {
        ...video(103, { type: 2, title: 'Potager en ville', seasons: SERIES.seasons }),
        last_episode: EPISODE,
        watched_time: 95,
      },
      { isEpisode: true, title: 'La pâte brisée' },
      { uri: EPISODE.video_url, playId: EPISODE.id, episode: EPISODE, seasons: SERIES.seasons },
    ],
    [
      'without one resumes the video',
      { ...video(102, { title: 'Yoga du matin' }), watched_time: 320 },
      { isEpisode: false, title: 'Yoga du matin' },
      { uri: 'https://cdn.exemple.fr/102.mp4', playId: 102, episode: null, seasons: null },
    ],
  ])('continue watching %s', async (_case, entry: HistoryVideo, seen, stream) => {
    const t = await renderHome({
      document: documentWith({ listHistories: { title: 'Continuer à regarder', videos: [entry] } }),
    });
    fireEvent.press(screen.getByLabelText(entry.title ?? ''));
    expect(viewed(t)).toEqual([{ type: 'VIEW_EPISODE', payload: seen }]);
    expect(fakeNavigation.calls).toEqual([
      { kind: 'push', name: 'VideoDetails', params: entry },
      {
        kind: 'navigate',
        name: 'Play',
        params: {
          ...stream,
          title: entry.title,
          videoId: entry.id,
          watched_time: entry.watched_time,
          needsFetchingAgain: true,
        },
      },
    ]);
  });

  test('a continue-watching card shows the last episode picture', async () => {
    const entry = {
      ...video(103),
      last_episode: { ...EPISODE, cover_url: null, thumb_url: 'https://cdn.exemple.fr/2001.jpg' },
    };
    await renderHome({
      document: documentWith({ listHistories: { title: 'Reprendre', videos: [entry] } }),
    });
    expect(
      within(screen.getByLabelText('Vidéo 103')).getByTestId('watching-picture').props.source,
    ).toEqual({ uri: 'https://cdn.exemple.fr/2001.jpg' });
  });
});

test('a kid profile: section headings black over the kid picture, continue watching stays white', async () => {
  await renderHome({ profileIndex: KID });
  const kidRows = within(screen.getByTestId('kid-rows'));
  expect(kidRows.getByTestId('kid-background').props.source).toEqual(kidBackground);
  expect(kidRows.getByText('Nouveautés')).toBeTruthy();
  expect(kidRows.queryByText('Continuer à regarder')).toBeNull();
  expect(flatStyle(screen.getByText('Nouveautés')).color).toBe('#000');
  expect(flatStyle(screen.getByText('Continuer à regarder')).color).toBe('#FFF');
});

test('a grown-up profile: white section headings, no kid picture', async () => {
  await renderHome();
  expect(screen.queryByTestId('kid-rows')).toBeNull();
  expect(flatStyle(screen.getByText('Nouveautés')).color).toBe('#FFF');
});

test('switching to the kid profile brings the page back to the top', async () => {
  const t = await renderHome();
  const page = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.bounces === false);
  const scrollTo = (page?.instance as { scrollTo: jest.Mock }).scrollTo;
  scrollTo.mockClear();

  act(() => {
    t.store.dispatch({ type: CHOOSE_PROFILE_SUCCESS, payload: memberAccount().user_profiles[KID] });
  });
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
});
