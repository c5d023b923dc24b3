import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertPlainAddresses, reloadOn, WATCH_ADDRESSES } from '../addresses';
import { control, startBrowser } from '../harness';
import { bodiesOf, inFront, recorded, shown, unexpected, waitForRequests } from '../journey';
import { pauseThenSkipForward, pressControl, videoState, waitForVideo } from '../player';
import { memberStorage } from '../savedTree';

const browser = startBrowser();

const STREAM = '/media/clip-d.mp4';
const PROFILE = 601;

/** The last position the back-end was told for this episode. */
async function lastReported(episodeId: number): Promise<number | undefined> {
  const reports = await bodiesOf('POST', '/videos/watched-time');
  const own = reports.filter((body) => body.video_id === episodeId);
  return own.at(-1)?.watched_time as number | undefined;
}

/** Waits for the intro clip to end and the stream to play. */
async function introThenStream(page: Parameters<typeof videoState>[0]): Promise<void> {
  await page.locator('[data-testid="intro"] video').waitFor({ state: 'detached', timeout: 20000 });
  await waitForVideo(page, 'main', '!video.paused && video.currentTime > 0');
}

test('a member plays an episode through the play route, moves in it, and comes back to where they left it', async () => {
  const { page, errors } = await browser.openApp('/', { storage: memberStorage(0) });
  const statuses: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === STREAM) {
      statuses.push(`${response.status()} ${response.headers()['content-range'] ?? ''}`);
    }
  });

  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  // The round cards of the categories row carry their titles.
  await shown(page, 'Potager en ville').first().click();
  await page.getByTestId('episode-row-2004').click({ timeout: 20000 });

  // The permission comes first; the intro plays over the stream, which waits paused at 0.
  await waitForVideo(page, 'intro', 'video.currentTime > 0.2');
  const waiting = await videoState(page, 'main');
  assert.ok(waiting?.src.endsWith(STREAM), waiting?.src);
  assert.equal(waiting?.paused, true);
  assert.equal(waiting?.currentTime, 0);
  await introThenStream(page);
  const before = (await recorded()).map((r) => `${r.method} ${r.path}`);
  const permission = before.indexOf('POST /videos/103/playing-url');
  assert.ok(permission >= 0, 'the device asked whether it may play');
  assert.ok(permission < before.indexOf(`GET ${STREAM}`), 'before the stream');
  assert.deepEqual(await bodiesOf('POST', '/videos/viewed'), [
    { profile_id: PROFILE, video_id: 2004 },
  ]);

  // Pause, then ten seconds on: the stream plays again from there.
  await pauseThenSkipForward(page);

  // The next episode takes the player's place, marked viewed in its turn.
  await pressControl(page, 'player-next');
  await waitForRequests(
    (r) => r.path === '/videos/viewed' && (r.body as { video_id?: number }).video_id === 2005,
  );
  await waitForVideo(page, 'main', '!video.paused');
  await pressControl(page, 'player-skip-forward');
  await waitForVideo(page, 'main', 'video.currentTime >= 10');
  // The position goes to the back-end every 5 s.
  await waitForRequests(
    (r) =>
      r.path === '/videos/watched-time' &&
      (r.body as { video_id?: number; watched_time?: number }).video_id === 2005 &&
      ((r.body as { watched_time?: number }).watched_time ?? 0) >= 10,
  );
  await pressControl(page, 'player-back');
  await page.getByTestId('play-screen').waitFor({ state: 'detached' });
  const leftAt = await lastReported(2005);
  assert.ok(leftAt !== undefined && leftAt >= 10, `left at ${leftAt}`);
  assert.ok(
    (await recorded()).some((r) => r.path === '/video-log' && r.query.action === 'exited'),
    'the exit was logged',
  );

  // Back home, continue watching leads with that episode; it plays from where it was left.
  await page.getByTestId('tab-HomeStack').click();
  await shown(page, 'Continuer à regarder').waitFor();
  await inFront(page.getByTestId('watching-picture')).first().click();
  await waitForVideo(page, 'main', `Math.abs(video.currentTime - ${leftAt}) < 0.5`);
  await introThenStream(page);
  const resumed = await videoState(page, 'main');
  assert.ok((resumed?.currentTime ?? 0) >= (leftAt ?? 0), `resumed at ${resumed?.currentTime}`);

  // The stream came in byte ranges, with the CDN's cookies.
  const media = (await recorded()).filter((r) => r.path === STREAM);
  assert.ok(media.length > 0);
  assert.ok(
    media.every((r) => r.headers.range?.startsWith('bytes=')),
    'ranges asked',
  );
  assert.ok(
    media.every((r) => (r.headers.cookie ?? '').includes('CloudFront-Key-Pair-Id=')),
    'with the signed cookies',
  );
  assert.ok(
    statuses.length > 0 && statuses.every((s) => s.startsWith('206 bytes ')),
    `${statuses}`,
  );
  assert.deepEqual(errors, []);
});

test('a play refused for the device limit shows its dialog; "Réessayer" asks again and plays', async () => {
  const { page, errors } = await browser.openApp('/', {
    storage: memberStorage(0),
    initScript: WATCH_ADDRESSES,
  });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  // The round cards of the categories row carry their titles.
  await shown(page, 'Potager en ville').first().click();
  await page.getByTestId('episode-row-2004').waitFor({ timeout: 20000 });

  await control('/__dev/switches', { playRefusalCode: 3 });
  await page.getByTestId('episode-row-2004').click();
  await shown(page, 'Limite d’appareils').waitFor({ timeout: 20000 });
  assert.equal(await page.locator('[data-testid="main"] video').count(), 0);

  // Still refused: the dialog stays.
  await shown(page, 'Réessayer').click();
  const isCheck = (r: { path: string }) => r.path === '/videos/103/playing-url';
  await waitForRequests(isCheck, 2);
  await page.getByTestId('device-limit-dialog').waitFor();

  await control('/__dev/switches', { playRefusalCode: 0 });
  await shown(page, 'Réessayer').click();
  await page.getByTestId('device-limit-dialog').waitFor({ state: 'detached' });
  await introThenStream(page);
  assert.equal((await recorded()).filter(isCheck).length, 3);

  // The player keeps its stream out of the address: a reload shows the series' page, working.
  await reloadOn(page, () =>
    inFront(page.getByTestId('episode-row-2004')).waitFor({ timeout: 20000 }),
  );
  assert.equal(await page.getByTestId('play-screen').count(), 0);
  await inFront(page.getByTestId('episode-row-2004')).click();
  await introThenStream(page);
  await assertPlainAddresses(page);
  assert.deepEqual(unexpected(errors, /\b403\b.*playing-url|status of 403/), []);
});
