/*
 * Drives the change-password form through its visible labels, against the app's test back-end. A
 * store with a signed-in member is rendered, fields are filled with focus, change and blur, and
 * the tests that submit go on to press "VALIDER". These take a mark just before the press: it is
 * the position in the action log where the first new action will stand and where waiting for the
 * outcome starts. The outcome is then read from the requests, the flash messages and the
 * navigation calls.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEMBER_PASSWORD } from '../../../dev-backend/fixtures/account';

import { fakeFlash } from '@/platform/flash/fake';
import { LOAD_FAULTS } from '@/testing/loadFaults';
import {
  CHANGE_PASSWORD,
  CHANGE_PASSWORD_FAILED,
  CHANGE_PASSWORD_SUCCESS,
} from '@/state/auth/actions';
import type { TestStore } from '@/testing/createTestStore';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { memberSession } from '@/testing/memberSession';
import { renderScreen } from '@/testing/renderScreen';
import { startAppBackend } from '@/testing/startAppBackend';

import { ChangePasswordScreen } from './ChangePasswordScreen';

const app = startAppBackend();
beforeAll(() => Feather.loadFont());
beforeEach(() => {
  fakeNavigation.mount();
  // A successful change ends in a goBack call, so the fake is told that there is a screen to go
  // back to.
  fakeNavigation.setCanGoBack(true);
});

const CURRENT = 'Mot de passe actuel';
const NEW = 'Nouaveau mot de passe';
const CONFIRMATION = 'Confirmer nouveau mot de passe';

const REQUIRED = 'Ce champ est requis';
const MISMATCH = 'La confirmation du mot de passe ne correspond pas';
const TOO_SHORT = 'Le mot de passe doit être au moins de 8 caractères';

/**
 * The session is preloaded, so the first render already has a signed-in member. The store is
 * returned for marking its log and waiting on outcomes.
 */
async function showPage(): Promise<TestStore> {
  const t = await app.createStore({ preloadedState: { auth: memberSession() } });
  renderScreen(<ChangePasswordScreen />, t);
  return t;
}

/** Types into each field and leaves it, as a person moving through the form. */
function fill(values: Partial<Record<string, string>>) {
  // Fields are filled in the key order of the object, each one left before the next is entered. An
  // empty value still counts as a visit, since focus and blur run: that is how a test brings up
  // the required message.
  Object.entries(values).forEach(([label, value]) => {
    const field = screen.getByLabelText(label);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, value ?? '');
    fireEvent(field, 'blur');
  });
}

/**
 * Looked up afresh on each call, so an assertion sees the button as the latest render left it.
 */
const validate = () => screen.getByRole('button', { name: 'VALIDER' });

test('the page: its title, the three masked fields under their labels, and "VALIDER" disabled', async () => {
  await showPage();
  expect(screen.getByText('Modifier mot de passe')).toBeTruthy();
  for (const label of [CURRENT, NEW, CONFIRMATION]) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
  }
  expect(validate()).toBeDisabled();
  // No message before a field has been left.
  expect(screen.queryByText(REQUIRED)).toBeNull();
});

// The current password is valid in each row, so only the new pair can be at fault. 'court' (5
// characters) with 'courte' (6) breaks two rules at once: too short and unequal. In the empty row
// getByText would fail on two matches, so the required text may show just once; it belongs to the
// confirmation, the one of the pair that has a required rule.
test.each([
  ['a new password of 7 characters', { [NEW]: '1234567', [CONFIRMATION]: '1234567' }, [TOO_SHORT]],
  ['empty new password and confirmation', { [NEW]: '', [CONFIRMATION]: '' }, [REQUIRED]],
  [
    'a confirmation that differs',
    { [NEW]: 'Nouveau-2025', [CONFIRMATION]: 'Nouveau-2024' },
    [MISMATCH],
  ],
  [
    'a confirmation that differs from a short password',
    { [NEW]: 'court', [CONFIRMATION]: 'courte' },
    [TOO_SHORT, MISMATCH],
  ],
])('%s keeps "VALIDER" disabled and says why', async (_case, values, messages) => {
  await showPage();
  fill({ [CURRENT]: MEMBER_PASSWORD, ...values });
  expect(validate()).toBeDisabled();
  messages.forEach((message) => expect(screen.getByText(message)).toBeTruthy());
});

test('a new password of 8 characters confirmed passes; the current one is required', async () => {
  await showPage();
  // Eight characters is the shortest length that passes; the row with 7 above covers the other
  // side of the limit. The button stays disabled here because the current password is still empty.
  fill({ [NEW]: '12345678', [CONFIRMATION]: '12345678' });
  expect(screen.queryByText(TOO_SHORT)).toBeNull();
  expect(validate()).toBeDisabled();
  fill({ [CURRENT]: '' });
  expect(screen.getByText(REQUIRED)).toBeTruthy();
  // One character is enough: the form checks that a current password is present, not how long it
  // is.
  fill({ [CURRENT]: 'x' });
  expect(validate()).toBeEnabled();
});

test('"VALIDER" sends the current and the new password, flashes the success and goes back', async () => {
  // The 200 ms delay holds the answer back, so the overlay can be observed between the press and
  // the success.
  app.backend.fault({ method: 'PUT', path: '/me/password' }, { delayMs: 200 });
  const t = await showPage();
  fill({ [CURRENT]: MEMBER_PASSWORD, [NEW]: 'Nouveau-2025', [CONFIRMATION]: 'Nouveau-2025' });
  const since = t.mark();
  fireEvent.press(validate());
  expect(t.actions[since]).toEqual({
    type: CHANGE_PASSWORD,
    payload: { old_password: MEMBER_PASSWORD, password: 'Nouveau-2025' },
  });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(() => t.waitFor(CHANGE_PASSWORD_SUCCESS, { since }));

  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The action's old_password and password go out as current_password and new_password, and the
  // confirmation is not sent. The one-element list also rules out a second PUT, or a request made
  // by merely opening the page.
  expect(app.backend.requests).toEqual([
    expect.objectContaining({
      method: 'PUT',
      path: '/me/password',
      body: { current_password: MEMBER_PASSWORD, new_password: 'Nouveau-2025' },
    }),
  ]);
  expect(fakeFlash.shown).toEqual([
    {
      message: 'Vous avez changé votre mot de passe avec succès',
      type: 'success',
      duration: 10_000,
    },
  ]);
  expect(fakeNavigation.calls).toEqual([{ kind: 'goBack' }]);
});

test('a refused change flashes the server text in red and keeps the fields', async () => {
  const t = await showPage();
  fill({ [CURRENT]: 'mauvais', [NEW]: 'Nouveau-2025', [CONFIRMATION]: 'Nouveau-2025' });
  const since = t.mark();
  fireEvent.press(validate());
  await act(() => t.waitFor(CHANGE_PASSWORD_FAILED, { since }));
  expect(fakeFlash.shown).toEqual([
    { message: 'Le mot de passe actuel est incorrect', type: 'danger', duration: 10_000 },
  ]);
  // The typed text survives a refusal, so the person can correct one field without retyping the
  // others.
  expect(screen.getByLabelText(CURRENT).props.value).toBe('mauvais');
  expect(screen.getByLabelText(CONFIRMATION).props.value).toBe('Nouveau-2025');
  expect(fakeNavigation.calls).toEqual([]);
});

test.each(LOAD_FAULTS)(
  'a change that meets %s says why and keeps the fields',
  async (_case, fault, text) => {
    const t = await showPage();
    app.backend.fault({ method: 'PUT', path: '/me/password' }, fault);
    fill({ [CURRENT]: MEMBER_PASSWORD, [NEW]: 'Nouveau-2025', [CONFIRMATION]: 'Nouveau-2025' });
    const since = t.mark();
    fireEvent.press(validate());
    // These faults end in the same failed action as a refused password; what differs is the
    // flashed text, which comes from the row.
    await act(() => t.waitFor(CHANGE_PASSWORD_FAILED, { since }));
    expect(fakeFlash.shown).toEqual([{ message: text, type: 'danger', duration: 10_000 }]);
    expect(screen.getByLabelText(NEW).props.value).toBe('Nouveau-2025');
    expect(fakeNavigation.calls).toEqual([]);
  },
);
