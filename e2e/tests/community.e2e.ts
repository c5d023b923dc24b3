import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertPlainAddresses, path, reloadOn, WATCH_ADDRESSES } from '../addresses';
import { startBrowser } from '../harness';
import { bodiesOf, inFront, recorded, shown, waitForRequests } from '../journey';
import { pressControl } from '../player';
import { memberStorage } from '../savedTree';

const browser = startBrowser();

const PROFILE = 601;

test('a member opens a series from a home row, plays an episode, then comments, replies, likes, reports and keeps it in a new playlist', async () => {
  const { page, errors } = await browser.openApp('/', {
    storage: memberStorage(0),
    initScript: WATCH_ADDRESSES,
  });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  // The first card of "Nouveautés" is the pastry series.
  await inFront(page.getByLabel('Les bases de la pâtisserie')).first().click();
  const details = async () => {
    await inFront(page.getByTestId('episode-row-2001')).waitFor({ timeout: 20000 });
    await shown(page, 'Superbe épisode, la pâte est enfin réussie !').waitFor();
  };
  await details();
  // A reload brings the page back, working: everything below happens after it.
  await reloadOn(page, details);
  assert.equal(path(page), '/watch/101');
  assert.ok(
    (await recorded()).some(
      (r) => r.path === '/videos/101' && r.headers['x-profile-id'] === String(PROFILE),
    ),
    "the series was asked for with the profile's header",
  );

  // The second season holds the third episode only.
  await page.getByTestId('season-picker').click();
  await shown(page, 'Saison 2').click();
  await page.getByTestId('episode-row-2003').waitFor();
  assert.equal(await inFront(page.getByTestId('episode-row-2001')).count(), 0);

  // Its episode plays through the play route, and the member comes back to the page.
  await page.getByTestId('episode-row-2003').click();
  await page.waitForFunction(
    () => !document.querySelector<HTMLVideoElement>('[data-testid="main"] video')?.paused,
    undefined,
    { timeout: 30000 },
  );
  // The screen marks it viewed as it opens; its intro may start before that request is out.
  await waitForRequests((r) => r.method === 'POST' && r.path === '/videos/viewed');
  assert.deepEqual(await bodiesOf('POST', '/videos/viewed'), [
    { profile_id: PROFILE, video_id: 2003 },
  ]);
  await pressControl(page, 'player-back');
  await page.getByTestId('play-screen').waitFor({ state: 'detached' });
  await page.getByTestId('episode-row-2003').waitFor();

  // A comment, then a reply to it, each shown once the back-end has it.
  const field = inFront(page.getByTestId('comment-input'));
  const send = inFront(page.getByTestId('comment-send'));
  await field.last().fill('Recette testée ce week-end, un régal.');
  await send.last().click();
  await shown(page, 'Recette testée ce week-end, un régal.').waitFor();
  const [posted] = await bodiesOf('POST', '/comments');
  assert.deepEqual(posted, { video: 101, text: 'Recette testée ce week-end, un régal.' });
  const own = inFront(page.locator('[data-testid^="comment-delete-"]'));
  const ownId = Number((await own.last().getAttribute('data-testid'))?.split('-').at(-1));

  // The reply field opens under the comment, addressed to its author.
  await page.getByTestId(`comment-reply-${ownId}`).click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLInputElement>('[data-testid="comment-input"]')].some(
      (input) => input.value === '@Camille ',
    ),
  );
  await field.first().pressSequentially('Avec un peu de vanille aussi.');
  await send.first().click();
  await shown(page, '@Camille Avec un peu de vanille aussi.').waitFor();
  assert.deepEqual((await bodiesOf('POST', '/comments')).at(-1), {
    parent: ownId,
    text: '@Camille Avec un peu de vanille aussi.',
  });

  // Someone else's comment: liked, then reported with a listed reason.
  await page.getByTestId('comment-like-3003').click();
  await waitForRequests((r) => r.method === 'POST' && r.path === '/comments/3003/likes');
  await page.getByTestId('comment-like-3003').getByText('1', { exact: true }).waitFor();
  await page.getByTestId('comment-report-3003').click();
  await shown(page, 'SIGNALER').waitFor();
  await shown(page, 'Sélectionnez une raison').click();
  await shown(page, 'Spam ou publicité').click();
  await page.getByTestId('report-send').click();
  await shown(page, 'SIGNALER').waitFor({ state: 'detached' });
  // The dialog fades out after its form has gone, then gives the focus back to the report button,
  // which scrolls the page back there: a press made on the way would be lost.
  await page.getByTestId('report-backdrop').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'comment-report-3003',
  );
  assert.deepEqual(await bodiesOf('POST', '/comment-reports'), [
    { comment: 3003, report_problem: 2, other_reason: '' },
  ]);

  // The member's own comment goes, and with it its reply.
  await page.getByTestId(`comment-delete-${ownId}`).click();
  await shown(page, 'Recette testée ce week-end, un régal.').waitFor({ state: 'detached' });
  assert.ok(
    (await recorded()).some((r) => r.method === 'DELETE' && r.path === `/comments/${ownId}`),
  );

  // The series is liked, and kept in a playlist made for it.
  await inFront(page.getByLabel("J'aime", { exact: true }))
    .first()
    .click();
  await waitForRequests((r) => r.method === 'POST' && r.path === '/videos/101/likes');
  await inFront(page.getByLabel('Ajouter à une playlist')).first().click();
  await shown(page, 'Ajouter à la playlist').waitFor();
  await page.getByTestId('playlist-sheet-create').click();
  await page.getByTestId('create-playlist-name').fill('Desserts du dimanche');
  await shown(page, 'Valider').click();
  await shown(page, 'Desserts du dimanche').click();
  await shown(page, 'Valider l’ajout').click();
  await shown(page, 'Ajouter à la playlist').waitFor({ state: 'detached' });
  const created = (await recorded()).find((r) => r.method === 'POST' && r.path === '/playlists');
  assert.deepEqual(created?.body, { name: 'Desserts du dimanche' });
  const [kept] = await bodiesOf('POST', '/videos/101/playlists');
  assert.ok((kept.playlists as number[]).length > 0, 'the video was put in a playlist');

  await page.getByTestId('tab-PlaylistStack').click();
  await shown(page, 'Desserts du dimanche').waitFor();
  await shown(page, 'Desserts du dimanche').click();
  const playlist = () =>
    page.getByTestId('list-video-101').getByText('Les bases de la pâtisserie').waitFor();
  await playlist();
  await reloadOn(page, playlist);
  await assertPlainAddresses(page);
  assert.deepEqual(errors, []);
});
