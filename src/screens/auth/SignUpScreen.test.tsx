/*
 * Tests the registration page from typing to the stored token. Each test renders through
 * showSignUp, enters values with fill, and then reads the store's recorded actions, the backend's
 * requests or the fakes. Tests that send several times use send, which waits for the answer to its
 * own press; those that look at the moment before the answer press the button themselves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEMBER_EMAIL } from '../../../dev-backend/fixtures/account';

import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeFlash } from '@/platform/flash/fake';
import { ACCESS_TOKEN } from '@/services/AuthService';
import { REGISTER, REGISTER_FAILED, REGISTER_SUCCESS } from '@/state/auth/actions';
import { initialDeviceState } from '@/state/device/types';
import type { TestStore } from '@/testing/createTestStore';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';

import { SignUpScreen } from './SignUpScreen';

const app = startAppBackend();
// Awaited before the first test, so that no icon finishes loading, and updates the screen, in the
// middle of one.
beforeAll(() => Promise.all([Ionicons, MaterialCommunityIcons].map((set) => set.loadFont())));
beforeEach(() => fakeNavigation.mount());

/**
 * Without a base URL the store keeps its defaults; with one, the device slice is set to beta and
 * that URL, its other fields staying at their initial values.
 */
async function showSignUp(baseUrl?: string): Promise<TestStore> {
  const t = await app.createStore(
    baseUrl
      ? {
          preloadedState: {
            device: { ...initialDeviceState, currentEnvironment: 'beta', baseUrl },
          },
        }
      : {},
  );
  renderScreen(<SignUpScreen />, t);
  return t;
}

/**
 * The keys are the form's own control names, so the objects passed to fill have the same shape as
 * the form.
 */
const PLACEHOLDERS = {
  username: 'Adresse email',
  password: 'Mot de passe (8 caractères minimum)',
  password_confirmation: 'Confirmer le mot de passe',
};

/**
 * Types only into the fields it is given and leaves the others as they are; a later call can thus
 * replace the address alone. Object.entries widens the keys to string, hence the cast.
 */
function fill(values: Partial<Record<keyof typeof PLACEHOLDERS, string>>) {
  Object.entries(values).forEach(([name, value]) =>
    fireEvent.changeText(
      screen.getByPlaceholderText(PLACEHOLDERS[name as keyof typeof PLACEHOLDERS]),
      value,
    ),
  );
}

const continueButton = () => screen.getByRole('button', { name: 'Continuer' });
/**
 * The payloads of the registrations dispatched so far, oldest first. It counts what the page asked
 * for, whether or not the backend accepted it.
 */
const registrations = (t: TestStore) =>
  t.actions.filter((action) => action.type === REGISTER).map((action) => action.payload);

test('the page: its header, three fields, the check box and the consent line', async () => {
  await showSignUp();
  expect(screen.getByText('INSCRIPTION')).toBeTruthy();
  Object.values(PLACEHOLDERS).forEach((text) =>
    expect(screen.getByPlaceholderText(text)).toBeTruthy(),
  );
  // Both password fields must hide their text; masking just the first would reveal the same
  // password in the second.
  expect(screen.getByPlaceholderText(PLACEHOLDERS.password).props.secureTextEntry).toBe(true);
  expect(
    screen.getByPlaceholderText(PLACEHOLDERS.password_confirmation).props.secureTextEntry,
  ).toBe(true);
  expect(
    screen.getByText('Me tenir au courant des nouvelles séries et autres\n annonces de Orbeno'),
  ).toBeTruthy();
  expect(
    screen.getByText('En appuyant sur «\u00A0Continuer\u00A0», vous acceptez nos'),
  ).toBeTruthy();
  expect(screen.getByRole('checkbox')).not.toBeChecked();
});

// In the invalid e-mail row the password is empty, which is allowed, and the confirmation is
// filled, so the address is the only thing that blocks. The last row shows that the page does not
// compare the two passwords.
test.each([
  ['nothing typed', {}, false],
  ['an invalid e-mail', { username: 'camille', password_confirmation: 'x' }, false],
  ['no confirmation', { username: 'a@b.fr', password: 'motdepasse' }, false],
  [
    'a password of seven characters',
    { username: 'a@b.fr', password: '1234567', password_confirmation: '1234567' },
    false,
  ],
  // An empty password passes the minimum length; the back-end has the last word.
  ['an empty password', { username: 'a@b.fr', password_confirmation: 'x' }, true],
  [
    'a confirmation that differs',
    { username: 'a@b.fr', password: 'motdepasse', password_confirmation: 'autre' },
    true,
  ],
])('with %s "Continuer" is enabled: %s', async (_case, values, enabled) => {
  await showSignUp();
  fill(values);
  if (enabled) expect(continueButton()).toBeEnabled();
  else expect(continueButton()).toBeDisabled();
});

test('"Continuer" logs its event, then sends the form as typed; the new member goes on to the permission page', async () => {
  const t = await showSignUp();
  fill({
    username: 'nouveau@exemple.fr',
    password: 'motdepasse',
    password_confirmation: 'motdepasse',
  });
  fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByRole('checkbox')).toBeChecked();
  // Marked after the typing and the tick, so the slice below begins with the first action of the
  // press itself.
  const since = t.mark();
  fireEvent.press(continueButton());

  const form = {
    username: 'nouveau@exemple.fr',
    password: 'motdepasse',
    password_confirmation: 'motdepasse',
    receive_notifications: '1',
  };
  const event = { eventName: 'personalinfo_page_confirm', params: {} };
  // Three actions in a fixed order: the event to each sink, then the registration. They are read
  // before any wait, so all must be dispatched during the press.
  expect(t.actions.slice(since, since + 3)).toEqual([
    { type: 'LOG_PIXEL', payload: event },
    { type: 'LOG_AMPLITUDE', payload: event },
    { type: REGISTER, payload: form },
  ]);
  // The form is still valid here; the button is disabled because the request is running.
  expect(continueButton()).toBeDisabled();
  await act(() => t.waitFor(REGISTER_SUCCESS));

  expect(app.backend.requests[0]).toMatchObject({ method: 'POST', path: '/users', body: form });
  // Only the start of the token is compared; the rest is free to differ between runs.
  expect(fakeCredentials.items.get(ACCESS_TOKEN)).toMatch(/^jeton-inscription-/);
  expect(fakeNavigation.routeNames()).toEqual(['Permission']);
});

/** Presses "Continuer" and waits for the answer. */
async function send(t: TestStore) {
  // Each call waits from its own mark. Otherwise the second of several sends could return at once
  // on the first one's answer, while its own request was still running.
  const since = t.mark();
  fireEvent.press(continueButton());
  await act(() =>
    t.waitFor((a) => a.type === REGISTER_SUCCESS || a.type === REGISTER_FAILED, { since }),
  );
}

// The value starts at "0", one press makes it "1" and the next "0" again. All three sends use the
// same address, so a later one may be refused; send accepts either answer, since only the payloads
// matter here.
test('the check box sends the texts "0" and "1": untouched "0", ticked twice "0" again', async () => {
  const t = await showSignUp();
  fill({ username: 'a@b.fr', password: 'motdepasse', password_confirmation: 'motdepasse' });
  await send(t);
  fireEvent.press(screen.getByRole('checkbox'));
  await send(t);
  fireEvent.press(screen.getByRole('checkbox'));
  await send(t);

  expect(
    registrations(t).map(
      (form) => (form as { receive_notifications: unknown }).receive_notifications,
    ),
  ).toEqual(['0', '1', '0']);
});

test('a refused registration flashes the server text and keeps what was typed', async () => {
  const t = await showSignUp();
  fill({ username: MEMBER_EMAIL, password: 'motdepasse', password_confirmation: 'motdepasse' });
  fireEvent.press(continueButton());
  await act(() => t.waitFor(REGISTER_FAILED));

  expect(fakeFlash.shown).toEqual([
    { message: 'Cette adresse e-mail est déjà utilisée', type: 'danger', duration: 10_000 },
  ]);
  expect(screen.getByPlaceholderText(PLACEHOLDERS.username).props.value).toBe(MEMBER_EMAIL);
  // Enabled again because loading has ended and the values are still valid, so the person can
  // correct the address and retry.
  expect(continueButton()).toBeEnabled();
  expect(fakeNavigation.calls).toEqual([]);
});

test('a second press while the registration runs sends nothing: one press, one account', async () => {
  // Holds the first answer back for 300 ms, so the second press surely falls while the request is
  // running.
  app.backend.fault({ method: 'POST', path: '/users' }, { delayMs: 300 });
  const t = await showSignUp();
  fill({
    username: 'nouveau@exemple.fr',
    password: 'motdepasse',
    password_confirmation: 'motdepasse',
  });
  fireEvent.press(continueButton());
  fireEvent.press(continueButton());
  await act(() => t.waitFor(REGISTER_SUCCESS));

  // Checked at both ends: one action in the store and one request to the backend, so a duplicate
  // would show wherever it arose.
  expect(registrations(t)).toHaveLength(1);
  expect(app.backend.requests.filter((r) => r.path === '/users')).toHaveLength(1);
  expect(t.getState().auth.isLoggedIn).toBe(true);
  expect(fakeNavigation.routeNames()).toEqual(['Permission']);
});

test('a registration that succeeds after a refusal takes the refusal’s flash down', async () => {
  const t = await showSignUp();
  fill({ username: MEMBER_EMAIL, password: 'motdepasse', password_confirmation: 'motdepasse' });
  await send(t);
  // onScreen tells what is displayed now, unlike shown, which lists the flashes raised; only the
  // former can prove that a message went away.
  expect(fakeFlash.onScreen()?.message).toBe('Cette adresse e-mail est déjà utilisée');

  // Replaces just the refused address. The passwords typed earlier are still in the form, so it
  // remains valid.
  fill({ username: 'nouveau@exemple.fr' });
  await send(t);
  expect(t.getState().auth.isLoggedIn).toBe(true);
  expect(fakeFlash.onScreen()).toBeUndefined();
});

test('the legal links open the content pages of the current environment; the back square goes back', async () => {
  // A base URL other than the default proves that the links are built from the store's device
  // state. Each target is that base, a slash and the page's slug, so the slug "cgu" ends in
  // "/cgu".
  await showSignUp('https://beta.orbeno.fr');
  fireEvent.press(screen.getByText('Conditions d’utilisation'));
  fireEvent.press(screen.getByText('politique de confidentialité'));
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(fakeNavigation.calls).toEqual([
    { kind: 'navigate', name: 'Post', params: { url: 'https://beta.orbeno.fr/cgu', slug: 'cgu' } },
    {
      kind: 'navigate',
      name: 'Post',
      params: {
        url: 'https://beta.orbeno.fr/politique-de-confidentialite',
        slug: 'politique-de-confidentialite',
      },
    },
    { kind: 'goBack' },
  ]);
});
