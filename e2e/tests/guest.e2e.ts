import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, startBrowser } from '../harness';

const browser = startBrowser();

interface Recorded {
  path: string;
  headers: Record<string, string | undefined>;
}

/** The kids-mode header of each guest home request the back-end received, in order. */
async function homeRequestModes(): Promise<(string | undefined)[]> {
  const requests = (await control('/__dev/requests')) as Recorded[];
  return requests.filter((r) => r.path === '/pub/home').map((r) => r.headers['x-is-kid-mode']);
}

test('a visitor sees the guest home rows, switches to kids mode and sees the kids home', async () => {
  const { page, errors } = await browser.openApp('/');
  await page.getByText('Les nouveautés sur Orbeno').waitFor({ timeout: 20000 });
  await page.getByText('Visionnez nos cours').waitFor();
  await page.getByText('Séries populaires en ce moment').waitFor();
  await page.getByText('Apprends avec Tiloupa !').waitFor();
  // A free video of the back-end's page, with its title under its card.
  await page.getByText('Les bases de la pâtisserie').first().waitFor();
  assert.equal(await page.getByText('Trouve des séries par tranche d’âge').count(), 0);

  await page.getByText('Kids', { exact: true }).click();
  await page.getByText('Quitter Kids').waitFor();
  await page.getByText('Trouve des séries par tranche d’âge').waitFor();
  // The kids page of the back-end: a row per category and its age groups.
  await page.getByText('Enfants', { exact: true }).waitFor();
  await page.getByText('2-4 ans').waitFor();
  assert.equal(await page.getByText('Les nouveautés sur Orbeno').count(), 0);
  assert.deepEqual((await homeRequestModes()).slice(-1), ['1']);
  assert.equal((await homeRequestModes())[0], undefined);

  await page.getByText('Quitter Kids').click();
  await page.getByText('Les nouveautés sur Orbeno').waitFor();
  assert.deepEqual((await homeRequestModes()).slice(-1), [undefined]);
  assert.deepEqual(errors, []);
});

const NETWORK_TEXT = 'Problème de réseau: une erreur inattendue a été survenue';

/** The page's errors, less the two lines it logs for the 500 answer a test injected at `path`. */
function unexpected(errors: string[], path: string): string[] {
  const injected = (error: string) =>
    (error.startsWith('500 ') && error.includes(path)) ||
    error.includes('the server responded with a status of 500');
  return errors.filter((error) => !injected(error));
}

test('a visitor browses a category to its end, searches, and opens a series found by search', async () => {
  const { page, errors } = await browser.openApp('/');
  await page.getByLabel('Rechercher').click();

  // Cuisine's first page fits on the screen: its next page follows without a scroll.
  await page.getByText('3 vidéo(s)').waitFor({ timeout: 20000 });
  const videos = page.getByTestId('guest-category-videos');
  await videos.getByText('Comptines en chansons').waitFor();
  await videos.getByText('Les bases de la pâtisserie').waitFor();
  const pages = ((await control('/__dev/requests')) as { path: string; query: { page?: string } }[])
    .filter((r) => r.path === '/pub/categories/1/videos')
    .map((r) => r.query.page);
  assert.deepEqual(pages, ['1', '2']);

  const field = page.getByPlaceholder(/^Essayez/);
  await field.fill('yoga');
  await page.getByText('Yoga du matin').waitFor();

  // A failed search for a new word takes the last answer away and says why.
  await control('/__dev/fault', {
    match: { path: '/pub/videos/search' },
    fault: { status: 500, body: 'html', times: 1 },
  });
  await field.fill('potager');
  await page.getByText(NETWORK_TEXT).waitFor();
  assert.equal(await page.getByText('Yoga du matin').count(), 0);

  // A series found by search: its page shows its episodes tab once its details are in.
  await field.fill('pâtisserie');
  // The home page stays below the search page, hidden.
  await page.getByText('Les bases de la pâtisserie').locator('visible=true').first().click();
  await page.getByTestId('episode-2001').waitFor({ timeout: 15000 });
  assert.deepEqual(unexpected(errors, '/pub/videos/search'), []);
});

test('a failed contact request keeps the form as typed and says why; sent again, the page goes back', async () => {
  const { page, errors } = await browser.openApp('/');
  await page.getByText('Visionnez nos cours').waitFor({ timeout: 20000 });
  await page.getByText('Les bases de la pâtisserie').first().click();
  await page.getByRole('tab', { name: 'Résumé' }).click();
  await page.getByText('Nous répondons à vos questions').last().click();
  await page.getByText('Nous Contacter').click();
  await page.getByText('CONTACTEZ-NOUS').waitFor();

  await page.getByPlaceholder('Nom, Prénom*').fill('Jeanne Dupont');
  await page.getByPlaceholder('E-mail*').fill('jeanne@example.fr');
  await page.getByPlaceholder('Votre message*').fill('Bonjour, une question.');
  await control('/__dev/fault', {
    match: { path: '/contact' },
    fault: { status: 500, body: 'html', times: 1 },
  });
  await page.getByText('Envoyer').click();
  await page.getByText(NETWORK_TEXT).waitFor();
  assert.equal(
    await page.getByPlaceholder('Votre message*').inputValue(),
    'Bonjour, une question.',
  );
  assert.equal(await page.getByPlaceholder('Nom, Prénom*').inputValue(), 'Jeanne Dupont');

  await page.getByText('Envoyer').click();
  await page.getByText('Nous Contacter').waitFor();
  assert.equal(await page.getByText('CONTACTEZ-NOUS').count(), 0);
  const sent = ((await control('/__dev/requests')) as { path: string }[]).filter(
    (r) => r.path === '/contact',
  );
  assert.equal(sent.length, 2);
  assert.deepEqual(unexpected(errors, '/contact'), []);
});
