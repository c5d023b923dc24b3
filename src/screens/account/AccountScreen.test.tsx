/*
 * Runs the account page inside the whole app against a local test backend, with fakes for the
 * alerts, the app's status and the clock. Each test opens the page through openAccount, acts as
 * the member would, and checks the screen, the current route and the actions that reached the
 * store. A mark taken from the store before a step limits the checks to what that step caused.
 * Loads that a step sets off are awaited before the test ends, so that no answer arrives after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEMBER_TOKEN, memberAccount } from '../../../dev-backend/fixtures/account';

import { EnvironmentTypes } from '@/constants/EnvironmentTypes';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { translate } from '@/services/Localization';
import { GET_HOME_FAILED, GET_HOME_SUCCESS } from '@/state/home/actions';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import {
  CHOOSE_PROFILE,
  CHOOSE_PROFILE_SUCCESS,
  GET_ACCOUNT,
  GET_ACCOUNT_FAILED,
  GET_ACCOUNT_SUCCESS,
  LOGOUT,
  LOGOUT_SUCCESS,
} from '@/state/auth/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { flatStyle } from '@/testing/hostStyle';
import { answerUnboundProfileLoads } from '@/testing/profileLoads';
import { loadIconFonts } from '@/testing/iconFonts';
import { currentRoute, settle } from '@/testing/renderApp';
import { startAppBackend } from '@/testing/startAppBackend';
import { rowsRendered, transitionsDone } from '@/testing/transitionsDone';

import {
  KID,
  OTHER_ADULT,
  openAccount as openAccountOf,
  type AccountSession,
} from './__fixtures__/openAccount';

const app = startAppBackend();
beforeAll(loadIconFonts);
fakeClockPerTest();

/**
 * Binds the shared backend, so that a test passes only what differs in its session: the profile,
 * the account or the environment.
 */
const openAccount = (session?: AccountSession) => openAccountOf(app, session);

/**
 * Counts the requests, not their answers, from the given mark on; without a mark it counts from
 * the store's first action.
 */
const accountLoads = (t: TestStore, since = 0) =>
  t.types(since).filter((type) => type === GET_ACCOUNT).length;

/** The ring colour of each profile tile, in order. */
const rings = () =>
  screen.getAllByTestId('account-avatar').map((avatar) => flatStyle(avatar).borderColor);

describe('a grown-up profile of a family account', () => {
  test('shows every section, the three profiles with the current one ringed in red, and one free slot', async () => {
    await openAccount({ profileIndex: OTHER_ADULT });

    expect(screen.getByText('Sélectionnez un utilisateur')).toBeTruthy();
    expect(screen.getByLabelText('Camille')).toBeTruthy();
    // The space at the end comes from the tile's caption, which joins the name and an empty kid
    // mark; the accessibility label above has the bare name.
    expect(screen.getByText('Camille ')).toBeTruthy();
    expect(screen.getByText('Léo  (Kid)')).toBeTruthy();
    expect(screen.getByText('Julien ')).toBeTruthy();
    // The tiles follow the account's order, so red in third place means that the ring goes with
    // the profile in use and not with the first one.
    expect(rings()).toEqual(['#FFF', '#FFF', 'red']);
    // Type 2 has four slots, three are taken.
    expect(screen.getAllByLabelText('Ajouter un profil')).toHaveLength(1);
    // The kid profile without a picture shows the kid avatar, the grown-ups the "user" icon.
    expect(screen.getAllByTestId('account-avatar-kid')).toHaveLength(1);
    expect(screen.getAllByTestId('account-avatar-user')).toHaveLength(2);

    [
      'VOTRE PROFIL',
      'Gestion de mon compte',
      'Support',
      'Termes & Conditions',
      'Mentions légales',
      'CGU',
      'Politique de confidentialité',
      'RGPD',
      'Déconnexion',
      'Supprimer mon compte',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(
      screen.getByText('Pour en savoir plus sur ORBENO, veuillez accéder à notre espace FAQ'),
    ).toBeTruthy();
    expect(flatStyle(screen.getByText('FAQ')).color).toBe('#2D9CDB');
    expect(flatStyle(screen.getByText('Posez-nous votre question')).color).toBe('#2D9CDB');
    expect(screen.getByText('Version: 1.4.2.37 ')).toBeTruthy();
    expect(screen.queryByText(/Beta/)).toBeNull();
  });

  test('a tile switches to its profile, the current one included, and ends on the home tab', async () => {
    const { t } = await openAccount();
    // The second entry, skipped here, is the kid profile; both profiles kept are grown-ups, which
    // is why isInitialKid has to be false after each switch.
    const [main, , other] = memberAccount().user_profiles;

    for (const profile of [other, main]) {
      // Marked before the press, so that actions[since] is the very first action the press causes.
      const since = t.mark();
      fireEvent.press(screen.getByLabelText(profile.name));
      expect(t.actions[since]).toEqual({ type: CHOOSE_PROFILE, payload: profile });
      await settle(answerUnboundProfileLoads(t, since));
      await settle(t.waitFor(CHOOSE_PROFILE_SUCCESS, { since }));
      await waitFor(() => expect(currentRoute().name).toBe('Home'));
      expect(t.getState().auth.loggedInProfile).toEqual(profile);
      expect(t.getState().auth.isInitialKid).toBe(false);
      const back = t.mark();
      // Choosing a profile leads to the home tab, so the account page has to be opened again
      // before the next tile can be pressed.
      act(() => NavigationService.navigate('Account'));
      await screen.findByText('Mon Compte');
      // The page loads the account on its way in; let that answer land inside the test.
      await settle(t.waitFor(GET_ACCOUNT_SUCCESS, { since: back }));
      await transitionsDone();
    }
  });

  test('the free slot drops the profile and the profile chooser shows', async () => {
    const { t } = await openAccount();
    const since = t.mark();
    fireEvent.press(screen.getByLabelText('Ajouter un profil'));
    // A null payload clears the profile but keeps the session: the member stays logged in, and the
    // missing profile is what brings the chooser up.
    expect(t.actions[since]).toEqual({ type: CHOOSE_PROFILE, payload: null });
    await settle(t.waitFor(CHOOSE_PROFILE_SUCCESS, { since }));
    await waitFor(() => expect(currentRoute().name).toBe('SelectProfile'));
    expect(t.getState().auth.isLoggedIn).toBe(true);
    expect(t.getState().auth.loggedInProfile).toBeNull();
  });
});

test('with a kid profile, neither the switcher nor the account management shows', async () => {
  await openAccount({ profileIndex: KID });
  // The section headings are looked up as well as the switcher, since the page hides the
  // management section by a condition of its own.
  expect(screen.queryByTestId('profile-switcher')).toBeNull();
  expect(screen.queryByText('Sélectionnez un utilisateur')).toBeNull();
  expect(screen.queryByText('VOTRE PROFIL')).toBeNull();
  expect(screen.queryByText('Gestion de mon compte')).toBeNull();
  ['Support', 'RGPD', 'Déconnexion', 'Supprimer mon compte', 'Version: 1.4.2.37 '].forEach((text) =>
    expect(screen.getByText(text)).toBeTruthy(),
  );
});

test.each([
  ['one profile', { ...memberAccount(), user_profiles: memberAccount().user_profiles.slice(0, 1) }],
  // Two slots, both taken.
  [
    'two profiles of a two-slot account',
    { ...memberAccount(), type: 1, user_profiles: memberAccount().user_profiles.slice(0, 2) },
  ],
])('an account with %s', async (_case, account) => {
  await openAccount({ account });
  // A lone profile hides the whole switcher, so no free slot shows either, even where the account
  // has room. With two profiles in two slots the switcher shows, but 2 - 2 leaves no free tile.
  const switcherShown = account.user_profiles.length > 1;
  expect(screen.queryByTestId('profile-switcher') !== null).toBe(switcherShown);
  expect(screen.queryByLabelText('Ajouter un profil')).toBeNull();
});

test('every row opens its page, and coming back loads the account again', async () => {
  const { t, backend } = await openAccount({ profileIndex: OTHER_ADULT });
  const base = backend.url;
  // Each entry holds the text to press, the route it should open and that route's exact params.
  // Web pages go to the Browser route by address alone, legal pages to the Post route with their
  // slug too.
  const rows: [string, string, unknown][] = [
    [
      'Gestion de mon compte',
      'Browser',
      { url: `${base}?token=${MEMBER_TOKEN}&profile=603&redirect_url=${base}/profile` },
    ],
    ['FAQ', 'Browser', { url: `${base}/faq` }],
    ['Posez-nous votre question', 'Browser', { url: `${base}/faq#form` }],
    ['Mentions légales', 'Post', { url: `${base}/mentions-legales`, slug: 'mentions-legales' }],
    ['CGU', 'Post', { url: `${base}/cgu`, slug: 'cgu' }],
    [
      'Politique de confidentialité',
      'Post',
      { url: `${base}/politique-de-confidentialite`, slug: 'politique-de-confidentialite' },
    ],
    ['RGPD', 'Post', { url: `${base}/rgpd`, slug: 'rgpd' }],
  ];

  for (const [text, route, params] of rows) {
    // For the two support rows the text is the nested link inside a longer sentence; the press
    // still reaches the row around it.
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params }));
    await transitionsDone();
    // Marked after the row's page has opened and before going back, so that the count below holds
    // only the load set off by the page's return to focus.
    const since = t.mark();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('AccountHome'));
    await settle(t.waitFor(GET_ACCOUNT_SUCCESS, { since }));
    await transitionsDone();
    // Exactly one: the return to focus loads the account, and no change of the app's status adds a
    // second load.
    expect(accountLoads(t, since)).toBe(1);
  }
});

describe('sign-out', () => {
  test('asks first; "Non" changes nothing', async () => {
    const { t } = await openAccount();
    fireEvent.press(screen.getByText('Déconnexion'));
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Déconnexion',
      message: 'Êtes-vous sûr de vouloir vous déconnecter?',
    });
    // The order counts as well as the styles: "Oui" comes first as the destructive choice, "Non"
    // second as the cancelling one.
    expect(fakeAlerts.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Oui', 'destructive'],
      ['Non', 'cancel'],
    ]);
    // Taken once the prompt is up, so an empty list shows that the refusal itself dispatches
    // nothing.
    const since = t.mark();
    fakeAlerts.press('Non');
    expect(t.types(since)).toEqual([]);
    expect(currentRoute().name).toBe('AccountHome');
  });

  test('"Oui" signs out and the guest area shows', async () => {
    const { t } = await openAccount();
    fireEvent.press(screen.getByText('Déconnexion'));
    // The prompt is already open at this mark, so the first action after it comes from the answer
    // and not from the button on the page.
    const since = t.mark();
    act(() => fakeAlerts.press(translate('yes')));
    expect(t.actions[since]).toEqual({ type: LOGOUT, payload: null });
    await settle(t.waitFor(LOGOUT_SUCCESS, { since }));
    await waitFor(() => expect(currentRoute().name).toBe('GuestHome'));
    expect(t.getState().auth.isLoggedIn).toBe(false);
    // The page and its subscription went with the member area.
    await waitFor(() => expect(fakeAppState.listenerCount()).toBe(0));
  });
});

describe('coming back to the foreground', () => {
  // Each row gives the status before, the status after and the number of loads expected. Only a
  // move from an away status to 'active' loads: 'active' to 'active' never left, and 'background'
  // to 'inactive' has not come back yet.
  test.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'active', 0],
    ['background', 'inactive', 0],
  ] as const)('from %s to %s loads the account %i time(s)', async (before, after, loads) => {
    const { t } = await openAccount();
    // The page remembers the last status it was told, so the earlier one has to be sent first;
    // marking after it keeps that change out of the count.
    act(() => fakeAppState.change(before));
    const since = t.mark();
    act(() => fakeAppState.change(after));
    expect(accountLoads(t, since)).toBe(loads);
    if (loads) await settle(t.waitFor(GET_ACCOUNT_SUCCESS, { since }));
  });

  test('the first change after the page opens never loads', async () => {
    const { t, since } = await openAccount();
    act(() => fakeAppState.change('active'));
    // Counted from the mark that openAccount returned, so the single load is the one made on
    // opening. The page starts from 'initial', which does not count as away, so this 'active' adds
    // none.
    expect(accountLoads(t, since)).toBe(1);
  });

  test('the page stops listening once the member leaves the account stack', async () => {
    const { t } = await openAccount();
    // One listener in total, so the zero awaited below can only mean that the page's own
    // subscription has ended.
    expect(fakeAppState.listenerCount()).toBe(1);
    const back = t.mark();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    await waitFor(() => expect(fakeAppState.listenerCount()).toBe(0));
    // The home reloads on its way in; let its answer and its rows land inside the test.
    await settle(
      t.waitFor((a) => a.type === GET_HOME_SUCCESS || a.type === GET_HOME_FAILED, { since: back }),
    );
    await rowsRendered();
    const since = t.mark();
    // This pair would cause one load if the page were still subscribed, so a count of zero shows
    // that the listener is really gone.
    act(() => {
      fakeAppState.change('background');
      fakeAppState.change('active');
    });
    expect(accountLoads(t, since)).toBe(0);
  });
});

test('a failed account load keeps the account the page had', async () => {
  const { t, backend } = await openAccount();
  // Set after the page has opened with a good answer, so the failure hits only the reload caused
  // by the return to the foreground.
  backend.fault({ method: 'GET', path: '/me/profile' }, { status: 500, body: 'html' });
  act(() => fakeAppState.change('background'));
  const since = t.mark();
  act(() => fakeAppState.change('active'));
  await settle(t.waitFor(GET_ACCOUNT_FAILED, { since }));
  // Without an account the page renders nothing, so its title and a profile's tile still showing
  // prove that the failure did not clear the stored account.
  expect(screen.getByText('Mon Compte')).toBeTruthy();
  expect(screen.getByLabelText('Julien')).toBeTruthy();
});

test('in the beta environment the version line says so, in red', async () => {
  await openAccount({ environment: EnvironmentTypes.BETA });
  // The line's own text ends with a space and the nested mark starts with one, hence the two
  // spaces; the mark is then looked up alone because only it is red.
  expect(screen.getByText('Version: 1.4.2.37  ( Beta )')).toBeTruthy();
  expect(flatStyle(screen.getByText(' ( Beta )')).color).toBe('red');
});
