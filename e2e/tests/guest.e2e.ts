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
