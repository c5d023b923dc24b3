/*
 * Follows a visitor without an account through one long journey, checking what the screen shows
 * against the requests the back-end recorded. The steps depend on their order: each starts on the
 * screen the one before left open, and the request log runs on through the whole test, so checks
 * pick the newest entry or filter by path. Page errors are asserted last and cover the entire
 * journey.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startBrowser } from '../harness';
import { bodiesOf, inFront, recorded, shown } from '../journey';
import { pressControl, waitForVideo } from '../player';

const browser = startBrowser();

/** The kids-mode header of the last guest home request. */
async function lastHomeMode(): Promise<string | undefined> {
  // The log holds more than one home request by the end, so the last one counts. The result is
  // undefined both when there is none and when the header is absent.
  const homes = (await recorded()).filter((r) => r.path === '/pub/home');
  return homes.at(-1)?.headers['x-is-kid-mode'];
}

test('a visitor goes through kids mode and an age group, finds a series, watches its trailer and free episode, and writes to the service', async () => {
  const { page, errors } = await browser.openApp('/');
  await shown(page, 'Visionnez nos cours').waitFor({ timeout: 30000 });

  // Kids mode and one of its age groups, then back to the grown-ups' home.
  await shown(page, 'Kids').click();
  await shown(page, 'Trouve des séries par tranche d’âge').waitFor();
  // The log is read only once the kids' heading shows, and this also proves that a home request
  // was recorded, so the undefined expected later means a missing header.
  assert.equal(await lastHomeMode(), '1');
  await shown(page, '2-4 ans').click();
  await shown(page, 'Vidéos pour les 2-4 ans').waitFor();
  const ageGroup = inFront(page.getByTestId('age-group-1'));
  // count() reads the page at once without waiting, which is why the group's heading is awaited
  // first.
  assert.ok((await ageGroup.getByTestId('card-picture').count()) > 0, 'the group shows its videos');
  await page.getByRole('button', { name: 'Accueil', exact: true }).click();
  await shown(page, 'Quitter Kids').click();
  await shown(page, 'Les nouveautés sur Orbeno').waitFor();
  assert.equal(await lastHomeMode(), undefined);

  // A typed search finds the garden series.
  await inFront(page.getByLabel('Rechercher')).click();
  // The placeholder holds no-break spaces inside its guillemets; the escapes keep them visible in
  // the source.
  await inFront(page.getByPlaceholder('Essayez «\u00A0Ateliers & Activités\u00A0»')).fill(
    'potager',
  );
  await shown(page, 'Potager en ville').click();
  await inFront(page.getByTestId('episode-2004')).waitFor({ timeout: 20000 });
  const searches = (await recorded()).filter((r) => r.path === '/pub/videos/search');
  // Only the newest search is compared, so requests sent for an earlier state of the field would
  // not matter.
  assert.equal(searches.at(-1)?.query.keyword, 'potager');

  // Its trailer, signed for the CDN, then the page again.
  await shown(page, 'Regarder l’extrait').click();
  // A position past 0.2 s while not paused shows that the clip really plays, not merely that a
  // player was mounted.
  await waitForVideo(page, 'main', '!video.paused && video.currentTime > 0.2');
  await shown(page, 'La bande-annonce').waitFor();
  const trailer = (await recorded()).filter((r) => r.path === '/media/clip-b.mp4');
  // Needed before the check below, as `every` is true for an empty list.
  assert.ok(trailer.length > 0, 'the trailer came from the CDN');
  assert.ok(
    trailer.every((r) => (r.headers.cookie ?? '').includes('CloudFront-Key-Pair-Id=')),
    'with its signed cookies',
  );
  assert.ok((await recorded()).some((r) => r.path === '/pub/trailers/signed-cookies'));
  await pressControl(page, 'player-back');
  // The next tap is on the page beneath, so the player must have left the document first.
  await page.getByTestId('video-player').waitFor({ state: 'detached' });

  // The free episode: the intro, then its stream, signed for this episode.
  await inFront(page.getByTestId('episode-2004')).click();
  await waitForVideo(page, 'intro', 'video.currentTime > 0.2');
  // The intro is a video of its own; the main one is checked only after the intro's element is
  // gone.
  await page.locator('[data-testid="intro"] video').waitFor({ state: 'detached', timeout: 20000 });
  await waitForVideo(page, 'main', '!video.paused && video.currentTime > 0.2');
  const episode = (await recorded()).filter((r) => r.path === '/media/clip-d.mp4');
  assert.ok(episode.length > 0);
  assert.ok(episode.every((r) => (r.headers.cookie ?? '').includes('CloudFront-Key-Pair-Id=')));
  // Unlike the trailer's cookie request, this path carries the episode's id.
  assert.ok((await recorded()).some((r) => r.path === '/pub/episodes/2004/signed-cookies'));
  await pressControl(page, 'player-back');
  await page.getByTestId('video-player').waitFor({ state: 'detached' });

  // From the summary to the FAQ, and from there the contact form.
  await shown(page, 'Résumé').click();
  await shown(page, 'Nous répondons à vos questions').click();
  await shown(page, 'Puis-je regarder hors connexion ?').click();
  await shown(page, 'Oui, téléchargez les épisodes depuis l’application.').waitFor();
  await shown(page, 'Nous Contacter').click();
  await shown(page, 'Mlle').click();
  await inFront(page.getByPlaceholder('Nom, Prénom*')).fill('Claire Martin');
  await inFront(page.getByPlaceholder('E-mail*')).fill('claire@exemple.fr');
  await inFront(page.getByPlaceholder('Objet de votre demande')).fill('Abonnement');
  await inFront(page.getByPlaceholder('Votre message*')).fill('Bonjour, une question.');
  await shown(page, 'Envoyer').click();
  // Sent: the FAQ again.
  await shown(page, 'Nous Contacter').waitFor();
  // count() does not wait, so this relies on the FAQ's button having been awaited just above.
  assert.equal(await shown(page, 'CONTACTEZ-NOUS').count(), 0);
  // Takes the first body posted to this path. The form's labels and the sent names differ: 'Mlle'
  // arrives as civility '2', and the subject field as `title`.
  const [sent] = await bodiesOf('POST', '/contact');
  assert.equal(sent.name, 'Claire Martin');
  assert.equal(sent.email, 'claire@exemple.fr');
  assert.equal(sent.civility, '2');
  assert.equal(sent.title, 'Abonnement');
  assert.equal(sent.message, 'Bonjour, une question.');
  assert.deepEqual(errors, []);
});
