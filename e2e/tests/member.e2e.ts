/*
 * Walks through sign-in with a profile choice, account creation, and a kid profile's home. The
 * first two start as a visitor and end by checking the addresses met on the way; the third starts
 * from stored member state, which skips the forms. In the first two, what the screens show is set
 * against the requests the back-end recorded, and reloads in the middle of the journey check that
 * its state survives.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MEMBER_EMAIL, MEMBER_PASSWORD } from '../../dev-backend/fixtures/account';
import { assertPlainAddresses, reloadOn, WATCH_ADDRESSES } from '../addresses';
import { startBrowser } from '../harness';
import { memberStorage } from '../savedTree';
import { bodiesOf, inFront, recorded, shown, unexpected, waitForRequests } from '../journey';

const browser = startBrowser();

test('a member is refused with a wrong password, signs in, picks a profile and gets that profile’s home', async () => {
  const { page, errors } = await browser.openApp('/', { initScript: WATCH_ADDRESSES });
  await shown(page, 'Mon Compte').click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Connexion', exact: true }).last().click();
  await shown(page, 'SE CONNECTER').waitFor();
  const email = inFront(page.getByPlaceholder('Adresse email'));
  const password = inFront(page.getByPlaceholder('Mot de passe (8 caractères minimum)'));
  // A locator is resolved again at each click, so this one serves both the refused and the
  // accepted attempt.
  const connect = page.getByRole('button', { name: 'Connexion', exact: true }).last();

  // The server's own refusal shows; what was typed stays.
  await email.fill(MEMBER_EMAIL);
  await password.fill('pas-le-bon-mot');
  await connect.click();
  await shown(page, 'Identifiant ou mot de passe incorrect').waitFor();
  // Only the password is typed again below, so the second attempt depends on this address having
  // stayed.
  assert.equal(await email.inputValue(), MEMBER_EMAIL);
  assert.equal(await shown(page, 'Sélectionnez un profil', false).count(), 0);

  await password.fill(MEMBER_PASSWORD);
  await connect.click();
  await shown(page, 'Sélectionnez un profil', false).waitFor({ timeout: 20000 });
  // Two bodies in this order also show that each press sent a single request.
  assert.deepEqual(
    (await bodiesOf('POST', '/auth/token')).map((body) => body.password),
    ['pas-le-bon-mot', MEMBER_PASSWORD],
  );
  const chooser = () => shown(page, 'Sélectionnez un profil', false).waitFor({ timeout: 20000 });
  // Signed in but with no profile picked, a reload must lead back to the chooser, not to the home.
  await reloadOn(page, chooser);
  await shown(page, 'Julien').click();

  // The member home: the hero, continue watching and the rows, asked for as Julien.
  await inFront(page.getByTestId('home-screen')).waitFor({ timeout: 20000 });
  await shown(page, 'Lancer la lecture').waitFor();
  await shown(page, 'Continuer à regarder').waitFor();
  for (const row of ['Nouveautés', 'Nos catégories', 'Les plus regardés'])
    await shown(page, row).waitFor();
  const afterChoice = (await recorded()).filter(
    (r) => r.path === '/home-mobile' || r.path === '/categories' || r.path === '/notifications',
  );
  // Without this floor the next assertion would pass on an empty list.
  assert.ok(afterChoice.length >= 3);
  // Comparing the offending paths with an empty list makes a failure name the requests that lacked
  // Julien's id, 603.
  assert.deepEqual(
    afterChoice.filter((r) => r.headers['x-profile-id'] !== '603').map((r) => r.path),
    [],
  );

  // A reload keeps the member and the profile.
  const isHome = (r: { path: string }) => r.path === '/home-mobile';
  const homes = (await recorded()).filter(isHome).length;
  await reloadOn(page, () => shown(page, 'Continuer à regarder').waitFor({ timeout: 20000 }));
  // Waits for one home request more than before the reload, then drops the old ones: with 1
  // before, it waits for 2 and keeps those from the second on.
  const again = (await waitForRequests(isHome, homes + 1)).slice(homes);
  assert.deepEqual(
    again.map((r) => r.headers['x-profile-id']),
    again.map(() => '603'),
  );
  await assertPlainAddresses(page);
  // The refused sign-in is the one failed load.
  assert.deepEqual(unexpected(errors, /status of 401|^401 .*\/auth\/token$/), []);
});

test('a new account ends on the push-permission page, then on the profile chooser', async () => {
  const { page, errors } = await browser.openApp('/', { initScript: WATCH_ADDRESSES });
  await shown(page, 'Mon Compte').click({ timeout: 30000 });
  await shown(page, 'Créer un compte Orbeno').click();
  await inFront(page.getByPlaceholder('Adresse email')).fill('martin.durand@exemple.fr');
  await inFront(page.getByPlaceholder('Mot de passe (8 caractères minimum)')).fill('motdepasse');
  await inFront(page.getByPlaceholder('Confirmer le mot de passe')).fill('motdepasse');
  await page.getByRole('button', { name: 'Continuer', exact: true }).click();

  await shown(page, 'MON PROFIL').waitFor({ timeout: 20000 });
  const [registration] = await bodiesOf('POST', '/users');
  assert.equal(registration.username, 'martin.durand@exemple.fr');
  // A reload on the page keeps it, and it still leads on.
  await reloadOn(page, () => shown(page, 'MON PROFIL').waitFor({ timeout: 20000 }));
  await shown(page, 'Plus tard').click();
  await shown(page, 'Sélectionnez un profil', false).waitFor({ timeout: 20000 });
  // The chooser is awaited first, since a count is taken at once and could still find the page
  // being left.
  assert.equal(await shown(page, 'MON PROFIL').count(), 0);
  await assertPlainAddresses(page);
  assert.deepEqual(errors, []);
});

test("a kid profile's home rows lie over the kids picture down to the last row", async () => {
  const { page, errors } = await browser.openApp('/', { storage: memberStorage(1) });
  await inFront(page.getByTestId('kid-rows')).waitFor({ timeout: 20000 });
  // The later rows come a frame after the first ones: the box is measured once they are in.
  await page.waitForLoadState('networkidle');
  const [rows, picture] = await Promise.all([
    page.getByTestId('kid-rows').boundingBox(),
    page.getByTestId('kid-background').boundingBox(),
  ]);
  // A box is null when its element isn't visible; this also narrows both types for the lines
  // below.
  assert.ok(rows && picture);
  // Only the sizes are compared, in whole pixels: 811.6 and 812.4 both give 812, so small layout
  // fractions don't matter.
  assert.deepEqual(
    [picture.width, picture.height].map(Math.round),
    [rows.width, rows.height].map(Math.round),
  );
  assert.deepEqual(errors, []);
});
