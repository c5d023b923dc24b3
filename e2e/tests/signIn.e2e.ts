/*
 * Signs in through the real form, from the guest area to the member home, then checks in the
 * back-end's recorded requests that a token was asked for and that the home was loaded for the
 * chosen profile.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../../dev-backend/fixtures/account';
import { control, startBrowser } from '../harness';

const browser = startBrowser();

interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
}

test('a visitor signs in with the sample account, lands on the profile chooser and picks a profile', async () => {
  const { page, errors } = await browser.openApp('/');
  await page.getByText('Mon Compte', { exact: true }).click({ timeout: 20000 });
  await page
    .getByText('Inscrivez-vous maintenant pour accéder à la totalité de nos vidéos !')
    .waitFor();
  await page.getByRole('button', { name: 'Connexion', exact: true }).last().click();

  await page.getByText('SE CONNECTER', { exact: true }).waitFor();
  // The same locator serves the disabled check and the click, since it is resolved at each use.
  const connect = page.getByRole('button', { name: 'Connexion', exact: true }).last();
  // Both fields are still empty here, so the button must not be usable yet. The click below waits
  // until it is enabled.
  assert.equal(await connect.isDisabled(), true);
  await page.getByPlaceholder('Adresse email').fill(MEMBER_EMAIL);
  await page.getByPlaceholder('Mot de passe (8 caractères minimum)').fill(MEMBER_PASSWORD);
  await connect.click();

  await page.getByText('Sélectionnez un profil').waitFor({ timeout: 20000 });
  for (const name of ['Camille', 'Léo', 'Julien'])
    await page.getByText(name, { exact: true }).waitFor();
  await page.getByText('Julien', { exact: true }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });

  const requests = (await control('/__dev/requests')) as Recorded[];
  const paths = requests.map((r) => `${r.method} ${r.path}`);
  assert.ok(paths.includes('POST /auth/token'), paths.join(', '));
  const home = requests.filter((r) => r.path === '/home-mobile');
  assert.ok(home.length > 0, 'the member home was asked for');
  // The last home request is the one that counts: it must carry the id of Julien, the profile just
  // picked.
  assert.equal(home[home.length - 1].headers['x-profile-id'], '603');
  assert.deepEqual(errors, []);
});
