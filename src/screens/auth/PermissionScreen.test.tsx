/*
 * Drives the notification page inside the whole app, from a real registration to the screen that
 * follows it. Most tests register a new member, which leaves the page on top of the profile
 * chooser, then press a button and compare the root stack, the alerts shown and the permission
 * requests counted. The permission service and the system alerts are fakes: a test sets the answer
 * before pressing "M’avertir" and presses the alert's buttons by their text. One test starts from
 * a saved session instead, to cover a member whose profile is already chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakePushPermission } from '@/platform/pushPermission/fake';
import type { PushPermissionStatus } from '@/platform/pushPermission/types';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { LOGOUT, LOGOUT_SUCCESS, REGISTER_SUCCESS, registerAction } from '@/state/auth/actions';
import { initialDeviceState } from '@/state/device/types';
import { GET_GUEST_HOME_FAILED, GET_GUEST_HOME_SUCCESS } from '@/state/guest/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { loadIconFonts } from '@/testing/iconFonts';
import { memberSession } from '@/testing/memberSession';
import { currentRoute, renderApp, settle } from '@/testing/renderApp';
import { writeSavedTree } from '@/testing/savedTree';
import { startAppBackend } from '@/testing/startAppBackend';
import { transitionsDone } from '@/testing/transitionsDone';

const app = startAppBackend();
fakeClockPerTest();
beforeAll(() => Promise.all([loadIconFonts(), Ionicons.loadFont()]));

const INVITATION = 'Vous souhaitez rester\n informé des actualités Orbeno ?';

/** Registers a new account from the guest area; the registration flow opens the page. */
async function registerNewMember(): Promise<TestStore> {
  // The saved tree has to be written before the store is created, since it is what points the app
  // at the test backend.
  writeSavedTree({ device: { ...initialDeviceState, baseUrl: app.backend.url } });
  const t = await app.createStore();
  await renderApp(t);
  act(() => {
    t.dispatch(
      registerAction({
        username: 'nouveau@exemple.fr',
        password: 'motdepasse',
        password_confirmation: 'motdepasse',
        receive_notifications: '0',
      }),
    );
  });
  // The waits follow the order of events: the registration succeeds, the route changes, then the
  // transition ends. Returning earlier would let a test press buttons on a page still moving in.
  await settle(t.waitFor(REGISTER_SUCCESS));
  await waitFor(() => expect(currentRoute().name).toBe('Permission'));
  await transitionsDone();
  return t;
}

/** The root stack's routes, bottom first. */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** Waits for the promise chain behind "M’avertir" to end. */
const answered = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

test('the page invites to allow notifications', async () => {
  await registerNewMember();
  expect(screen.getByText('MON PROFIL')).toBeTruthy();
  expect(screen.getByText(INVITATION)).toBeTruthy();
  expect(
    screen.getByText('Activez les notifications, et soyez informé des nouvelles séries sorties'),
  ).toBeTruthy();
  expect(screen.getByText('Activez les notifications')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'M’avertir' })).toBeTruthy();
});

test('"Plus tard" goes on to the profile chooser without asking', async () => {
  await registerNewMember();
  // The chooser already lies under the page, so going on has to uncover it. A push would leave a
  // second SelectProfile in the stack and fail the check below.
  expect(rootRoutes()).toEqual(['SelectProfile', 'Permission']);
  fireEvent.press(screen.getByText('Plus tard'));
  await waitFor(() => expect(rootRoutes()).toEqual(['SelectProfile']));
  expect(fakePushPermission.calls.requests).toBe(0);
});

// These four answers all lead on, a refusal included: the page asks once and does not insist. Only
// "blocked", tested next, keeps the member here.
test.each<PushPermissionStatus>(['granted', 'denied', 'limited', 'unavailable'])(
  '"M’avertir" answered %s goes on to the profile chooser',
  async (status) => {
    await registerNewMember();
    fakePushPermission.answer(status);
    fireEvent.press(screen.getByText('M’avertir'));
    await answered();
    await waitFor(() => expect(rootRoutes()).toEqual(['SelectProfile']));
    expect(fakePushPermission.calls.requests).toBe(1);
    expect(fakeAlerts.shown).toEqual([]);
  },
);

test('a blocked permission offers the settings and the page stays', async () => {
  await registerNewMember();
  fakePushPermission.answer('blocked');
  fireEvent.press(screen.getByText('M’avertir'));
  await answered();

  expect(fakeAlerts.shown).toHaveLength(1);
  expect(fakeAlerts.last()).toMatchObject({
    title: 'Blocked',
    message: 'Notification permission was blocked. Go to settings?',
  });
  expect(fakeAlerts.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['OK', undefined],
  ]);
  // Cancel carries no handler, so the count of opened settings stays at 0. The second round
  // presses OK and brings it to 1, with the page still showing behind.
  fakeAlerts.press('Cancel');
  expect(fakePushPermission.calls.settingsOpened).toBe(0);

  fireEvent.press(screen.getByText('M’avertir'));
  await answered();
  fakeAlerts.press('OK');
  expect(fakePushPermission.calls.settingsOpened).toBe(1);
  expect(currentRoute().name).toBe('Permission');

  // Never a dead end.
  fireEvent.press(screen.getByText('Plus tard'));
  await waitFor(() => expect(currentRoute().name).toBe('SelectProfile'));
});

test('a failed request changes nothing', async () => {
  await registerNewMember();
  // Here the request itself rejects, unlike "denied", which is an answer. The page swallows the
  // error, shows no alert and does not move on.
  fakePushPermission.failWith(new Error('no notification service'));
  fireEvent.press(screen.getByText('M’avertir'));
  await answered();
  expect(fakeAlerts.shown).toEqual([]);
  expect(currentRoute().name).toBe('Permission');
  expect(screen.getByText(INVITATION)).toBeTruthy();
});

// The saved member session has a chosen profile, so "Plus tard" aims at the tabs instead of the
// chooser. The page is opened by hand because no registration leads to it here.
test('with a profile chosen, the page goes on to the tabs', async () => {
  writeSavedTree({
    device: { ...initialDeviceState, baseUrl: app.backend.url },
    auth: memberSession(),
  });
  const t = await app.createStore();
  await renderApp(t);
  act(() => NavigationService.navigate('Permission'));
  await transitionsDone();
  await screen.findByText(INVITATION);
  fireEvent.press(screen.getByText('Plus tard'));
  await waitFor(() => expect(rootRoutes()).toEqual(['Tabs']));
  expect(currentRoute().name).toBe('Home');
  // Counting from 0 takes in the whole action log, so the wait also ends if the account was loaded
  // before this line. It keeps that request from finishing after the test.
  await settle(t.waitFor('GET_ACCOUNT_SUCCESS', { since: 0 }));
});

describe('the back square', () => {
  test('asks to sign out; "Non" stays on the page', async () => {
    const t = await registerNewMember();
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Déconnexion',
      message: 'Êtes-vous sûr de vouloir vous déconnecter?',
    });
    // The mark is a position in the action log, taken once the prompt is open, so the list below
    // holds only what the answer caused. "Non" must dispatch nothing.
    const since = t.mark();
    fakeAlerts.press('Non');
    expect(t.types(since)).toEqual([]);
    expect(currentRoute().name).toBe('Permission');
  });

  test('"Oui" signs out and the guest area shows', async () => {
    const t = await registerNewMember();
    fireEvent.press(screen.getByLabelText('Retour'));
    const since = t.mark();
    act(() => fakeAlerts.press('Oui'));
    // The mark doubles as an index: the first action after "Oui" has to be the sign-out itself,
    // with a null payload.
    expect(t.actions[since]).toEqual({ type: LOGOUT, payload: null });
    await settle(t.waitFor(LOGOUT_SUCCESS, { since }));
    await waitFor(() => expect(currentRoute().name).toBe('GuestHome'));
    // The guest home loads on its way in; let its answer and its rows land inside the test.
    await settle(
      t.waitFor((a) => a.type === GET_GUEST_HOME_SUCCESS || a.type === GET_GUEST_HOME_FAILED, {
        since,
      }),
    );
    await transitionsDone();
  });
});
