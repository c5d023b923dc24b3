/*
 * Drives the guest area through a real navigation container and checks the bar, the stack's routes
 * and the home page's event listener. Each test starts with showGuestArea, which builds the store,
 * renders the root stack and waits for the home data. Actions then go through bar presses or
 * NavigationService, and settle moves the fake clock past the transition. Results are read from
 * the shared navigation ref, the scroll recorder and the listener count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { GET_GUEST_HOME_SUCCESS } from '@/state/guest/actions';
import { startAppBackend } from '@/testing/startAppBackend';

import { guestPlays } from './__fixtures__/guestPlayParams';
import { homeListScrolls } from './__fixtures__/homeListScrolls';
import { AppProviders, loadIconFonts } from './__fixtures__/renderGuestScreen';
import { NAVIGATE_GUEST_HOME } from './guestHomeEvents';
import { GuestNavigator } from './GuestNavigator';

const app = startAppBackend();

beforeAll(loadIconFonts);
beforeEach(() => homeListScrolls.clear());
// Fake timers are installed inside showGuestArea, so they are taken off here even when a test
// fails midway.
afterEach(() => jest.useRealTimers());

const Root = createStackNavigator();

function MainAuth() {
  return <Text>Inscription</Text>;
}

/** The guest area as the root stack holds it, with the real navigation handle. */
async function showGuestArea() {
  const t = await app.createStore();
  // Page transitions run on a fake clock, moved on by `settle`; the store and the HTTP client
  // keep their ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const view = render(
    <AppProviders store={t.store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Guest" component={GuestNavigator} />
          <Root.Screen name="MainAuth" component={MainAuth} />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The rows need the home data, so the success action is awaited first and the text it brings
  // after it.
  await act(() => t.waitFor(GET_GUEST_HOME_SUCCESS));
  await screen.findByText('Les nouveautés sur Orbeno');
  return { t, ...view };
}

/** Lets a page transition run to its end. */
function settle(): void {
  // Without this step the clock stands still, and a page being left could remain mounted in the
  // middle of its transition.
  act(() => jest.advanceTimersByTime(1000));
}

/** The names of the guest stack's routes, bottom first. */
function guestRoutes(): string[] {
  // Before the nested stack has reported a state there is nothing to list, and the result is an
  // empty array.
  const guest = navigationRef.getRootState()?.routes.find((route) => route.name === 'Guest');
  return guest?.state?.routes?.map((route) => route.name) ?? [];
}

test('the bar shows on the home page; "Mon Compte" opens the registration page', async () => {
  await showGuestArea();
  expect(screen.getByText('Accueil')).toBeTruthy();
  fireEvent.press(screen.getByText('Mon Compte'));
  settle();
  expect(await screen.findByText('Inscription')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('MainAuth');
});

test('"Accueil" from a video page drops it, keeps the same home page and scrolls it up', async () => {
  await showGuestArea();
  act(() =>
    NavigationService.navigateToGuestVideo({ id: 101, title: 'Les bases de la pâtisserie' }),
  );
  expect(guestRoutes()).toEqual(['GuestHome', 'GuestVideo']);
  // The call passes no watchNow, so the false seen here is filled in on the way to the route.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 101, watchNow: false });

  fireEvent.press(screen.getByText('Accueil'));
  settle();
  expect(guestRoutes()).toEqual(['GuestHome']);
  // One entry means one scroll, a jump to the top without animation.
  expect(homeListScrolls.offsets()).toEqual([{ x: 0, y: 0, animated: false }]);
  // Still one listener: the home page underneath stayed registered and no second one was mounted
  // over it.
  expect(DeviceEventEmitter.listenerCount(NAVIGATE_GUEST_HOME)).toBe(1);
});

test('"Accueil" on the home page only scrolls it up', async () => {
  await showGuestArea();
  // The state is kept from before the press because it includes the route keys: replacing the home
  // page by a new one would change them even though the names stay the same.
  const before = navigationRef.getRootState();
  fireEvent.press(screen.getByText('Accueil'));
  settle();
  expect(guestRoutes()).toEqual(['GuestHome']);
  expect(navigationRef.getRootState()).toEqual(before);
  expect(homeListScrolls.offsets()).toEqual([{ x: 0, y: 0, animated: false }]);
});

test('the bar is not drawn under the guest player and comes back on the page below', async () => {
  await showGuestArea();
  act(() => NavigationService.navigateToGuestVideo({ id: 101 }));
  settle();
  act(() => NavigationService.navigateToGuestPlay(guestPlays().freeEpisode));
  settle();
  expect(guestRoutes()).toEqual(['GuestHome', 'GuestVideo', 'GuestPlay']);
  // GuestNavigator leaves the bar out while the focused route is GuestPlay, so the text is gone
  // from the tree and not merely covered.
  expect(screen.queryByText('Accueil')).toBeNull();

  act(() => NavigationService.goBack());
  settle();
  expect(guestRoutes()).toEqual(['GuestHome', 'GuestVideo']);
  expect(screen.getByText('Accueil')).toBeTruthy();
});

test('leaving the guest area unregisters the home page from "NavigateGuestHome"', async () => {
  const { unmount } = await showGuestArea();
  // Checked before unmounting too, so that the 0 below proves a removal and not a listener that
  // was never added.
  expect(DeviceEventEmitter.listenerCount(NAVIGATE_GUEST_HOME)).toBe(1);
  unmount();
  expect(DeviceEventEmitter.listenerCount(NAVIGATE_GUEST_HOME)).toBe(0);
});
