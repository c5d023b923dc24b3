/*
 * Tests which screens the root stack registers for each sign-in state and which overlays lie over
 * them. The first two groups run the whole app: they write a saved tree, create a store that
 * starts from it, render, and then read the current route, the two themes and the log of
 * dispatched actions. The tree has to be written before the store is created. The overlay group
 * skips the bound component and hands AppNavigator its props directly, so one flag can change
 * without the actions that normally raise it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { memberAccount } from '../../dev-backend/fixtures/account';
import { ThemeProvider } from '@rneui/themed';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { EnvironmentTypes, type EnvironmentType } from '@/constants/EnvironmentTypes';
import { kidNavigationTheme } from '@/constants/navigationThemes';
import { NavigationService } from '@/navigation/NavigationService';
import {
  CHOOSE_PROFILE_SUCCESS,
  chooseProfileAction,
  LOGOUT_SUCCESS,
  logoutAction,
} from '@/state/auth/actions';
import { initialCommentState } from '@/state/comment/types';
import { initialDeviceState } from '@/state/device/types';
import type { TestStore } from '@/testing/createTestStore';
import { flatStyle } from '@/testing/hostStyle';
import { memberSession } from '@/testing/memberSession';
import { answerUnboundProfileLoads } from '@/testing/profileLoads';
import { currentRoute, renderApp, settle } from '@/testing/renderApp';
import { writeSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';
import { transitionsDone } from '@/testing/transitionsDone';
import { darkTheme } from '@/themes/darkTheme';
import { kidTheme } from '@/themes/kidTheme';

import { AppNavigator, type AppNavigatorProps } from './AppNavigator';

const app = startAppBackend();

const KID = 1;

/** Writes the saved tree of a device where the app last ran in this sign-in state. */
function savedSession(session: 'signedOut' | 'noProfile' | 'kid'): void {
  // The backend's address is saved with the device slice, so the app's requests go to the test
  // backend and can be counted there.
  const device = { ...initialDeviceState, baseUrl: app.backend.url };
  // Leaving `auth` out of the tree is what makes this device signed out.
  if (session === 'signedOut') return writeSavedTree({ device });
  const auth = memberSession(KID);
  if (session === 'noProfile') {
    // Only the profile is dropped and the rest of the session stays, which is the state the
    // profile chooser is shown for.
    return writeSavedTree({ device, auth: { ...auth, loggedInProfile: null } });
  }
  // The navigation colours have to be saved too: the container reads them from the device slice,
  // while the controls theme is worked out from the auth slice.
  writeSavedTree({ device: { ...device, theme: kidNavigationTheme }, auth });
}

/**
 * Returns the theme object itself. The tests compare it with `toBe`, so an equal copy of a theme
 * would fail them.
 */
const controlsTheme = () => screen.UNSAFE_getByType(ThemeProvider).props.theme as unknown;
/** The colours the navigation container hands to every navigator and screen. */
const navigationColors = () =>
  (screen.UNSAFE_getByType(NavigationContainer).props as { theme: { colors: unknown } }).theme
    .colors;

/**
 * The trailing underscore matters: the request `CHECK_APP_VERSION` does not match, only the action
 * that reports its outcome. Counting from 0 also finds an outcome that came in during the render.
 */
const versionChecked = (t: TestStore) =>
  t.waitFor((action) => action.type.startsWith('CHECK_APP_VERSION_'), { since: 0 });

describe('a cold start', () => {
  // The last column is both the extra start-up action and, by its length, the expected number of
  // account loads. Signed out it is empty, so the first 2 actions are compared and no
  // `/me/profile` request may occur; with a session the first 3 are compared and exactly one
  // request is expected.
  test.each([
    ['signed out', 'signedOut', 'GuestHome', darkTheme, []],
    ['signed in without a profile', 'noProfile', 'SelectProfile', darkTheme, ['GET_ACCOUNT']],
    ['signed in with a kid profile', 'kid', 'Home', kidTheme, ['GET_ACCOUNT']],
  ] as const)('%s shows %s', async (_case, session, route, theme, accountLoad) => {
    savedSession(session);
    const t = await app.createStore();
    await renderApp(t);

    expect(currentRoute().name).toBe(route);
    expect(controlsTheme()).toBe(theme);
    // The start-up loads, once and in order, before anything else was asked of the store.
    expect(t.types().slice(0, 2 + accountLoad.length)).toEqual([
      'CHECK_APP_VERSION',
      'RESUME_DOWNLOADS',
      ...accountLoad,
    ]);
    // The counts below are taken after the answers have landed, so a load that start-up repeats in
    // the meantime is counted as well.
    await settle(versionChecked(t));
    if (accountLoad.length) await settle(t.waitFor('GET_ACCOUNT_SUCCESS', { since: 0 }));
    expect(t.types().filter((type) => type === 'CHECK_APP_VERSION')).toHaveLength(1);
    expect(t.types().filter((type) => type === 'GET_ACCOUNT')).toHaveLength(accountLoad.length);
    // Requests are counted apart from actions, because a single action could still send two
    // requests.
    const paths = app.backend.requests.map((request) => request.path);
    expect(paths.filter((path) => path === '/me/profile')).toHaveLength(accountLoad.length);
  });

  // Follows the colours from the saved device slice through the container's theme, a path that the
  // controls theme checked above does not take.
  test('with a kid profile uses the kid navigation colours', async () => {
    savedSession('kid');
    const t = await app.createStore();
    await renderApp(t);
    expect(navigationColors()).toEqual(kidNavigationTheme.colors);
  });

  test('a profile switch saved as running never keeps the veil up', async () => {
    writeSavedTree({
      device: { ...initialDeviceState, baseUrl: app.backend.url },
      auth: { ...memberSession(KID), isSwitchingProfile: true },
    });
    const t = await app.createStore();
    // Shows that the raised flag really came back from the saved tree. Without this, a missing
    // veil could just mean that the flag was never restored.
    expect(t.getState().auth.isSwitchingProfile).toBe(true);
    await renderApp(t);
    expect(screen.queryByTestId('profile-switch-overlay')).toBeNull();
    expect(currentRoute().name).toBe('Home');
  });
});

describe('a change of the sign-in state', () => {
  test('signing out of a kid profile shows the guest area with the dark controls', async () => {
    savedSession('kid');
    const t = await app.createStore();
    await renderApp(t);
    // The account load ends before the sign-out starts, so its answer cannot land in the middle of
    // it.
    await settle(t.waitFor('GET_ACCOUNT_SUCCESS', { since: 0 }));

    act(() => {
      t.dispatch(logoutAction());
    });
    await settle(t.waitFor(LOGOUT_SUCCESS));

    await waitFor(() => expect(currentRoute().name).toBe('GuestHome'));
    expect(controlsTheme()).toBe(darkTheme);
    // The navigation colours are whatever the device slice then holds.
    expect(navigationColors()).toEqual(t.getState().device.theme.colors);
    // Signing in again later brings its own account: the start-up loads do not run again.
    expect(t.types().filter((type) => type === 'GET_ACCOUNT')).toHaveLength(1);
  });

  test('dropping the profile shows the profile chooser; choosing one shows the tabs', async () => {
    savedSession('noProfile');
    const t = await app.createStore();
    await renderApp(t);

    // The home load of the new profile takes a while: the veil covers the app meanwhile.
    app.backend.fault({ path: '/home-mobile' }, { delayMs: 300 });
    // Marked before the dispatch, so the later waits see the actions of this switch and none from
    // start-up.
    const since = t.mark();
    act(() => {
      t.dispatch(chooseProfileAction(memberAccount().user_profiles[0]));
    });
    // Has to be seen while the delayed home answer is still open; with an instant answer the veil
    // could come and go unnoticed.
    expect(await screen.findByTestId('profile-switch-overlay')).toBeTruthy();
    await settle(answerUnboundProfileLoads(t, since));
    await settle(t.waitFor(CHOOSE_PROFILE_SUCCESS, { since }));
    await waitFor(() => expect(screen.queryByTestId('profile-switch-overlay')).toBeNull());
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    // The chosen profile gets the dark controls, so reaching the tabs does not by itself bring the
    // kid theme.
    expect(controlsTheme()).toBe(darkTheme);

    // Choosing `null` clears the profile but not the sign-in, so the stack falls back to the
    // chooser and not to the guest area.
    act(() => {
      t.dispatch(chooseProfileAction(null));
    });
    await waitFor(() => expect(currentRoute().name).toBe('SelectProfile'));
  });

  test('a sign-out while the player shows keeps it, and going back leads to the guest area', async () => {
    savedSession('kid');
    const t = await app.createStore();
    await renderApp(t);
    // The home page must be up before the player opens; otherwise its absence after the sign-out
    // would prove nothing.
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    act(() => NavigationService.navigate('Play', { videoId: 7 }));
    expect(currentRoute().name).toBe('Play');
    await transitionsDone();

    act(() => {
      t.dispatch(logoutAction());
    });
    await settle(t.waitFor(LOGOUT_SUCCESS));
    await waitFor(() => expect(screen.queryByTestId('home-screen')).toBeNull());
    // `Play` is registered outside the sign-in groups, so swapping the member screens for the
    // guest ones does not take it away.
    expect(currentRoute().name).toBe('Play');
    await transitionsDone();

    // Works only if a guest route lies under the player by now; with `Play` alone in the stack
    // there would be nothing to go back to.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('GuestHome'));
    await transitionsDone();
  });
});

describe('the overlays', () => {
  // The resting state: signed in, no sheet, no veil, no ribbon. The three start-up callbacks are
  // mocks, so mounting the navigator sends none of those loads to the store.
  const props: AppNavigatorProps = {
    isLoggedIn: true,
    loggedInProfile: { id: 601, is_kid: false },
    isSwitchingProfile: false,
    currentEnvironment: EnvironmentTypes.PRODUCTION,
    isPlaylistShown: false,
    isCreatingPlaylist: false,
    checkAppVersionAction: jest.fn(),
    ResumeDownloadsAction: jest.fn(),
    getAccountAction: jest.fn(),
  };

  // Each tree is built from the resting props plus the given changes, so `update` does not add to
  // earlier changes: a value that should survive has to be passed again. The rerender keeps the
  // navigator mounted.
  async function renderNavigator(t: TestStore, changes: Partial<AppNavigatorProps>) {
    const tree = (next: Partial<AppNavigatorProps>): ReactElement => (
      <Provider store={t.store}>
        <NavigationContainer>
          <AppNavigator {...props} {...next} />
        </NavigationContainer>
      </Provider>
    );
    const view = render(tree(changes));
    return { ...view, update: (next: Partial<AppNavigatorProps>) => view.rerender(tree(next)) };
  }

  // Filters a fixed list, so the result keeps this order whichever sheet was mounted first.
  const sheets = () =>
    ['PlaylistModal', 'CreatePlaylistModal'].filter((name) =>
      screen.queryByTestId(`sheet-${name}`),
    );

  // Creating wins over adding: with both flags up only the create sheet is mounted. The last row
  // has both flags up while signed out and expects neither.
  test.each([
    [true, false, false, []],
    [true, true, false, ['PlaylistModal']],
    [true, false, true, ['CreatePlaylistModal']],
    [true, true, true, ['CreatePlaylistModal']],
    [false, true, true, []],
  ])(
    'signed in %s, adding %s, creating %s: mounted sheets %j',
    async (isLoggedIn, isPlaylistShown, isCreatingPlaylist, mounted) => {
      const t = await app.createStore();
      await renderNavigator(t, {
        isLoggedIn,
        isPlaylistShown,
        isCreatingPlaylist,
        loggedInProfile: isLoggedIn ? props.loggedInProfile : null,
      });
      expect(sheets()).toEqual(mounted);
    },
  );

  test('the report dialog is mounted only while signed in and opens from its slice', async () => {
    const t = await app.createStore({
      preloadedState: { comment: { ...initialCommentState, reportModalShown: true } },
    });
    const view = await renderNavigator(t, {});
    expect(screen.getByTestId('report-modal')).toBeTruthy();
    // The slice still says that the dialog is shown, so it can only vanish because the navigator
    // unmounts it.
    view.update({ isLoggedIn: false, loggedInProfile: null });
    expect(screen.queryByTestId('report-modal')).toBeNull();
  });

  test.each([
    [EnvironmentTypes.BETA, true],
    [EnvironmentTypes.PRODUCTION, false],
  ] as [EnvironmentType, boolean][])('environment %s: ribbon %s', async (environment, shown) => {
    const t = await app.createStore();
    // The environment is passed again in the update below, since leaving it out would fall back to
    // production and hide the ribbon.
    const view = await renderNavigator(t, { currentEnvironment: environment });
    expect(screen.queryByText('BETA') !== null).toBe(shown);
    // Over the guest area too.
    view.update({ currentEnvironment: environment, isLoggedIn: false, loggedInProfile: null });
    expect(screen.queryByText('BETA') !== null).toBe(shown);
  });

  test('the ribbon takes no touch (the browser test taps through it)', async () => {
    const t = await app.createStore();
    await renderNavigator(t, { currentEnvironment: EnvironmentTypes.BETA });
    // The ribbon sets `pointerEvents` in its style and not as a prop, hence the look at the
    // flattened style.
    expect(flatStyle(screen.getByTestId('environment-ribbon')).pointerEvents).toBe('none');
  });

  test('the profile-switch veil shows while the flag is up, over every group', async () => {
    const t = await app.createStore();
    const view = await renderNavigator(t, { isSwitchingProfile: true });
    expect(screen.getByTestId('profile-switch-overlay')).toBeTruthy();
    view.update({ isSwitchingProfile: false });
    expect(screen.queryByTestId('profile-switch-overlay')).toBeNull();
  });
});
