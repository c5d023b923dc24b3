/*
 * Mounts the notification screen on a real stack, with a store that talks to a test back-end, and
 * checks its list and what a press on a row does. A test may first plant a fault on the back-end,
 * then renders through one helper that waits for the wanted answer. Later steps take a mark in the
 * store's action log before acting, so that waits and comparisons leave out what the mount
 * dispatched. Two navigations are in play: the local container, which tests drive to leave and
 * come back, and the recording one, whose calls show where a press leads.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { Fault } from '../../../dev-backend/faults';
import { fakeFlash } from '@/platform/flash/fake';
import type { NotificationRecord } from '@/records/NotificationRecord';
import {
  GET_NOTIFICATION,
  GET_NOTIFICATION_FAILED,
  GET_NOTIFICATION_SUCCESS,
  MARK_NOTIFICATION_AS_READ,
  MARK_NOTIFICATION_AS_READ_FAILED,
  MARK_NOTIFICATION_AS_READ_SUCCESS,
} from '@/state/notification/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { loadIconFonts } from '@/testing/iconFonts';
import { LOAD_FAULTS } from '@/testing/loadFaults';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';
import { rowsRendered, transitionsDone } from '@/testing/transitionsDone';

import { NotificationScreen } from './NotificationScreen';

const app = startAppBackend();
fakeClockPerTest();
beforeAll(() => loadIconFonts());
beforeEach(() => fakeNavigation.mount());

/**
 * Profile indexes for the member session: the tests get four notifications from the first and an
 * empty list from the second.
 */
const MAIN = 0;
const NONE = 2;

const Stack = createStackNavigator();
/**
 * The ref lets a test navigate and go back from outside the rendered tree.
 */
const container = createNavigationContainerRef<ParamListBase>();

/**
 * A second page to leave for, because a screen gets a new focus event only after it has lost the
 * focus.
 */
function Elsewhere() {
  return <Text>Ailleurs</Text>;
}

/**
 * The mark must be taken before the step that triggers the request. Without it, the success logged
 * at mount would satisfy the wait at once and the checks would run too early.
 */
const settled = (t: TestStore, types: string[], since: number) =>
  act(() => t.waitFor((action) => types.includes(action.type), { since }));

/**
 * Both outcomes end the wait, so an unexpected result shows up in the assertions that follow
 * rather than as a wait that runs out.
 */
const loadDone = [GET_NOTIFICATION_SUCCESS, GET_NOTIFICATION_FAILED];
const markDone = [MARK_NOTIFICATION_AS_READ_SUCCESS, MARK_NOTIFICATION_AS_READ_FAILED];

/** The tab's screen on a stack of its own; the app-wide navigation is the recording stand-in. */
async function renderNotifications(
  profileIndex = MAIN,
  list?: NotificationRecord[],
  { answer = GET_NOTIFICATION_SUCCESS, fault }: { answer?: string; fault?: Fault } = {},
) {
  // Faults have to be in place before the render, since the screen sends its first request as it
  // mounts. Here the fault only swaps the body for the given list.
  if (list) app.backend.fault({ method: 'GET', path: '/notifications' }, { body: list });
  if (fault) app.backend.fault({ method: 'GET', path: '/notifications' }, fault);
  const t = await app.createStore({ preloadedState: { auth: memberSession(profileIndex) } });
  renderScreen(
    <NavigationContainer ref={container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Notification" component={NotificationScreen} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    t,
  );
  await transitionsDone();
  // Both conditions are needed. The loading flag is also down before the first request starts, and
  // the answer may already be logged while the second request, from the first focus, still runs. A
  // test that plants a failing load has to pass the failed type as the answer, as no success would
  // come to end the wait.
  await act(() =>
    t.waitFor(() => !t.getState().notification.isLoading && t.types().includes(answer)),
  );
  await transitionsDone();
  return t;
}

/**
 * The pattern is anchored and takes digits only, so it finds the rows but not
 * "notification-icon-like" or "notification-trash-4002".
 */
const rowTexts = () =>
  screen.getAllByTestId(/^notification-\d+$/).map((row) => row.props.testID as string);

/**
 * A call with params becomes a pair of name and params, and another call becomes its kind. No call
 * is dropped, so an exact comparison also proves that nothing else was called.
 */
const navigations = () =>
  fakeNavigation.calls.map((call) => ('params' in call ? [call.name, call.params] : call.kind));

describe('the list', () => {
  test('every kind with its line, its icon and its local day, in the order received', async () => {
    await renderNotifications();
    expect(rowTexts()).toEqual([
      'notification-4001',
      'notification-4002',
      'notification-4003',
      'notification-4004',
    ]);
    expect(
      screen.getByText(
        'Votre commentaire “Merci Sophie, contente que ça vous plaise.” a reçu un nouveau like',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Vous avez une réponse sur votre commentaire “Et avec du beurre demi-sel ?”',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Le nouvel épisode "Les macarons" a été ajouté dans la série "Les bases de la pâtisserie"',
      ),
    ).toBeTruthy();
    // An unknown kind reads as a new episode.
    expect(
      screen.getByText(
        'Le nouvel épisode "La crème pâtissière" a été ajouté dans la série "Les bases de la pâtisserie"',
      ),
    ).toBeTruthy();
    // Four rows give four icons, the last two alike: row 4004, of an unknown kind, gets the
    // episode icon just as 4003 does.
    expect(screen.getAllByTestId(/^notification-icon-/).map((icon) => icon.props.testID)).toEqual([
      'notification-icon-like',
      'notification-icon-reply',
      'notification-icon-episode',
      'notification-icon-episode',
    ]);
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    expect(screen.getByText('27/02/2024')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  test('missing values read as empty text and the row still draws', async () => {
    // Each row lacks something else: the first has null data, the second has empty data and a date
    // that can't be parsed, and the third has its text but no date. The sentences keep their
    // quotes around the gap.
    await renderNotifications(MAIN, [
      { id: 1, activity_name: 'activity_reply', data: null },
      { id: 2, activity_name: 'new_episode', created_at: 'pas une date', data: {} },
      { id: 3, activity_name: 'activity_like', data: { text: 'Bravo' } },
    ]);
    expect(screen.getByText('Vous avez une réponse sur votre commentaire “”')).toBeTruthy();
    expect(screen.getByText('Le nouvel épisode "" a été ajouté dans la série ""')).toBeTruthy();
    expect(screen.getByText('Votre commentaire “Bravo” a reçu un nouveau like')).toBeTruthy();
  });

  test('a profile without notifications sees the empty text', async () => {
    await renderNotifications(NONE);
    expect(screen.getByText("Vous n'avez pas de nouvelles notifications")).toBeTruthy();
    expect(screen.queryByTestId(/^notification-\d+$/)).toBeNull();
  });

  test.each(LOAD_FAULTS)(
    'a load failing with %s and nothing held shows the failure, not the empty text',
    async (_case, fault, text) => {
      // The profile without notifications is used so that no row is held when the load fails. That
      // is the one case where the empty text could be mistaken for an answer.
      const t = await renderNotifications(NONE, undefined, {
        answer: GET_NOTIFICATION_FAILED,
        fault,
      });
      expect(t.getState().notification.items).toEqual([]);
      expect(screen.queryByText("Vous n'avez pas de nouvelles notifications")).toBeNull();
      expect(fakeFlash.last()).toEqual({ message: text, type: 'danger', duration: 10_000 });
    },
  );

  test('asks at mount, at every visit and at the end of the list; a failed load keeps the rows', async () => {
    const t = await renderNotifications();
    // The mount and the first focus.
    expect(t.types().filter((type) => type === GET_NOTIFICATION)).toHaveLength(2);

    // Going elsewhere pushes a page on top and leaves the notification screen mounted. Coming back
    // therefore fires the focus listener but not the mount effect, and one request is expected
    // instead of two.
    act(() => container.navigate('Elsewhere'));
    await transitionsDone();
    const since = t.mark();
    // Planted only now, so that it hits the load of the return visit and the four rows of the
    // first load are there to be kept.
    app.backend.fault({ method: 'GET', path: '/notifications' }, { status: 500, body: 'html' });
    act(() => container.goBack());
    await settled(t, loadDone, since);
    await transitionsDone();
    expect(t.types(since)).toEqual([GET_NOTIFICATION, GET_NOTIFICATION_FAILED]);
    expect(rowTexts()).toHaveLength(4);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    const atEnd = t.mark();
    // The test renderer does no layout or scrolling, so the list never reaches its end by itself
    // and the handler is called by hand.
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
    await settled(t, loadDone, atEnd);
    // Only the request is checked here; how it ends doesn't matter to this step.
    expect(t.types(atEnd)[0]).toBe(GET_NOTIFICATION);
    await rowsRendered();
  });
});

describe('a notification pressed', () => {
  // A like or a reply fills the comment id and leaves the episode and season null, while an
  // episode does the reverse. Each null is spelled out because the params are compared as a whole.
  test.each([
    [
      'a like opens the video at the comment',
      4001,
      {
        id: 101,
        singleId: true,
        activeCommentId: 3002,
        activeEpisodeId: null,
        activeSeasonId: null,
      },
    ],
    [
      'a reply opens the video at the comment',
      4002,
      {
        id: 101,
        singleId: true,
        activeCommentId: 3003,
        activeEpisodeId: null,
        activeSeasonId: null,
      },
    ],
    [
      'a new episode opens its series at the episode',
      4003,
      {
        id: 101,
        singleId: true,
        activeCommentId: null,
        activeEpisodeId: 2003,
        activeSeasonId: 1002,
      },
    ],
    [
      'an unknown kind is handled as a new episode',
      4004,
      {
        id: 101,
        singleId: true,
        activeCommentId: null,
        activeEpisodeId: 2002,
        activeSeasonId: 1001,
      },
    ],
  ])('%s, and is marked as seen', async (_case, id, params) => {
    const t = await renderNotifications();
    const since = t.mark();
    fireEvent.press(screen.getByTestId(`notification-${id}`));
    // Checked before any wait: both the mark request and the navigation happen within the press
    // itself, without waiting for the back-end.
    expect(t.types(since)[0]).toBe(MARK_NOTIFICATION_AS_READ);
    expect(navigations()).toEqual([['HomeStack', { screen: 'VideoDetails', params }]]);

    await settled(t, markDone, since);
    // Being the last request, the mark was not followed by a reload at this point. The row checked
    // next is gone because the store dropped it.
    expect(app.backend.requests.at(-1)).toMatchObject({
      method: 'PUT',
      path: `/notifications/${id}/is-seen`,
    });
    expect(screen.queryByTestId(`notification-${id}`)).toBeNull();
    await rowsRendered();
  });

  test('the trash marks it as seen without leaving the tab; a failed mark keeps the row', async () => {
    const t = await renderNotifications();
    let since = t.mark();
    fireEvent.press(screen.getByTestId('notification-trash-4002'));
    await settled(t, markDone, since);
    // The exact list shows that no new load was needed: the success alone takes 4002 out and
    // leaves the other three in order.
    expect(t.types(since)).toEqual([MARK_NOTIFICATION_AS_READ, MARK_NOTIFICATION_AS_READ_SUCCESS]);
    expect(rowTexts()).toEqual(['notification-4001', 'notification-4003', 'notification-4004']);
    expect(fakeNavigation.calls).toEqual([]);

    // The fault names the path of 4001, so it touches no other notification's mark.
    app.backend.fault(
      { method: 'PUT', path: '/notifications/4001/is-seen' },
      { status: 500, body: 'html' },
    );
    since = t.mark();
    fireEvent.press(screen.getByTestId('notification-trash-4001'));
    await settled(t, markDone, since);
    expect(t.types(since)).toEqual([MARK_NOTIFICATION_AS_READ, MARK_NOTIFICATION_AS_READ_FAILED]);
    // Four rows came, 4002 was taken out and the failed mark of 4001 removed nothing, which leaves
    // three.
    expect(rowTexts()).toHaveLength(3);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
