import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, startBrowser } from '../harness';
import { pauseThenSkipForward, pressControl, videoState, waitForVideo } from '../player';

const browser = startBrowser();

test('the web player plays the intro clip, then a CDN clip that pause and seek act on', async () => {
  const { page, errors } = await browser.openApp('/__test/player?clip=clip-c');

  // The intro clip plays over the main video, which waits paused below it.
  await waitForVideo(page, 'intro', 'video.currentTime > 0.3');
  const intro = await videoState(page, 'intro');
  const waiting = await videoState(page, 'main');
  assert.match(intro?.src ?? '', /intro.*\.mp4$/);
  assert.equal(intro?.controls, false);
  assert.ok(waiting?.src.endsWith('/media/clip-c.mp4'), waiting?.src);
  assert.equal(waiting?.paused, true);
  assert.equal(waiting?.currentTime, 0);

  // Once the clip has ended it is gone, and the stream plays.
  await page.locator('[data-testid="intro"] video').waitFor({ state: 'detached', timeout: 15000 });
  await waitForVideo(page, 'main', '!video.paused && video.currentTime > 0.3');

  // Paused, then forward 10 s: to the whole second below, and playing again.
  await pauseThenSkipForward(page);

  await pressControl(page, 'player-skip-back');
  await waitForVideo(page, 'main', 'video.currentTime < 4');

  const requests = (await control('/__dev/requests')) as {
    path: string;
    headers: Record<string, string>;
  }[];
  const media = requests.filter((r) => r.path === '/media/clip-c.mp4');
  assert.ok(media.length > 0, 'the stream came from the CDN');
  assert.ok(
    media.some((r) => r.headers.range?.startsWith('bytes=')),
    'in byte ranges',
  );
  assert.deepEqual(errors, []);
});
