/*
 * Renders the whole shell over a test store and watches what it does through the platform fakes.
 * The first test holds back the storage read to look at the time before the saved state returns;
 * the others let the restore finish and follow the start-up steps, the tracking answers and the
 * status bar under a flash message. The fakes are shared objects that record calls, so the
 * assertions read their state rather than the shell's internals.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeLaunchSplash } from '@/platform/launchSplash/fake';
import { fakeLocale } from '@/platform/locale/fake';
import { fakeScreen, screenControl } from '@/platform/screen/fake';
import { fakeSocialSdk } from '@/platform/socialSdk/fake';
import { keyValueStorage } from '@/platform/storage/fake';
import {
  fakeTrackingPermission,
  trackingPermission,
  type TrackingAnswer,
} from '@/platform/trackingPermission/fake';
import { initialDeviceState } from '@/state/device/types';
import { memberSession } from '@/testing/memberSession';
import { letTimePass } from '@/testing/fakeClock';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { writeSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import { AppShell } from './AppShell';
import { allowTracking } from './runStartUp';

const app = startAppBackend();
// The orientation set by one test would otherwise carry over into the next.
beforeEach(() => fakeScreen.reset());
// The spies sit on shared objects such as the console and the storage, so they are taken off after
// each test.
afterEach(() => jest.restoreAllMocks());

test('the splash view shows until the saved tree is back, then the restored sign-in state decides', async () => {
  // The saved tree has to be written before the store is made, since the store restores from it.
  writeSavedTree({
    device: { ...initialDeviceState, baseUrl: app.backend.url },
    auth: memberSession(0),
  });
  // The storage answers only when the test says so.
  let release: () => void = () => undefined;
  // Taken before the spy replaces the method, so the delayed answer still comes from the real fake
  // storage.
  const read = keyValueStorage.getItem.bind(keyValueStorage);
  // Only the first read is held. Its promise stays open until release() runs, and the saved value
  // is looked up at that moment.
  jest
    .spyOn(keyValueStorage, 'getItem')
    .mockImplementationOnce(
      (key) => new Promise((resolve) => (release = () => resolve(read(key)))),
    );
  const t = await app.createStore({ beforeRestore: true });

  render(<AppShell store={t.store} persistor={t.persistor} />);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(screen.queryByTestId('home-loading')).toBeNull();
  expect(screen.queryByTestId('home-screen')).toBeNull();
  // The start-up effect runs meanwhile: the launch splash gives way to the app's own. The fonts
  // load meanwhile too, and their arrival must land inside the test.
  await act(() =>
    waitUntil(() => !fakeLaunchSplash.state.shown, { what: 'the launch splash hidden' }),
  );
  // The version check belongs to the app behind the gate, so it must not have been dispatched
  // while the restore is pending.
  expect(t.types()).not.toContain('CHECK_APP_VERSION');

  // The async act lets the restore and the renders it causes settle before the next assertion.
  await act(async () => release());
  await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
  expect(currentRoute().name).toBe('Home');
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(t.types()).toContain('CHECK_APP_VERSION');
});

describe('the start-up effect', () => {
  test('locks portrait, sets the translations, hides the launch splash and starts the SDK, once', async () => {
    // Starting in landscape makes the later 'portrait' proof that the lock ran, not just a
    // default.
    fakeScreen.set({ orientation: 'landscape' });
    // What was done when the tracking request came: the four steps before it, all of them.
    let before: unknown;
    jest.spyOn(trackingPermission, 'request').mockImplementationOnce(async () => {
      // The arrays are copied because the fakes go on recording: without the copy, calls made
      // after the request would show up in this snapshot too.
      before = {
        orientation: fakeScreen.state.orientation,
        directions: [...fakeLocale.directions],
        launchSplashHides: fakeLaunchSplash.state.hides,
        sdk: [...fakeSocialSdk.calls],
      };
      return 'authorized';
    });
    const t = await app.createStore();
    const view = await renderApp(t);
    // Tracking is turned on only after the request is answered, so by then the snapshot has been
    // filled.
    await waitUntil(() => fakeSocialSdk.state.advertiserTracking, { what: 'tracking turned on' });

    expect(before).toEqual({
      orientation: 'portrait',
      directions: [false],
      launchSplashHides: 1,
      sdk: ['initialize'],
    });

    // Rendering the same mounted shell again must not repeat the effect, whose dependency list is
    // empty. The counts below stay at 1.
    view.rerender(<AppShell store={t.store} persistor={t.persistor} />);
    await act(async () => undefined);
    expect(fakeLaunchSplash.state.hides).toBe(1);
    expect(trackingPermission.request).toHaveBeenCalledTimes(1);
  });

  test('a refused orientation lock still lets the launch splash go', async () => {
    const lock = jest
      .spyOn(screenControl, 'lockOrientation')
      .mockRejectedValueOnce(new Error('not supported'));
    // Silences the expected warning and lets the test check its wording.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = await app.createStore();
    await renderApp(t);
    // The SDK starting shows that the sequence went on past the rejected lock.
    await waitUntil(() => fakeSocialSdk.state.initialized, { what: 'the SDK started' });
    expect(lock).toHaveBeenCalledWith('portrait');
    expect(warn).toHaveBeenCalledWith('Could not lock the screen to portrait:', 'not supported');
    expect(fakeLaunchSplash.state.shown).toBe(false);
  });
});

describe('advertiser tracking', () => {
  // 'unavailable' counts as consent along with 'authorized'; a refusal or an undecided answer
  // leaves tracking off.
  test.each([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ] as [TrackingAnswer, boolean][])('answer %s: turned on %s', async (answer, enabled) => {
    fakeTrackingPermission.answer(answer);
    await allowTracking();
    expect(fakeSocialSdk.state.advertiserTracking).toBe(enabled);
  });

  test('a failed request is logged and changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeTrackingPermission.failWith(new Error('no system dialog'));
    // allowTracking must resolve even when the request rejects, and the SDK must not be called at
    // all.
    await expect(allowTracking()).resolves.toBeUndefined();
    expect(fakeSocialSdk.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Tracking permission:', 'no system dialog');
  });
});

test('a flash message hides the status bar while it shows', async () => {
  const setHidden = jest.spyOn(StatusBar, 'setHidden');
  const t = await app.createStore();
  await renderApp(t);

  // The message's time on screen and its slide run on the fake clock: a loaded machine cannot
  // stretch them past the test's waits.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // With a duration of 50 ms, the 100 ms passed below is enough for the message to start leaving
    // and the bar to return.
    act(() => showMessage({ message: 'Identifiants incorrects', type: 'danger', duration: 50 }));

    expect(await screen.findByText('Identifiants incorrects')).toBeTruthy();
    expect(setHidden).toHaveBeenLastCalledWith(true, expect.anything());
    await letTimePass(100);
    expect(setHidden).toHaveBeenLastCalledWith(false, expect.anything());
    // The message slides away after that; its end lands inside the test.
    await letTimePass(1000);
    expect(screen.queryByText('Identifiants incorrects')).toBeNull();
  } finally {
    // Runs even when an assertion fails, so later tests are not left on the fake clock.
    jest.useRealTimers();
  }
});
