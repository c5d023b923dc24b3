/*
 * Tests the block that shows one age group's videos, the page that stacks all groups and the page
 * that loads a single one. The block is rendered alone with plain data. The page of all groups
 * reads a home document placed in the store beforehand, and its delayed scroll is driven with fake
 * timers and hand-made layout events. The single-group page runs against the test back-end, where
 * each test waits for the success or failure action before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { AgeGroup } from '@/records/AgeGroup';
import type { Video } from '@/records/Video';
import { GET_VIDEOS_BY_AGE_FAILED, GET_VIDEOS_BY_AGE_SUCCESS } from '@/state/guest/actions';
import { initialGuestState } from '@/state/guest/types';
import { fakeFlash } from '@/platform/flash/fake';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { expectFailedLoad, MAINTENANCE, NETWORK_TEXT } from '@/testing/loadFaults';
import { startAppBackend } from '@/testing/startAppBackend';

import { loadIconFonts, renderInStack } from './__fixtures__/renderGuestScreen';
import { AgeGroupBlock } from './AgeGroupBlock';
import { AgeScreen } from './AgeScreen';
import { AgesScreen } from './AgesScreen';

const app = startAppBackend();

beforeAll(loadIconFonts);
// Card presses go through NavigationService and not through the stack built for the test, so they
// are read from this fake's calls.
beforeEach(() => fakeNavigation.mount());

type Store = Awaited<ReturnType<typeof app.createStore>>;

/**
 * Ids count up from the second argument: two videos from 10 have the ids 10 and 11. Separate
 * ranges keep labels unique when several groups are on screen.
 */
const videos = (count: number, from = 1): Video[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Vidéo ${from + i}`,
    thumb_url: `v${from + i}.jpg`,
  }));

describe('age-group block', () => {
  // The expected number of empty cells is 3 - count % 3: 4 videos give 3 - 1 = 2. A count that
  // fills its rows exactly, 0 included, is followed by three empty cells, not by none.
  test.each([
    [0, 3],
    [1, 2],
    [2, 1],
    [3, 3],
    [4, 2],
    [5, 1],
  ])('%i video(s) are followed by %i empty cell(s)', (count, spacers) => {
    render(<AgeGroupBlock name="2-4 ans" videos={videos(count)} tileWidth={100} />);
    expect(screen.getByText('Vidéos pour les 2-4 ans')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    expect(screen.queryAllByTestId('age-grid-spacer')).toHaveLength(spacers);
  });

  test('a video without picture shows the placeholder; a tile opens the video', () => {
    render(
      <AgeGroupBlock
        name="5-7 ans"
        videos={[{ id: 7, title: 'Sans image' }, ...videos(1, 8)]}
        tileWidth={100}
      />,
    );
    // Pictures come in list order, so the first belongs to the video without one and the second to
    // video 8.
    const [missing, held] = screen.getAllByTestId('card-picture').map((p) => p.props.source);
    expect(missing.testUri).toMatch(/placeholder\.png$/);
    expect(held).toEqual({ uri: 'v8.jpg' });

    fireEvent.press(screen.getByLabelText('Sans image'));
    expect(fakeNavigation.calls).toEqual([
      {
        kind: 'navigate',
        name: 'GuestVideo',
        params: { id: 7, title: 'Sans image', watchNow: false },
      },
    ]);
  });

  test('without a video list only the title shows', () => {
    render(<AgeGroupBlock name="Adultes" videos={undefined} tileWidth={100} />);
    expect(screen.getByText('Vidéos pour les Adultes')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('"Ages"', () => {
  const groups: AgeGroup[] = [
    { id: 1, name: '2-4 ans', videos: videos(4, 1) },
    { id: 2, name: '5-7 ans', videos: videos(2, 10) },
    { id: 3, name: '8-10 ans', videos: videos(3, 20) },
  ];
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  /** The offsets the page's scroll area was moved to. */
  const pageScrolls = () =>
    scrollTo.mock.calls.flatMap((args, i) => {
      // The mock records the receiver of call i at the same index as its arguments, which lets
      // calls from other scroll areas be dropped.
      const area = scrollTo.mock.contexts[i] as { props?: { testID?: string } } | undefined;
      return area?.props?.testID === 'ages-list' ? [args[0]] : [];
    });

  // The home document is typed as unknown so that tests can also pass null or an empty object.
  async function showAges(id: number, homeData: unknown = { listVideosByAges: groups }) {
    const t = await app.createStore({
      preloadedState: { guest: { ...initialGuestState, homeData: homeData as never } },
    });
    // Only the page's own timer is faked: the store and the renderer keep their ticks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = renderInStack(
      [{ name: 'Ages', component: AgesScreen, initialParams: { id } }],
      t.store,
    );
    // Each block reports where it lies in the scroll area; a later report does not count.
    groups.forEach((group, i) => {
      // Layout events do not happen by themselves in the test renderer, so they are fired by hand.
      // Block i is placed at 400 * i; with no home data there are no blocks and nothing is
      // reported.
      const block = screen.queryByTestId(`age-group-${group.id}`);
      if (!block) return;
      fireEvent(block, 'layout', {
        nativeEvent: { layout: { x: 0, y: 400 * i, width: 390, height: 380 } },
      });
      fireEvent(block, 'layout', {
        nativeEvent: { layout: { x: 0, y: 999, width: 390, height: 380 } },
      });
    });
    return { t, ...view };
  }

  // The mock is shared by all scroll views and keeps its calls, so those of an earlier test would
  // otherwise be counted here.
  beforeEach(() => scrollTo.mockClear());
  // Without this the fake timers would stay on for the single-group tests, which wait for back-end
  // answers.
  afterEach(() => jest.useRealTimers());

  test('shows every group and, a second after opening, scrolls to the chosen one', async () => {
    const { t } = await showAges(3);
    expect(screen.getByText('Vidéos pour les 2-4 ans')).toBeTruthy();
    expect(screen.getByText('Vidéos pour les 5-7 ans')).toBeTruthy();
    expect(screen.getByText('Vidéos pour les 8-10 ans')).toBeTruthy();
    expect(screen.getByLabelText('Vidéo 22')).toBeTruthy();

    // The two steps pin the delay from both sides: nothing at 999 ms, the scroll at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(pageScrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Group 3 has index 2, hence 400 * 2 = 800. An offset of 999 would mean that the second layout
    // report had replaced the first.
    expect(pageScrolls()).toEqual([{ x: 0, y: 800 }]);
    // It draws from the held home document: nothing is asked.
    expect(t.types().filter((type) => !type.startsWith('persist/'))).toEqual([]);
  });

  test('an id that matches no group leaves the page at its top', async () => {
    await showAges(42);
    act(() => jest.advanceTimersByTime(1000));
    expect(pageScrolls()).toEqual([]);
  });

  test('closed before the second has passed, it does not scroll', async () => {
    const { unmount } = await showAges(2);
    // Group 2 exists and has reported its place, so only the unmounting can explain the missing
    // scroll.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(pageScrolls()).toEqual([]);
  });

  test.each([[null], [{}]])('with the home document %j the scroll area is empty', async (home) => {
    await showAges(1, home);
    // The heading proves that the page itself was drawn, so the missing groups are not due to a
    // failed render.
    expect(screen.getByText('Apprenez tout')).toBeTruthy();
    expect(screen.queryByText(/Vidéos pour les/)).toBeNull();
  });
});

describe('"Age"', () => {
  const requestsFor = (path: string) => app.backend.requests.filter((r) => r.path === path);

  async function showAge(t: Store, params: { id: number; name: string }) {
    return renderInStack([{ name: 'Age', component: AgeScreen, initialParams: params }], t.store);
  }

  test('asks for its group, shows a spinner meanwhile, then the group in the grid', async () => {
    const t = await app.createStore();
    await showAge(t, { id: 3, name: 'Adultes' });
    // Checked before anything is awaited, while the request is still open. The title comes from
    // the route parameters and so needs no answer.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('Vidéos pour les Adultes')).toBeTruthy();

    await act(() => t.waitFor(GET_VIDEOS_BY_AGE_SUCCESS));
    expect(requestsFor('/pub/ages/3/videos')).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Les bases de la pâtisserie', 'Méditation guidée']),
    );
    // One empty cell means that the number of videos is 2 above a multiple of three, as with 5: 3
    // - 5 % 3 = 1.
    expect(screen.getAllByTestId('age-grid-spacer')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Yoga du matin'));
    expect(fakeNavigation.calls[fakeNavigation.calls.length - 1]).toMatchObject({
      name: 'GuestVideo',
      params: { id: 102, watchNow: false },
    });
  });

  // The held page always contains "Vidéo 1"; the ageId says which group it belongs to and decides
  // whether the screen may show it.
  const heldGroup = (ageId: number) => ({
    preloadedState: {
      guest: {
        ...initialGuestState,
        videosByAgePagination: { current_page: 1, total_page: 1, total: 1, data: videos(1), ageId },
      },
    },
  });

  test('a failed fetch clears the spinner, keeps the group shown before and flashes why', async () => {
    const t = await app.createStore(heldGroup(1));
    app.backend.fault({ path: '/pub/ages/1/videos' }, { status: 500, body: 'html' });
    await showAge(t, { id: 1, name: '2-4 ans' });
    expect(screen.getByLabelText('Vidéo 1')).toBeTruthy();
    await act(() => t.waitFor(GET_VIDEOS_BY_AGE_FAILED));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByLabelText('Vidéo 1')).toBeTruthy();
    // With the group's own videos still on screen, the failure is told by a flash message and not
    // by the error block.
    expect(screen.queryByTestId('age-failed')).toBeNull();
    expect(fakeFlash.last()?.message).toBe(NETWORK_TEXT);
  });

  test("another group's videos never show; a failed fetch shows why and a retry", async () => {
    const t = await app.createStore(heldGroup(3));
    // The fault applies once, so the first request fails and the retry gets a real answer.
    app.backend.fault({ path: '/pub/ages/1/videos' }, { ...MAINTENANCE, times: 1 });
    await showAge(t, { id: 1, name: '2-4 ans' });
    expect(screen.queryByLabelText('Vidéo 1')).toBeNull();
    await act(() => t.waitFor(GET_VIDEOS_BY_AGE_FAILED));
    expect(screen.queryByLabelText('Vidéo 1')).toBeNull();
    expect(screen.getByText('Vidéos pour les 2-4 ans')).toBeTruthy();
    expectFailedLoad('age-failed', 'En maintenance');

    // The mark is taken before the press, so that only actions from the retry onwards satisfy the
    // wait below.
    const since = t.mark();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(() => t.waitFor(GET_VIDEOS_BY_AGE_SUCCESS, { since }));
    expect(screen.queryByTestId('age-failed')).toBeNull();
    expect(screen.getByLabelText('Les animaux de la ferme')).toBeTruthy();
    // One request from opening the page and one from the retry.
    expect(requestsFor('/pub/ages/1/videos')).toHaveLength(2);
  });
});
