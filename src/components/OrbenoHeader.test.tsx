/*
 * Renders the member bar over a sample session and checks its kids switch, avatar and logo through
 * the actions recorded and the navigation calls made. `renderHeader` sets the profile, the chooser
 * flag and parts of the account. Where a test needs the redrawn bar after a switch, it waits for
 * the success action through `switched`; other tests put a profile into the store directly by
 * dispatching that action themselves.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memberAccount } from '../../dev-backend/fixtures/account';

import type { UserAccount } from '@/records/UserAccount';
import { CHOOSE_PROFILE, CHOOSE_PROFILE_SUCCESS } from '@/state/auth/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { flatStyle } from '@/testing/hostStyle';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';

import { OrbenoHeader } from './OrbenoHeader';

const app = startAppBackend();
beforeAll(() => Promise.all([FontAwesome.loadFont(), Ionicons.loadFont()]));
beforeEach(() => fakeNavigation.mount());

const MAIN = 0;
const KID = 1;

const HOME = {
  kind: 'navigate',
  name: 'Tabs',
  params: { screen: 'HomeStack', params: { screen: 'Home' } },
};

interface Session {
  profileIndex?: number;
  isInitialKid?: boolean;
  account?: Partial<UserAccount>;
}

/**
 * `account` is spread over the sample user, so a test replaces just the fields it names; a given
 * `user_profiles` replaces the whole list. `isInitialKid` overrides whatever the session holds,
 * false unless asked for.
 */
async function renderHeader({ profileIndex = MAIN, isInitialKid = false, account }: Session = {}) {
  const auth = memberSession(profileIndex);
  const t = await app.createStore({
    preloadedState: {
      auth: {
        ...auth,
        isInitialKid,
        loggedInUser: { ...auth.loggedInUser!, ...account },
      },
    },
  });
  renderScreen(<OrbenoHeader />, t);
  return t;
}

/** Waits for the switch to end, inside act so that the header redraws from the new profile. */
const switched = (t: TestStore, since: number) =>
  act(() => t.waitFor(CHOOSE_PROFILE_SUCCESS, { since }));

const chosen = (t: TestStore) => t.actions.filter((action) => action.type === CHOOSE_PROFILE);

describe('the kids control', () => {
  test('"Kids" switches to the first kid profile of the account, and "Quitter / Kids" comes back', async () => {
    const t = await renderHeader();
    // The order of the list matters: the header leaves for the first entry marked as kid and comes
    // back to entry 0.
    const [main, kid] = memberAccount().user_profiles;

    fireEvent.press(screen.getByText('Kids'));
    expect(fakeNavigation.calls[0]).toEqual(HOME);
    expect(chosen(t)).toEqual([{ type: CHOOSE_PROFILE, payload: kid }]);
    await switched(t, 0);

    // A new mark, because the success of the first switch is already recorded; the second wait
    // must find the next one.
    const since = t.mark();
    fireEvent.press(screen.getByText('Quitter\nKids'));
    // Other kinds of call are dropped before counting, so index 2 is the third navigate; the first
    // press made index 0.
    expect(fakeNavigation.calls.filter((call) => call.kind === 'navigate')[2]).toEqual(HOME);
    expect(chosen(t)[1]).toEqual({ type: CHOOSE_PROFILE, payload: main });
    await switched(t, since);
    expect(screen.getByText('Kids')).toBeTruthy();
    expect(t.getState().auth.loggedInProfile).toEqual(main);
  });

  test('an account without a kid profile shows "Kids", and pressing it changes nothing', async () => {
    // Without a kid entry the header's search gives undefined, and the switch stops before both
    // the navigation and the dispatch.
    const adults = memberAccount().user_profiles.filter((profile) => !profile.is_kid);
    const t = await renderHeader({ account: { user_profiles: adults } });
    fireEvent.press(screen.getByText('Kids'));
    expect(chosen(t)).toEqual([]);
    expect(fakeNavigation.calls).toEqual([]);
  });

  test('a kid profile chosen on the profile chooser has no way back', async () => {
    // Both labels are looked for, since the two versions of the control have different texts and
    // neither may show.
    await renderHeader({ profileIndex: KID, isInitialKid: true });
    expect(screen.queryByText('Kids')).toBeNull();
    expect(screen.queryByText(/Quitter/)).toBeNull();
  });

  test('the way back hands the account record itself, never the chooser flag', async () => {
    const [main, kid] = memberAccount().user_profiles;
    // The account's own record carries the flag here, while the expected payload is the plain
    // `main`. The comparison therefore passes only if the header strips the flag before
    // dispatching.
    const flagged = [{ ...main, isInitialKid: true }, kid];
    const t = await renderHeader({ profileIndex: KID, account: { user_profiles: flagged } });
    fireEvent.press(screen.getByText('Quitter\nKids'));
    expect(chosen(t)).toEqual([{ type: CHOOSE_PROFILE, payload: main }]);
    await switched(t, 0);
    expect(t.getState().auth.isInitialKid).toBe(false);
  });
});

describe('the avatar', () => {
  // Returns the avatar test ids found on screen, so a result with one entry also proves that the
  // other two kinds are absent.
  const shownAvatars = () =>
    ['avatar-picture', 'avatar-kid', 'avatar-user'].filter((id) => screen.queryByTestId(id));

  test('a grown-up profile without a picture shows the user icon on yellow, and opens the account', async () => {
    await renderHeader();
    expect(shownAvatars()).toEqual(['avatar-user']);
    expect(flatStyle(screen.getByTestId('avatar-user'))).toMatchObject({
      backgroundColor: '#E0C447',
    });

    fireEvent.press(screen.getByLabelText('Mon compte'));
    expect(fakeNavigation.calls).toEqual([{ kind: 'navigate', name: 'Account', params: {} }]);
  });

  test('a kid profile without a picture shows the kid avatar', async () => {
    await renderHeader({ profileIndex: KID, isInitialKid: true });
    expect(shownAvatars()).toEqual(['avatar-kid']);
  });

  test.each([
    ['grown-up', false],
    ['kid', true],
  ])('a %s profile with a picture shows it', async (_case, isKid) => {
    const t = await renderHeader();
    const url = 'https://cdn.exemple.fr/avatar.png';
    // Dispatching the success action directly sets the picture and the kid flag freely, with no
    // request to the back-end.
    act(() => {
      t.store.dispatch({
        type: CHOOSE_PROFILE_SUCCESS,
        payload: { id: 601, name: 'Camille', is_kid: isKid, avatar_url: url },
      });
    });
    // The picture wins over both fallbacks, whichever kind of profile it is.
    expect(shownAvatars()).toEqual(['avatar-picture']);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: url });
  });

  test('no profile, no avatar', async () => {
    const t = await renderHeader();
    // With a null profile the kid test in the header is falsy, so the bar behaves as for a
    // grown-up: "Kids" stays and just the avatar goes.
    act(() => {
      t.store.dispatch({ type: CHOOSE_PROFILE_SUCCESS, payload: null });
    });
    expect(shownAvatars()).toEqual([]);
    expect(screen.getByText('Kids')).toBeTruthy();
  });
});

test('the logo goes home', async () => {
  await renderHeader();
  fireEvent.press(screen.getByLabelText('Accueil'));
  expect(fakeNavigation.calls).toEqual([HOME]);
});
