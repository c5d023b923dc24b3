/*
 * Renders the member tabs in a store and navigation container, with the app's test backend behind
 * them, and checks what a person sees: which tab opens, which icons carry a dot, how they are
 * tinted and what a tab keeps when it is left. Every test enters through renderTabs, which seeds
 * the session and the downloads, mounts the navigator on the shared navigationRef and returns the
 * store once the first loads have answered. The tests then read the screen, or drive it by
 * pressing tabs, dispatching to the store or calling NavigationService.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { DownloadEntry } from '@/records/DownloadEntry';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { GET_CATEGORIES_SUCCESS } from '@/state/category/actions';
import { GET_HOME_SUCCESS } from '@/state/home/actions';
import { GET_NOTIFICATION_SUCCESS } from '@/state/notification/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { memberSession } from '@/testing/memberSession';
import { startAppBackend } from '@/testing/startAppBackend';
import { transitionsDone } from '@/testing/transitionsDone';

import { TabsNavigator } from './TabsNavigator';

const app = startAppBackend();
fakeClockPerTest();

// The icon fonts load once; loaded up front, the glyphs draw at once.
beforeAll(() =>
  Promise.all([Ionicons.loadFont(), FontAwesome.loadFont(), MaterialIcons.loadFont()]),
);

/**
 * The download-dot cases count on this being the id of the profile at index 0, the one they sign
 * in with. OTHER_PROFILE need only differ from it.
 */
const MAIN_PROFILE = 601;
const OTHER_PROFILE = 603;

async function renderTabs(profileIndex: number, downloads: DownloadEntry[] = []) {
  const t = await app.createStore({
    preloadedState: {
      auth: memberSession(profileIndex),
      download: { isLoading: false, items: downloads },
    },
  });
  render(
    <Provider store={t.store}>
      <NavigationContainer ref={navigationRef}>
        <TabsNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // All three answers are awaited before any check, so that a dot that is merely late cannot pass
  // for a missing one.
  await settle(t, GET_NOTIFICATION_SUCCESS);
  await settle(t, GET_CATEGORIES_SUCCESS);
  await settle(t, GET_HOME_SUCCESS);
  await transitionsDone();
  return t;
}

const settle = (t: TestStore, type: string) => act(() => t.waitFor(type, { since: 0 }));

/**
 * With these defaults an entry counts as running, so a case overrides only what it is about. An
 * explicit undefined overrides too: download({ progress: undefined }) has no progress, not 40.
 */
const download = (fields: Partial<DownloadEntry>): DownloadEntry => ({
  type: 'video',
  video_id: 102,
  loggedInProfileId: MAIN_PROFILE,
  progress: 40,
  failed: false,
  priority: 1,
  ...fields,
});

/**
 * Finds one element although the tab bar draws each icon twice, since TabBarIcon gives the testID
 * to the shown copy alone. The size of 30 then picks the glyph inside it.
 */
const glyphColor = (tab: string) =>
  screen.getByTestId(`tab-icon-${tab}`).findByProps({ size: 30 }).props.color;

test('loads the notifications and the categories once, on mount, and opens on the home tab', async () => {
  const t = await renderTabs(0);
  // Requests are counted, not their answers, so a repeated request makes the length 2 even while
  // its answer is still to come.
  expect(t.types().filter((type) => type === 'GET_NOTIFICATION')).toHaveLength(1);
  expect(t.types().filter((type) => type === 'GET_CATEGORIES')).toHaveLength(1);
  expect(screen.getByText('Lancer la lecture')).toBeTruthy();
  expect(t.getState().category.categories.length).toBeGreaterThan(0);
});

test.each([
  ['the main profile, with unseen notifications', 0, true],
  ['a profile without notifications', 2, false],
])('notification dot for %s', async (_case, profileIndex, shown) => {
  await renderTabs(profileIndex);
  expect(screen.queryByTestId('tab-badge-Notification') !== null).toBe(shown);
});

// Starts from a profile with an empty list and dispatches the answers by hand: one item, then
// none, takes the dot from absent to present and back on the same mounted navigator.
test('the notification dot follows the list', async () => {
  const t = await renderTabs(2);
  expect(screen.queryByTestId('tab-badge-Notification')).toBeNull();
  act(() => {
    t.store.dispatch({ type: GET_NOTIFICATION_SUCCESS, payload: [{ id: 1 }] });
  });
  expect(screen.getByTestId('tab-badge-Notification')).toBeTruthy();
  act(() => {
    t.store.dispatch({ type: GET_NOTIFICATION_SUCCESS, payload: [] });
  });
  expect(screen.queryByTestId('tab-badge-Notification')).toBeNull();
});

// One running entry is enough: in the last case the entry at 100 would give no dot alone, but the
// one at 12 beside it does.
test.each([
  ['a download at 99 % of the current profile', [download({ progress: 99 })], true],
  ['a download just queued, without progress yet', [download({ progress: undefined })], true],
  ['a finished download', [download({ progress: 100, priority: 0 })], false],
  ['a failed download', [download({ failed: true, priority: 0 })], false],
  [
    'a running download of another profile',
    [download({ loggedInProfileId: OTHER_PROFILE })],
    false,
  ],
  [
    'a finished one beside a running one',
    [download({ progress: 100, video_id: 104 }), download({ progress: 12 })],
    true,
  ],
])('download dot for %s', async (_case, downloads, shown) => {
  await renderTabs(0, downloads);
  expect(screen.queryByTestId('tab-badge-DownloadStack') !== null).toBe(shown);
});

test.each([
  ['a kid profile', '#999', 1],
  ['a grown-up profile', '#FFF', 0],
])('%s: the focused tab is orange, the others %s', async (_case, inactive, profileIndex) => {
  await renderTabs(profileIndex);
  expect(glyphColor('HomeStack')).toBe('#FA4B00');
  ['Search', 'Notification', 'DownloadStack', 'PlaylistStack'].forEach((tab) =>
    expect(glyphColor(tab)).toBe(inactive),
  );

  fireEvent.press(screen.getByLabelText('Recherche'));
  await transitionsDone();
  expect(glyphColor('Search')).toBe('#FA4B00');
  expect(glyphColor('HomeStack')).toBe(inactive);
});

test('the other tabs keep their place; the playlists tab starts again at its list', async () => {
  await renderTabs(0);
  // This reaches the navigator because renderTabs attached navigationRef to the container; without
  // a ready container navigate returns silently.
  act(() =>
    NavigationService.navigate('HomeStack', {
      screen: 'Category',
      params: { category: { id: 1 } },
    }),
  );
  act(() =>
    NavigationService.navigate('PlaylistStack', {
      screen: 'PlaylistDetails',
      params: { id: 8001, name: 'Pour plus tard' },
    }),
  );
  await transitionsDone();
  expect(navigationRef.getCurrentRoute()?.name).toBe('PlaylistDetails');

  // Home was left on Category and must still show it. The playlists tab was left on
  // PlaylistDetails, but UnmountOnBlur drops its stack, so the later press finds it back at
  // Playlists.
  fireEvent.press(screen.getByLabelText('Accueil'));
  await transitionsDone();
  expect(screen.getByTestId('category-grid')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Playlists'));
  await transitionsDone();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Playlists');
  expect(screen.queryByText('Pour plus tard')).toBeNull();
});
