/*
 * Tests the profile chooser against a real store and a fake backend, with navigation, storage and
 * browser faked. Most tests start with showChooser, which renders the screen and moves the fake
 * clock past the placeholder. They then take a mark in the store's action log, press something,
 * and check both the actions since that mark and what the screen shows after the answer. The order
 * matters: a mark taken after the press would miss the action that the press dispatches.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { memberAccount, type SampleAccount } from '../../../dev-backend/fixtures/account';

import { SOCIAL_PAGE_URLS } from '@/constants/settings';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { LOGGED_PROFILE } from '@/services/AuthService';
import { translate } from '@/services/Localization';
import {
  CHOOSE_PROFILE,
  CHOOSE_PROFILE_SUCCESS,
  CREATE_PROFILE,
  CREATE_PROFILE_FAILED,
  CREATE_PROFILE_SUCCESS,
  UPDATE_PROFILE,
  UPDATE_PROFILE_SUCCESS,
} from '@/state/auth/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { flatStyle } from '@/testing/hostStyle';
import { memberSession } from '@/testing/memberSession';
import { answerUnboundProfileLoads } from '@/testing/profileLoads';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';
import { waitUntil } from '@/testing/waitUntil';

import { SelectProfileScreen } from './SelectProfileScreen';

const app = startAppBackend();
// Icon fonts load once; loaded up front, the icons draw at once.
beforeAll(() =>
  Promise.all([
    FontAwesome.loadFont(),
    MaterialCommunityIcons.loadFont(),
    Font.loadAsync(FontAwesome5.font as Record<string, number>),
  ]),
);
beforeEach(() => fakeNavigation.mount());
// The next test awaits its store before it fakes the timers again, so the clock must be real by
// then.
afterEach(() => jest.useRealTimers());

/** Signed in as the sample member (or another account), no profile chosen yet. */
async function showChooser(account: SampleAccount = memberAccount()): Promise<TestStore> {
  // The overrides come last, so they win over the same keys in memberSession().
  const auth = { ...memberSession(), loggedInUser: account, loggedInProfile: null, isKid: false };
  // Done before the store is created, so that the chosen profile is gone from storage as well as
  // from the preloaded state.
  fakeStorage.items.delete(LOGGED_PROFILE);
  const t = await app.createStore({ preloadedState: { auth } });
  // Faked only once the store exists, since its creation is awaited. The three functions left real
  // let asynchronous work go on while setTimeout stands still until a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderScreen(<SelectProfileScreen />, t);
  // Exactly CHOOSER_WAIT_MS, so the tiles are drawn when the helper returns.
  act(() => jest.advanceTimersByTime(500));
  return t;
}

/** The tiles in order, a free slot as "+". */
const tileNames = () =>
  screen
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string)
    .map((label) => (label === 'Ajouter un profil' ? '+' : label));

/**
 * A profile record in the server's field names. Extra is spread last, so it can replace a default:
 * { is_kid: true } makes a kid profile.
 */
const profile = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  avatar_url: null,
  is_kid: false,
  ...extra,
});

// Sets itself up without showChooser, which would already have moved the clock past the
// placeholder.
test('a placeholder bar shows for 500 ms, then the logo, the heading and the tiles', async () => {
  const account = memberAccount();
  const auth = { ...memberSession(), loggedInProfile: null };
  const t = await app.createStore({ preloadedState: { auth: { ...auth, loggedInUser: account } } });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderScreen(<SelectProfileScreen />, t);

  expect(screen.getByTestId('chooser-waiting')).toBeTruthy();
  expect(screen.queryByText('Camille')).toBeNull();
  // One millisecond short of the wait. The next step makes it 500 and fires the timer, which pins
  // the limit from both sides.
  act(() => jest.advanceTimersByTime(499));
  expect(screen.queryByText('Camille')).toBeNull();
  act(() => jest.advanceTimersByTime(1));

  expect(screen.queryByTestId('chooser-waiting')).toBeNull();
  expect(screen.getByLabelText('Orbeno')).toBeTruthy();
  expect(screen.getByText('Sélectionnez un profil')).toBeTruthy();
  // A family account of three profiles has one free slot.
  expect(tileNames()).toEqual(['Camille', 'Léo', 'Julien', '+']);
});

// The second column is the account type. Type 2 with one profile is filled up to four tiles, 1 +
// 3. Type 1 with two profiles gets no free slot, and with three it still draws all three.
test.each([
  ['a family account with one profile', 2, [profile(1, 'Ana')], ['Ana', '+', '+', '+']],
  ['another kind with two profiles', 1, [profile(1, 'Ana'), profile(2, 'Bo')], ['Ana', 'Bo']],
  [
    'another kind with more profiles than slots',
    1,
    [profile(1, 'Ana'), profile(2, 'Bo'), profile(3, 'Cy')],
    ['Ana', 'Bo', 'Cy'],
  ],
])('%s: the tiles read as expected', async (_case, type, user_profiles, tiles) => {
  await showChooser({ ...memberAccount(), type, user_profiles });
  expect(tileNames()).toEqual(tiles);
});

test('each tile draws the profile’s own picture, the kid picture with its label, or the user icon', async () => {
  // One profile for each picture rule: an own address, a kid without one, and neither. The last
  // also has an empty name, to show the fallback text.
  await showChooser({
    ...memberAccount(),
    user_profiles: [
      profile(1, 'Camille', { avatar_url: 'https://cdn.orbeno.fr/avatars/1.png' }),
      profile(2, 'Léo', { is_kid: true }),
      profile(3, ''),
    ],
  });
  expect(screen.getByText('Sans nom')).toBeTruthy();
  // The social icons have the role "link", so the buttons begin with the tiles in account order.
  // The slice keeps the three profiles and leaves out a free slot after them.
  const [own, kid, nameless] = screen.getAllByRole('button').slice(0, 3);
  expect(within(own).getByTestId('profile-avatar-picture').props.source).toEqual({
    uri: 'https://cdn.orbeno.fr/avatars/1.png',
  });
  expect(within(own).queryByTestId('kid-label')).toBeNull();
  expect(within(kid).getByTestId('profile-avatar-kid')).toBeTruthy();
  expect(within(kid).getByTestId('kid-label')).toBeTruthy();
  expect(within(nameless).getByTestId('profile-avatar-user')).toBeTruthy();
});

// The kid column fills the title's last %s and is also the flag expected in the payload.
test.each([
  ['the kid profile', 'Léo', true],
  ['an adult profile', 'Julien', false],
])('choosing %s (%s) sends isInitialKid %s and opens the member area', async (_case, name, kid) => {
  const t = await showChooser();
  // Taken from a fresh sample account, so the expected record does not come from the store under
  // test.
  const chosen = memberAccount().user_profiles.find((p) => p.name === name);
  // An index into the action log, taken after the screen has settled, so that slice(since) starts
  // with what the press caused.
  const since = t.mark();
  fireEvent.press(screen.getByText(name));

  // The whole record is sent with isInitialKid added, not just an id.
  expect(t.actions.slice(since)[0]).toEqual({
    type: CHOOSE_PROFILE,
    payload: { ...chosen, isInitialKid: kid },
  });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // Both waits run inside act, so that the state changes they bring are rendered before the checks
  // below.
  await act(async () => {
    await answerUnboundProfileLoads(t, since);
    await t.waitFor(CHOOSE_PROFILE_SUCCESS, { since });
  });
  expect(t.getState().auth.loggedInProfile).toEqual({ ...chosen, isInitialKid: kid });
  // Looks for this call among the others, so further navigation calls would not fail the test.
  expect(fakeNavigation.calls).toContainEqual({
    kind: 'navigate',
    name: 'Tabs',
    params: { screen: 'HomeStack' },
  });
});

describe('the create-or-rename dialog', () => {
  const field = () => screen.getByPlaceholderText("Entrez le nom d'utilisateur");

  test('a long press on the main profile opens nothing', async () => {
    await showChooser();
    // Camille is at index 0, where the screen passes no long-press handler.
    fireEvent(screen.getByText('Camille'), 'longPress');
    expect(screen.queryByText('Éditer profil')).toBeNull();
    expect(screen.queryByText('Nouveau profil')).toBeNull();
  });

  test('renaming another profile sends its id and the new name; the dialog stays until its tile changes', async () => {
    const t = await showChooser();
    fireEvent(screen.getByText('Léo'), 'longPress');
    expect(screen.getByText('Éditer profil')).toBeTruthy();
    // Renaming starts from the current name, while creating starts from an empty field.
    expect(field().props.value).toBe('Léo');

    fireEvent.changeText(field(), 'Léon');
    const since = t.mark();
    fireEvent.press(screen.getByText('Sauvegarder'));
    // Only the id and the new name are sent. 602 is Léo's id in the sample account.
    expect(t.actions.slice(since)[0]).toEqual({
      type: UPDATE_PROFILE,
      payload: { id: 602, name: 'Léon' },
    });
    // No success has been awaited yet, so the dialog must still be there, waiting.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Éditer profil')).toBeTruthy();

    await act(() => t.waitFor(UPDATE_PROFILE_SUCCESS, { since }));
    expect(screen.queryByText('Éditer profil')).toBeNull();
    // The last request the backend received, matched in part: other fields in it do not matter
    // here.
    expect(app.backend.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/profiles',
      body: { id: 602, name: 'Léon' },
    });
    // The renamed profile keeps its place, and the free slot is untouched.
    expect(tileNames()).toEqual(['Camille', 'Léon', 'Julien', '+']);
  });

  test('a free slot creates a profile, which takes the slot', async () => {
    const t = await showChooser();
    fireEvent.press(screen.getByLabelText('Ajouter un profil'));
    expect(screen.getByText('Nouveau profil')).toBeTruthy();
    expect(field().props.value).toBe('');

    fireEvent.changeText(field(), 'Zoé');
    const since = t.mark();
    fireEvent.press(screen.getByText('Sauvegarder'));
    // The payload has no id, which is what sets a creation apart from a renaming.
    expect(t.actions.slice(since)[0]).toEqual({ type: CREATE_PROFILE, payload: { name: 'Zoé' } });
    await act(() => t.waitFor(CREATE_PROFILE_SUCCESS, { since }));

    expect(screen.queryByText('Nouveau profil')).toBeNull();
    // The account goes from three profiles to four, so the new tile comes last and no "+" is left.
    expect(tileNames()).toEqual(['Camille', 'Léo', 'Julien', 'Zoé']);
  });

  test('the dialog’s title is dark on its white card', async () => {
    await showChooser();
    fireEvent.press(screen.getByLabelText('Ajouter un profil'));
    // Reads the flattened style, so it holds whichever entry of a style list sets the colour.
    expect(flatStyle(screen.getByText('Nouveau profil')).color).toBe('#000');
  });

  // The dialog does not check the name. An empty one goes to the server, and the tile supplies the
  // fallback when it draws the new profile.
  test('an empty name is sent as it is and makes a profile read "Sans nom"', async () => {
    const t = await showChooser();
    fireEvent.press(screen.getByLabelText('Ajouter un profil'));
    const since = t.mark();
    fireEvent.press(screen.getByText('Sauvegarder'));
    expect(t.actions.slice(since)[0]).toEqual({ type: CREATE_PROFILE, payload: { name: '' } });
    await act(() => t.waitFor(CREATE_PROFILE_SUCCESS, { since }));

    expect(screen.queryByText('Nouveau profil')).toBeNull();
    expect(tileNames()).toEqual(['Camille', 'Léo', 'Julien', 'Sans nom']);
  });

  // The first answer carries its own message, which is shown word for word. The second has no
  // message, so the translated network text takes its place.
  test.each([
    [
      'the server’s text',
      { status: 422, body: { error: { message: 'Nombre maximal de profils atteint', code: 422 } } },
      'Nombre maximal de profils atteint',
    ],
    [
      'the network text for an answer without one',
      { body: { success: false } },
      translate('network_unexpected_error'),
    ],
  ])(
    'a refused creation keeps the dialog and its name and shows %s',
    async (_case, fault, text) => {
      // Set before the press, so that the creation request meets this answer.
      app.backend.fault({ method: 'POST', path: '/profiles' }, fault);
      const t = await showChooser();
      fireEvent.press(screen.getByLabelText('Ajouter un profil'));
      fireEvent.changeText(field(), 'Zoé');
      const since = t.mark();
      fireEvent.press(screen.getByText('Sauvegarder'));
      await act(() => t.waitFor(CREATE_PROFILE_FAILED, { since }));
      // Gives a late close or a second send a further second to show itself. The checks below
      // expect neither.
      act(() => jest.advanceTimersByTime(1000));

      expect(screen.getByText('Nouveau profil')).toBeTruthy();
      expect(field().props.value).toBe('Zoé');
      expect(screen.getByText(text)).toBeTruthy();
      // The failure has set sent back to false, so the user can try again with the name still in
      // the field.
      expect(screen.getByRole('button', { name: 'Sauvegarder' })).toBeEnabled();
      // Still the three sample profiles: a refused creation adds nothing to the account.
      expect(t.getState().auth.loggedInUser?.user_profiles).toHaveLength(3);
      expect(t.types(since).filter((type) => type === CREATE_PROFILE)).toHaveLength(1);
    },
  );

  test('one press, one request: "Sauvegarder" waits for the answer', async () => {
    const t = await showChooser();
    fireEvent.press(screen.getByLabelText('Ajouter un profil'));
    fireEvent.changeText(field(), 'Zoé');
    const since = t.mark();
    // Found before the first press, because the title is gone while the button is busy, as checked
    // below.
    const save = screen.getByRole('button', { name: 'Sauvegarder' });
    fireEvent.press(save);
    act(() => jest.advanceTimersByTime(100));
    // Must do nothing: the button is disabled by now, and save() returns early while a send is
    // waiting.
    fireEvent.press(save);
    // Still waiting: the dialog stays, its button busy.
    expect(screen.getByText('Nouveau profil')).toBeTruthy();
    expect(screen.queryByText('Sauvegarder')).toBeNull();
    await act(() => t.waitFor(CREATE_PROFILE_SUCCESS, { since }));

    // Counted both as actions and as requests, so a repeat at either level fails the test.
    expect(t.types(since).filter((type) => type === CREATE_PROFILE)).toHaveLength(1);
    expect(app.backend.requests.filter((r) => r.path === '/profiles')).toHaveLength(1);
    expect(tileNames()).toEqual(['Camille', 'Léo', 'Julien', 'Zoé']);
  });

  test('"Annuler" closes at once and sends nothing; the next dialog starts empty', async () => {
    const t = await showChooser();
    fireEvent(screen.getByText('Julien'), 'longPress');
    fireEvent.changeText(field(), 'Jules');
    // Typing has already happened here. The empty list below therefore covers the press on
    // "Annuler" alone.
    const since = t.mark();
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.queryByText('Éditer profil')).toBeNull();
    expect(t.types(since)).toEqual([]);

    fireEvent.press(screen.getByLabelText('Ajouter un profil'));
    // Each opening starts a new editing state, so neither "Julien" nor "Jules" is carried over.
    expect(field().props.value).toBe('');
  });
});

describe('the social pages', () => {
  test.each([
    ['Instagram', SOCIAL_PAGE_URLS.instagram],
    ['Facebook', SOCIAL_PAGE_URLS.facebook],
    ['LinkedIn', SOCIAL_PAGE_URLS.linkedin],
    ['TikTok', SOCIAL_PAGE_URLS.tiktok],
  ])('%s opens its page in the system', async (network, url) => {
    await showChooser();
    fireEvent.press(screen.getByLabelText(network));
    // The press does not wait for the page to open, so the test polls until the fake browser has
    // recorded something.
    await waitUntil(() => fakeBrowser.opened.length > 0, { what: 'the system browser' });
    // Compares the whole list: the address is opened once and nothing else is.
    expect(fakeBrowser.opened).toEqual([url]);
  });

  test('a page the system cannot open shows in the in-app browser', async () => {
    // Set before the press, to send openWebPage down its other path: the app's own Browser route,
    // with the address as its parameter.
    fakeBrowser.setCanOpen(false);
    await showChooser();
    fireEvent.press(screen.getByLabelText('TikTok'));
    await waitUntil(() => fakeNavigation.calls.length > 0, { what: 'the in-app browser' });
    expect(fakeNavigation.calls).toEqual([
      { kind: 'navigate', name: 'Browser', params: { url: SOCIAL_PAGE_URLS.tiktok } },
    ]);
  });
});
