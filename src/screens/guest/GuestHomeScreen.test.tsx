/*
 * Runs the guest home page against a real store and a test back-end, and checks what it draws,
 * requests and navigates to. Most tests start with `showHome`, which creates the store and renders
 * the page in a two-route stack, then wait for an action type or a text before they assert.
 * Requests, navigation calls, flash messages, scrolls and draws are recorded outside the page and
 * read back from there. Because those records outlive a single render, they are cleared or marked
 * before the step under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { fakeFlash } from '@/platform/flash/fake';
import type { GuestHomeData } from '@/records/GuestHomeData';
import { GET_GUEST_HOME_FAILED, GET_GUEST_HOME_SUCCESS, TOGGLE_KID } from '@/state/guest/actions';
import { initialGuestState } from '@/state/guest/types';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { flatStyle, hostParent } from '@/testing/hostStyle';
import { expectFailedLoad, MAINTENANCE, NETWORK_TEXT } from '@/testing/loadFaults';
import { startAppBackend } from '@/testing/startAppBackend';

import { homeListScrolls } from './__fixtures__/homeListScrolls';
import { loadIconFonts, renderInStack } from './__fixtures__/renderGuestScreen';
import { emitNavigateGuestHome, NAVIGATE_GUEST_HOME } from './guestHomeEvents';
import { GuestHomeScreen } from './GuestHomeScreen';
import { KID_GROUND_TEXT } from './kidGround';

// Each draw of the header's bar and of the invitation's card (the app imports each part of the
// controls kit from its own module).
const mockDrawn: string[] = [];
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer names only
 * when these start with `mock`. For the same reason React is required in here rather than
 * imported. `mockDrawn` is touched only when a part is drawn, by which time it has its value.
 */
function mockDraws(name: string, path: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Part = jest.requireActual<{ default: React.ComponentType<object> }>(path).default;
  return {
    __esModule: true,
    // The real part is still rendered with the same props, so the page behaves as usual; each
    // render, not just each mount, adds a name.
    default: (props: object) => {
      mockDrawn.push(name);
      return createElement(Part, props);
    },
  };
}
jest.mock('@rneui/themed/dist/Header', () => mockDraws('bar', '@rneui/themed/dist/Header'));
jest.mock('@rneui/themed/dist/Card', () => mockDraws('card', '@rneui/themed/dist/Card'));

const app = startAppBackend();

beforeAll(loadIconFonts);
beforeEach(() => {
  fakeNavigation.mount();
  // Tests compare the full list of scrolls, so one left by an earlier test would fail them.
  homeListScrolls.clear();
});

/**
 * A second route to go to, so that the home page can lose its focus and get it back.
 */
function Elsewhere() {
  return <Text>Ailleurs</Text>;
}

/**
 * Returns with the first load started but not awaited, which is why tests can still look for the
 * spinner right afterwards.
 */
async function showHome(options: Parameters<typeof app.createStore>[0] = {}) {
  const t = await app.createStore(options);
  const view = renderInStack(
    [
      { name: 'GuestHome', component: GuestHomeScreen },
      { name: 'Elsewhere', component: Elsewhere },
    ],
    t.store,
  );
  return { t, ...view };
}

type Store = Awaited<ReturnType<typeof app.createStore>>;

/** Waits for a flow's answer, letting the page re-render from it inside act. */
function answered(t: Store, type: string, since?: number) {
  // A test that expects a second answer of the same type passes a mark taken before the step that
  // causes it, so that the wait is for the later answer.
  return act(() => t.waitFor(type, since === undefined ? {} : { since }));
}

/** The page's background picture (file name) and ground colour. */
function backgroundLook() {
  // The ground colour sits on the element around the picture, so it is read from the picture's
  // host parent. Of the picture's path only the last part is kept: 'images/kid-bg.png' would give
  // 'kid-bg.png'.
  const picture = screen.getByTestId('guest-home-background');
  const source = picture.props.source as { testUri?: string };
  return {
    picture: source.testUri?.split('/').pop(),
    ground: flatStyle(hostParent(picture)).backgroundColor,
  };
}

const homeRequests = () => app.backend.requests.filter((r) => r.path === '/pub/home');
/**
 * One entry per home request, in order, with undefined where the header was not sent. [undefined,
 * '1'] therefore means a grown-up load followed by a kids load, and the length proves that there
 * were no others.
 */
const kidsHeaders = () => homeRequests().map((r) => r.headers['x-is-kid-mode']);

/**
 * Its title must not occur in the back-end's page: the tests tell the saved page from the fetched
 * one by it.
 */
const savedPage: GuestHomeData = {
  listFeatured: [{ id: 9, title: 'Ancienne nouveauté', vertical_thumb_url: '' }],
};

test('first start: a spinner under the promotion card, then the grown-up rows; one request', async () => {
  await showHome();
  expect(screen.getByText('Apprenez tout')).toBeTruthy();
  expect(
    screen.getByText('Cours vidéo dans tous les domaines pour petits et grands.'),
  ).toBeTruthy();
  expect(screen.getByTestId('guest-home-spinner')).toBeTruthy();

  expect(await screen.findByText('Les nouveautés sur Orbeno')).toBeTruthy();
  expect(screen.queryByTestId('guest-home-spinner')).toBeNull();
  expect(screen.getByText('Visionnez nos cours')).toBeTruthy();
  // The rows below the first view follow a frame later.
  expect(await screen.findByText('Séries populaires en ce moment')).toBeTruthy();
  expect(screen.getByText('Apprends avec Tiloupa !')).toBeTruthy();
  expect(screen.queryByText('Trouve des séries par tranche d’âge')).toBeNull();
  // Rows from the back-end's page: a new video, a free one with its title, a kids card.
  expect(screen.getAllByLabelText('Yoga du matin').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Les bases de la pâtisserie').length).toBeGreaterThan(0);
  expect(screen.getByLabelText('Les animaux de la ferme')).toBeTruthy();
  // Checks two things at once: no kids header, and a single request although the page could load
  // both at mount and at its first focus.
  expect(kidsHeaders()).toEqual([undefined]);
});

test('the bar and the invitation are drawn once while the rows come', async () => {
  // Earlier tests drew the same parts into this array, so it is emptied before the page is shown.
  mockDrawn.length = 0;
  const { t } = await showHome();
  expect(mockDrawn).toEqual(['bar', 'card']);
  // Emptied again, so that the last check counts only the draws caused by the answer and the rows
  // that follow it.
  mockDrawn.length = 0;
  await answered(t, GET_GUEST_HOME_SUCCESS);
  expect(await screen.findByText('Séries populaires en ce moment')).toBeTruthy();
  expect(mockDrawn).toEqual([]);
});

test('a saved page shows at once and gives way to the answer; a failed refresh keeps it', async () => {
  const saved = { guest: { ...initialGuestState, homeData: savedPage } };
  const first = await showHome({ preloadedState: saved });
  expect(screen.getByLabelText('Ancienne nouveauté')).toBeTruthy();
  expect(screen.queryByTestId('guest-home-spinner')).toBeNull();
  await answered(first.t, GET_GUEST_HOME_SUCCESS);
  // The answer reaches the store before the late rows are all redrawn, so the old title's going is
  // waited for.
  await waitFor(() => expect(screen.queryByLabelText('Ancienne nouveauté')).toBeNull());
  expect(screen.getAllByLabelText('Yoga du matin').length).toBeGreaterThan(0);
  // The first page has to go before the second is rendered, or its listeners and rows would still
  // be around.
  first.unmount();

  // Set only after the first page got its answer, so the fault hits the second page's load.
  app.backend.fault({ path: '/pub/home' }, { status: 500, body: 'html' });
  const second = await showHome({ preloadedState: saved });
  await answered(second.t, GET_GUEST_HOME_FAILED);
  expect(screen.getByLabelText('Ancienne nouveauté')).toBeTruthy();
  // With a page held, the failure shows only as a flash message and the rows stay.
  expect(screen.queryByTestId('guest-home-failed')).toBeNull();
  expect(fakeFlash.last()?.message).toBe(NETWORK_TEXT);
});

test.each([
  ['grown-up', false, '#FFF'],
  ['kids', true, KID_GROUND_TEXT],
])(
  'without any page a failed %s load shows why and a retry, readable on its ground',
  async (_mode, isKid, color) => {
    // Two faults cover the first load and the retry; the third load, on the next visit, succeeds.
    app.backend.fault({ path: '/pub/home' }, { ...MAINTENANCE, times: 2 });
    const { t, navigation } = await showHome({
      preloadedState: { guest: { ...initialGuestState, isKid } },
    });
    await answered(t, GET_GUEST_HOME_FAILED);
    expect(screen.queryByTestId('guest-home-spinner')).toBeNull();
    expect(flatStyle(expectFailedLoad('guest-home-failed', 'En maintenance')).color).toBe(color);

    // A retry that fails again says so again.
    const retried = t.mark();
    fireEvent.press(screen.getByText('Réessayer'));
    // The spinner is drawn only when no failure is held, so this also shows that the retry clears
    // the old one as it starts.
    expect(screen.getByTestId('guest-home-spinner')).toBeTruthy();
    await answered(t, GET_GUEST_HOME_FAILED, retried);
    expect(screen.getByTestId('guest-home-failed')).toBeTruthy();
    // The same failure twice has to flash twice, once for each load.
    expect(fakeFlash.shown).toHaveLength(2);

    // The next visit loads too.
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    expect(await screen.findByText('Visionnez nos cours')).toBeTruthy();
    expect(screen.queryByTestId('guest-home-failed')).toBeNull();
  },
);

test('the kids switch flips the mode, the look and the rows, scrolls up and refetches', async () => {
  const { t } = await showHome();
  await screen.findByText('Les nouveautés sur Orbeno');
  expect(backgroundLook()).toEqual({ picture: 'introduce-bg.png', ground: 'transparent' });

  const since = t.mark();
  fireEvent.press(screen.getByText('Kids'));
  // The toggle must be the first action after the press; the refetch follows from the changed
  // flag.
  expect(t.types(since)[0]).toBe(TOGGLE_KID);
  expect(screen.getByText('Quitter Kids')).toBeTruthy();
  // Exactly one jump, without animation, and made before the kids page has arrived.
  expect(homeListScrolls.offsets()).toEqual([{ x: 0, y: 0, animated: false }]);
  expect(backgroundLook()).toEqual({ picture: 'kid-bg.png', ground: '#E7B652' });
  // The kids set at once, from the page held until the kids page arrives.
  expect(screen.getByText('Trouve des séries par tranche d’âge')).toBeTruthy();
  expect(screen.queryByText('Les nouveautés sur Orbeno')).toBeNull();

  await answered(t, GET_GUEST_HOME_SUCCESS, since);
  expect(await screen.findByText('Enfants')).toBeTruthy();
  expect(screen.getByText('Cuisine')).toBeTruthy();
  expect(screen.getByText('2-4 ans')).toBeTruthy();
  // The second request carries the header, so the flag was already flipped when the refetch went
  // out.
  expect(kidsHeaders()).toEqual([undefined, '1']);

  const back = t.mark();
  fireEvent.press(screen.getByText('Quitter Kids'));
  expect(screen.getByText('Kids')).toBeTruthy();
  await answered(t, GET_GUEST_HOME_SUCCESS, back);
  expect(await screen.findByText('Les nouveautés sur Orbeno')).toBeTruthy();
  expect(kidsHeaders()).toEqual([undefined, '1', undefined]);
  expect(backgroundLook()).toEqual({ picture: 'introduce-bg.png', ground: 'transparent' });
});

test('coming back to the page refetches it', async () => {
  const { t, navigation } = await showHome();
  await answered(t, GET_GUEST_HOME_SUCCESS);
  act(() => navigation.navigate('Elsewhere'));
  // Leaving the page must not load anything; only the return does.
  expect(homeRequests()).toHaveLength(1);
  act(() => navigation.goBack());
  await waitFor(() => expect(homeRequests()).toHaveLength(2));
});

test('"NavigateGuestHome" scrolls the list up while the page is mounted, and only then', async () => {
  const { unmount } = await showHome();
  // No list yet: nothing to move, nothing fails.
  act(() => emitNavigateGuestHome());
  await screen.findByText('Les nouveautés sur Orbeno');
  act(() => emitNavigateGuestHome());
  // Two events were sent but one scroll is recorded, because the first came while the spinner
  // stood in the list's place.
  expect(homeListScrolls.offsets()).toEqual([{ x: 0, y: 0, animated: false }]);
  expect(DeviceEventEmitter.listenerCount(NAVIGATE_GUEST_HOME)).toBe(1);

  unmount();
  // The count must fall to 0 on unmount and return to 1, not 2, with the next page; otherwise
  // listeners would pile up with each visit.
  expect(DeviceEventEmitter.listenerCount(NAVIGATE_GUEST_HOME)).toBe(0);
  await showHome();
  expect(DeviceEventEmitter.listenerCount(NAVIGATE_GUEST_HOME)).toBe(1);
});

describe('where the page leads', () => {
  let t: Store;
  beforeEach(async () => {
    ({ t } = await showHome());
    // This row is among those drawn after the first view, so the cards that the tests press are
    // there.
    await screen.findByText('Apprends avec Tiloupa !');
  });

  // A function, so that each use reads the newest call after a press.
  const lastCall = () => fakeNavigation.calls[fakeNavigation.calls.length - 1];

  // A video can stand in several rows, so the first match is pressed. The title's text finds the
  // card that leads to `watchNow: true`; the two found by label lead to false.
  test('a card of "Visionnez nos cours" opens the video to watch now; other rows do not', () => {
    fireEvent.press(screen.getAllByText('Les bases de la pâtisserie')[0]);
    expect(lastCall()).toMatchObject({
      kind: 'navigate',
      name: 'GuestVideo',
      params: { id: 101, title: 'Les bases de la pâtisserie', watchNow: true },
    });

    fireEvent.press(screen.getAllByLabelText('Yoga du matin')[0]);
    expect(lastCall()).toMatchObject({ name: 'GuestVideo', params: { id: 102, watchNow: false } });

    fireEvent.press(screen.getByLabelText('Les animaux de la ferme'));
    expect(lastCall()).toMatchObject({ name: 'GuestVideo', params: { id: 106, watchNow: false } });
  });

  test('the header opens the search and the home, the promotion the registration page', () => {
    fireEvent.press(screen.getByLabelText('Rechercher'));
    expect(lastCall()).toEqual({ kind: 'navigate', name: 'GuestSearch', params: {} });
    fireEvent.press(screen.getByText('Créer mon compte'));
    expect(lastCall()).toEqual({ kind: 'navigate', name: 'MainAuth', params: {} });
    fireEvent.press(screen.getByLabelText('Orbeno'));
    // The logo does not push a page: it dispatches an action that returns to the home page in the
    // stack.
    expect(lastCall()).toMatchObject({
      kind: 'dispatch',
      action: { type: 'POP_TO', payload: { name: 'GuestHome' } },
    });
  });

  test('an age button opens the age groups at its own group', async () => {
    const since = t.mark();
    fireEvent.press(screen.getByText('Kids'));
    await answered(t, GET_GUEST_HOME_SUCCESS, since);
    fireEvent.press(screen.getByText('2-4 ans'));
    // Two groups are pressed so that a fixed id would fail: '2-4 ans' must give 1 and '5-7 ans' 2.
    expect(lastCall()).toEqual({ kind: 'navigate', name: 'Ages', params: { id: 1 } });
    fireEvent.press(screen.getByText('5-7 ans'));
    expect(lastCall()).toEqual({ kind: 'navigate', name: 'Ages', params: { id: 2 } });
  });
});
