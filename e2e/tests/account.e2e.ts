/*
 * Follows two members through their account in a browser: one who opens the account page, backs
 * out of the deletion and signs out, and one who signs up and allows notifications. The first
 * starts from saved storage, the second from an empty guest home. The back-end's request record is
 * used to check what the account page loads, besides what it shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, startBrowser } from '../harness';
import { memberStorage } from '../savedTree';

const browser = startBrowser();

interface Recorded {
  method: string;
  path: string;
}

/**
 * Counts requests by path alone, whatever their method. The record may already hold some from the
 * home page, so the test compares the count before and after and expects a difference of exactly
 * one.
 */
const accountLoads = async () =>
  ((await control('/__dev/requests')) as Recorded[]).filter((r) => r.path === '/me/profile').length;

test('the account page opens from the avatar, keeps the deletion behind its warning, and signs out', async () => {
  const { page, errors } = await browser.openApp('/', { storage: memberStorage(0) });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const loadsBefore = await accountLoads();
  await page.getByLabel('Mon compte', { exact: true }).click();

  await page.getByText('Mon Compte', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Sélectionnez un utilisateur').waitFor();
  for (const name of ['Camille', 'Léo', 'Julien'])
    await page.getByRole('button', { name, exact: true }).waitFor();
  await page.getByText('Gestion de mon compte').waitFor();
  await page.getByText(/^Version: /).waitFor();
  assert.equal(await accountLoads(), loadsBefore + 1);

  await page.getByText('Supprimer mon compte', { exact: true }).click();
  await page.getByText('La suppression de votre compte est permanente').waitFor();
  await page.getByText('Annuler', { exact: true }).click();
  // Waits for the warning to leave the document, which proves that "Annuler" closed it before the
  // test goes on to sign out.
  await page
    .getByText('La suppression de votre compte est permanente')
    .waitFor({ state: 'detached' });

  // The browser's confirmation stands in for the system alert: OK is "Oui".
  page.once('dialog', (dialog) => {
    assert.match(dialog.message(), /Êtes-vous sûr de vouloir vous déconnecter\?/);
    // Once a page has a dialog listener, Playwright leaves the dialog open until the listener
    // answers it. Without this call the click on "Déconnexion" would hang.
    void dialog.accept();
  });
  await page.getByText('Déconnexion', { exact: true }).click();
  await page.getByTestId('guest-home-background').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
});

test('a new member allows notifications in the browser and goes on to the profile chooser', async () => {
  const { page, context, errors } = await browser.openApp('/');
  // Granted on the context before the sign-up reaches its notifications page, so the browser has
  // no permission prompt to show, which the test could not click.
  await context.grantPermissions(['notifications']);
  await page.getByText('Mon Compte', { exact: true }).click({ timeout: 20000 });
  await page.getByText('Créer un compte Orbeno').click();
  await page.getByPlaceholder('Adresse email').fill('nouveau@exemple.fr');
  await page.getByPlaceholder('Mot de passe (8 caractères minimum)').fill('motdepasse');
  await page.getByPlaceholder('Confirmer le mot de passe').fill('motdepasse');
  await page.getByRole('button', { name: 'Continuer', exact: true }).click();

  await page.getByText('MON PROFIL', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('M’avertir', { exact: true }).click();
  await page.getByText('Sélectionnez un profil').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => Notification.permission), 'granted');
  assert.deepEqual(errors, []);
});
