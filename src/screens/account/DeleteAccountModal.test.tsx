/*
 * Runs the account deletion inside the whole app: each test signs in, opens the account page and
 * walks through the warning and the password step. Outcomes are checked on the screen, in the
 * store's action log and in the requests that reached the back-end. Both steps carry a button with
 * the same name, so the first press moves on from the warning and the second one sends the
 * request. The tests cover cancelling, a wrong password, faults, the busy state and the final
 * sign-out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEMBER_PASSWORD } from '../../../dev-backend/fixtures/account';

import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeFlash } from '@/platform/flash/fake';
import { ACCESS_TOKEN } from '@/services/AuthService';
import {
  DELETE_ACCOUNT,
  DELETE_ACCOUNT_FAILED,
  DELETE_ACCOUNT_SUCCESS,
  LOGOUT_SUCCESS,
} from '@/state/auth/actions';
import type { TestStore } from '@/testing/createTestStore';
import { loadIconFonts } from '@/testing/iconFonts';
import { LOAD_FAULTS } from '@/testing/loadFaults';
import { currentRoute, settle } from '@/testing/renderApp';
import { startAppBackend } from '@/testing/startAppBackend';

import { openAccount } from './__fixtures__/openAccount';

const app = startAppBackend();
beforeAll(loadIconFonts);

const WARNING = 'La suppression de votre compte est permanente';
const PASSWORD_TITLE = 'Tapez votre mot de passe';

const openDialog = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Supprimer mon compte' }));
/**
 * Both steps name their button alike and getByRole fails on two matches, so this lookup also
 * requires that just one step is on the screen.
 */
const deleteButton = () => screen.getByRole('button', { name: 'Supprimer le compte' });
const passwordField = () => screen.getByLabelText('Mot de passe');
/**
 * Counts the requests asked for, not their outcomes, so a press that is swallowed leaves the
 * number unchanged.
 */
const deletions = (t: TestStore) => t.types().filter((type) => type === DELETE_ACCOUNT).length;

/** Types a password into the second step and sends it; resolves with the answer. */
async function tryPassword(t: TestStore, password: string) {
  // The password step must already be open, or the field is not found.
  fireEvent.changeText(passwordField(), password);
  const since = t.mark();
  fireEvent.press(deleteButton());
  expect(t.actions[since]).toEqual({ type: DELETE_ACCOUNT, payload: { password } });
  // Waits for either outcome and leaves it to the caller to check which one came. Waiting from the
  // mark keeps an earlier failure in the same test from being taken for this answer.
  return settle(
    t.waitFor((a) => a.type === DELETE_ACCOUNT_SUCCESS || a.type === DELETE_ACCOUNT_FAILED, {
      since,
    }),
  );
}

test('"Annuler" on the warning closes it without a request', async () => {
  const { t } = await openAccount(app);
  expect(screen.queryByText(WARNING)).toBeNull();
  openDialog();
  expect(screen.getByText(WARNING)).toBeTruthy();
  expect(
    screen.getByText(
      'La fermeture de votre compte Orbeno entraîne la suppression définitive de votre profil et de votre accès à tous les services de Orbeno.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Annuler'));
  expect(screen.queryByText(WARNING)).toBeNull();
  expect(deletions(t)).toBe(0);
  // Filtered by path, because opening the account page has already made requests of its own.
  expect(app.backend.requests.filter((request) => request.path === '/me/delete')).toEqual([]);
});

test('a wrong password keeps the second step with the error, which stays until the next request', async () => {
  const { t } = await openAccount(app);
  openDialog();
  // This press is on the warning's button, so it opens the password step and sends nothing yet.
  fireEvent.press(deleteButton());
  // The warning gives way to the password step.
  expect(screen.queryByText(WARNING)).toBeNull();
  expect(screen.getByText(PASSWORD_TITLE)).toBeTruthy();
  expect(screen.getByText('La suppression de vore compte est permanente')).toBeTruthy();
  expect(passwordField().props.secureTextEntry).toBe(true);

  const answer = await tryPassword(t, 'mauvais');
  expect(answer.type).toBe(DELETE_ACCOUNT_FAILED);
  expect(app.backend.requests.find((request) => request.path === '/me/delete')).toMatchObject({
    method: 'POST',
    body: { password: 'mauvais' },
  });
  expect(screen.getByText(PASSWORD_TITLE)).toBeTruthy();
  expect(screen.getByText('Mot de passe incorrect')).toBeTruthy();
  // The error belongs in the dialog, next to the field, so no flash message may appear as well.
  expect(fakeFlash.shown).toEqual([]);
  expect(t.getState().auth.isLoggedIn).toBe(true);

  // Closed and opened again from the page: the typed text and the error are still there.
  fireEvent.press(screen.getByText('Annuler'));
  expect(screen.queryByText(PASSWORD_TITLE)).toBeNull();
  openDialog();
  expect(screen.getByText(WARNING)).toBeTruthy();
  fireEvent.press(deleteButton());
  // The text outlives the closed step because the dialog component keeps it in its own state, and
  // that component stays mounted.
  expect(passwordField().props.value).toBe('mauvais');
  expect(screen.getByText('Mot de passe incorrect')).toBeTruthy();

  // The next request clears it.
  app.backend.fault({ method: 'POST', path: '/me/delete' }, { delayMs: 300 });
  fireEvent.changeText(passwordField(), 'encore faux');
  // A fresh mark is needed: the log already holds the failure of the first attempt, and a wait
  // from the start would be satisfied by it at once.
  const since = t.mark();
  fireEvent.press(deleteButton());
  // Checked while the answer is still held back by the 300 ms delay, which shows that sending the
  // request clears the error, not the reply.
  expect(screen.queryByText('Mot de passe incorrect')).toBeNull();
  await settle(t.waitFor(DELETE_ACCOUNT_FAILED, { since }));
  expect(screen.getByText('Mot de passe incorrect')).toBeTruthy();
});

test.each(LOAD_FAULTS)(
  'a deletion that meets %s keeps the step with the text for the person',
  async (_case, fault, text) => {
    const { t } = await openAccount(app);
    app.backend.fault({ method: 'POST', path: '/me/delete' }, fault);
    openDialog();
    fireEvent.press(deleteButton());
    expect((await tryPassword(t, MEMBER_PASSWORD)).type).toBe(DELETE_ACCOUNT_FAILED);
    expect(screen.getByText(PASSWORD_TITLE)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The technical wording of a failed request must not reach the person; only the text from the
    // row may.
    expect(screen.queryByText(/Request failed|success: false/)).toBeNull();
    // Even the right password stays in the field after a fault, so the deletion can be tried again
    // with one press.
    expect(passwordField().props.value).toBe(MEMBER_PASSWORD);
  },
);

test('while the deletion runs, the buttons of both steps are busy', async () => {
  // The 400 ms delay keeps the request open while the test presses again, cancels and reopens the
  // dialog.
  app.backend.fault({ method: 'POST', path: '/me/delete' }, { delayMs: 400 });
  const { t } = await openAccount(app);
  openDialog();
  fireEvent.press(deleteButton());
  fireEvent.changeText(passwordField(), 'mauvais');
  const since = t.mark();
  fireEvent.press(deleteButton());
  expect(deleteButton()).toBeBusy();
  // A second press while busy sends nothing.
  fireEvent.press(deleteButton());
  fireEvent.press(screen.getByText('Annuler'));
  openDialog();
  expect(screen.getByText(WARNING)).toBeTruthy();
  // The warning's button is busy as well, since both steps take their loading state from the
  // store. Closing the password step has not stopped the request.
  expect(deleteButton()).toBeBusy();
  await settle(t.waitFor(DELETE_ACCOUNT_FAILED, { since }));
  expect(deleteButton()).not.toBeBusy();
  // Three presses went to the delete buttons: one opened the step, one sent the request and one
  // met the busy button. So exactly one action is expected.
  expect(deletions(t)).toBe(1);
});

test('the right password deletes the account, signs out and shows the guest area', async () => {
  const { t } = await openAccount(app);
  openDialog();
  fireEvent.press(deleteButton());
  const answer = await tryPassword(t, MEMBER_PASSWORD);
  expect(answer.type).toBe(DELETE_ACCOUNT_SUCCESS);
  // Searched from the start of the log, because the sign-out may already have finished by the time
  // the deletion's answer was handled.
  await settle(t.waitFor(LOGOUT_SUCCESS, { since: 0 }));
  await waitFor(() => expect(currentRoute().name).toBe('GuestHome'));
  expect(t.getState().auth).toMatchObject({ isLoggedIn: false, loggedInUser: null });
  // Signing out must also remove the stored token, not just reset the auth state in memory.
  expect(fakeCredentials.items.has(ACCESS_TOKEN)).toBe(false);
  expect(screen.queryByText(PASSWORD_TITLE)).toBeNull();
});
