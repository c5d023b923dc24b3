/*
 * Follows a visitor from the guest home into the player, once through a free episode's own row and
 * once through a series' "Lecture" button. Both tests wait until the video really advances, then
 * read the back-end's request log to learn which episode was signed for. The log is read after
 * playback has begun, so that the signing and stream requests are already in it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, startBrowser } from '../harness';

const browser = startBrowser();

interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/**
 * Kept as a string for the page to evaluate again and again until it is true. With no video yet it
 * is false, and a position past 0.3 s rules out a player that is unpaused but still stuck at the
 * start.
 */
const PLAYING = `(() => {
  const video = document.querySelector('[data-testid="main"] video');
  return video !== null && !video.paused && video.currentTime > 0.3;
})()`;

test('a visitor opens a free episode from the guest home and the player plays it from the CDN', async () => {
  const { page, errors } = await browser.openApp('/');

  // "Visionnez nos cours" lists the videos with free material; the pastry series is one.
  await page.getByText('Visionnez nos cours').waitFor({ timeout: 20000 });
  await page.getByText('Les bases de la pâtisserie').first().click();

  // Its page opens on the episodes, the free one marked.
  const freeEpisode = page.getByTestId('episode-2001');
  await freeEpisode.waitFor({ timeout: 15000 });
  assert.equal(await freeEpisode.getByText('Gratuit').count(), 1);
  assert.equal(await page.getByTestId('episode-2002').getByText('Gratuit').count(), 0);
  await freeEpisode.click();

  // The guest player: no guest bar, what plays under it, the intro clip, then the stream.
  await page.getByTestId('video-player').waitFor({ timeout: 15000 });
  await page.getByText('Épisode 1').waitFor();
  assert.equal(await page.getByText('Accueil', { exact: true }).count(), 0);
  await page.waitForFunction(PLAYING, undefined, { timeout: 20000 });
  const source = await page.evaluate(
    () => document.querySelector<HTMLVideoElement>('[data-testid="main"] video')?.src ?? '',
  );
  assert.ok(source.endsWith('/media/clip-a.mp4'), source);

  const requests = (await control('/__dev/requests')) as Recorded[];
  // Signings are matched for any episode, so a second one, for a locked episode say, would fail
  // the comparison.
  const signings = requests.filter((r) => r.path.endsWith('/signed-cookies'));
  assert.deepEqual(
    signings.map((r) => `${r.method} ${r.path}`),
    ['POST /pub/episodes/2001/signed-cookies'],
  );
  // The stream was asked for after the signing, with the CDN cookies it wrote.
  const media = requests.filter((r) => r.path === '/media/clip-a.mp4');
  // Checked first because every holds on an empty list: with no stream request, the cookie
  // assertion would pass.
  assert.ok(media.length > 0, 'the stream came from the CDN');
  assert.ok(
    media.every((r) => (r.headers.cookie ?? '').includes('CloudFront-Key-Pair-Id=')),
    'with the signed cookies',
  );

  // The close icon leaves the player for the page below, bar back.
  if (!(await page.getByTestId('player-back').isVisible())) {
    // The picture is pressed only while the back control is hidden, to bring the controls up.
    await page.getByTestId('player-picture').click({ position: { x: 200, y: 120 } });
  }
  await page.getByTestId('player-back').click();
  await freeEpisode.waitFor();
  await page.getByText('Accueil', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('video-player').count(), 0);
  assert.deepEqual(errors, []);
});

test('"Lecture" on a series whose first episode is for members plays its first free one', async () => {
  const { page, errors } = await browser.openApp('/');
  await page.getByText('Visionnez nos cours').waitFor({ timeout: 20000 });
  await page.getByText('L’aquarelle pas à pas').first().click();
  await page.getByTestId('episode-2011').waitFor({ timeout: 15000 });
  await page.getByText('Lecture', { exact: true }).click();

  await page.getByTestId('video-player').waitFor({ timeout: 15000 });
  // Texts are looked for inside the player's panel, so the same words elsewhere in the document
  // can't satisfy the waits.
  const info = page.getByTestId('guest-play-info');
  await info.getByText('Épisode 2').waitFor();
  await info.getByText('Les premiers lavis').waitFor();
  await page.waitForFunction(PLAYING, undefined, { timeout: 20000 });
  const requests = (await control('/__dev/requests')) as Recorded[];
  // One signing, for 2012: the members' episode 2011 was passed over without being asked for.
  assert.deepEqual(
    requests.filter((r) => r.path.endsWith('/signed-cookies')).map((r) => r.path),
    ['/pub/episodes/2012/signed-cookies'],
  );
  assert.deepEqual(errors, []);
});
