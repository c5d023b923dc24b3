import assert from 'node:assert/strict';
import { test } from 'node:test';

import { swipeLeft } from '../gestures';
import { APP_URL, control, startBrowser } from '../harness';
import { memberStorage } from '../savedTree';

const browser = startBrowser();

const PROFILE = 601;

function video(id: number, title: string) {
  return { id, type: 1, title, thumb_url: null, video_url: `${APP_URL}/media/clip-a.mp4` };
}

/** A single video left waiting by the last run, and one whose download failed. */
const storage = memberStorage(0, {
  download: {
    isLoading: false,
    items: [
      {
        type: 'video',
        video_id: 104,
        video: video(104, 'Cuisine du monde : le couscous'),
        series_id: null,
        loggedInProfileId: PROFILE,
        total_bytes: 0,
        total_seconds: 0,
        bytes_written: 0,
        progress: 0,
        failed: false,
        priority: 1,
        job_id: null,
      },
      {
        type: 'video',
        video_id: 105,
        video: video(105, 'Méditation guidée'),
        series_id: null,
        loggedInProfileId: PROFILE,
        total_bytes: 0,
        total_seconds: 0,
        progress: 30,
        failed: true,
        priority: 0,
        job_id: null,
      },
    ],
  },
});

test('the downloads tab: a finished download plays its file; a retry shows its ring; a swipe removes a row', async () => {
  const { page, errors } = await browser.openApp('/', { storage });
  await page.getByLabel('Téléchargements').first().click({ timeout: 20000 });
  await page.getByText('Liste de vos téléchargements').waitFor();

  // The download left waiting by the last run is resumed at start and ends: its row plays the
  // file from the browser's own storage.
  const resumed = page.getByTestId('download-104');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="download-104"]')?.getAttribute('aria-disabled') ===
      null,
    undefined,
    { timeout: 20000 },
  );
  await resumed.click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="main"] video')
        ?.getAttribute('src')
        ?.startsWith('blob:'),
    undefined,
    { timeout: 20000 },
  );
  await page.getByTestId('player-picture').click({ position: { x: 200, y: 200 } });
  await page.getByTestId('player-back').click();
  await page.getByText('Liste de vos téléchargements').waitFor();

  // A retry queues the failed one again; while its address is awaited its ring shows, empty.
  await control('/__dev/fault', {
    match: { path: '/videos/105/download' },
    fault: { delayMs: 2000 },
  });
  await page.getByText('Problème de téléchargement').click();
  const arc = page.locator('[data-testid="download-progress"] circle').nth(1);
  await arc.waitFor();
  const offset = Number(await arc.getAttribute('stroke-dashoffset'));
  assert.ok(Math.abs(offset - 2 * Math.PI * 5) < 0.01, `dash offset ${offset}`);
  await page
    .locator('[data-testid="download-progress"]')
    .waitFor({ state: 'detached', timeout: 20000 });

  // A finger dragged to the left uncovers the row's trash, which removes the row.
  await swipeLeft(page, 'download-105', 120);
  await page.getByTestId('download-remove-video-105').click();
  await page.getByTestId('download-105').waitFor({ state: 'detached' });

  assert.deepEqual(errors, []);
});
