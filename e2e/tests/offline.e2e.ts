import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { swipeLeft } from '../gestures';
import { assertPlainAddresses, reloadOn, WATCH_ADDRESSES } from '../addresses';
import { control, startBrowser } from '../harness';
import { inFront, recorded, shown } from '../journey';
import { pressControl } from '../player';
import { memberStorage } from '../savedTree';

const browser = startBrowser();

const CLIP = '/media/clip-d.mp4';
const CLIP_SIZE = statSync(join(__dirname, '..', '..', 'dev-backend', CLIP)).size;
const FILE = '2004-601.mp4';

/** The files of the browser's downloads folder, with their sizes. */
function downloadedFiles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const files: Record<string, number> = {};
    // The folder's entries are async-iterable in the browser; the DOM types lack it.
    const entries = (
      folder as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }
    ).entries();
    for await (const [name, handle] of entries) {
      // A transfer renames its scratch file as it closes it.
      const file = await handle.getFile().catch(() => null);
      if (file) files[name] = file.size;
    }
    return files;
  });
}

const mediaRequests = async () => (await recorded()).filter((r) => r.path === CLIP).length;

test('an episode downloaded from its row plays from its file with the CDN refusing, and its removal frees the file', async () => {
  const { page, errors } = await browser.openApp('/', {
    storage: memberStorage(0),
    initScript: WATCH_ADDRESSES,
  });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await shown(page, 'Potager en ville').first().click();

  // The row's button gives way to the transfer, which fills the episode's file.
  await inFront(page.getByTestId('episode-download-2004')).click({ timeout: 20000 });
  await page.getByTestId('episode-download-2004').waitFor({ state: 'detached', timeout: 30000 });
  assert.ok(
    (await recorded()).some((r) => r.method === 'POST' && r.path === '/videos/2004/download'),
    'the download address was asked for',
  );
  const until = Date.now() + 30000;
  let files = await downloadedFiles(page);
  while (Object.keys(files).join() !== FILE || files[FILE] !== CLIP_SIZE) {
    assert.ok(Date.now() < until, JSON.stringify(files));
    await page.waitForTimeout(200);
    files = await downloadedFiles(page);
  }

  // From now on the CDN refuses every stream: what plays comes from the file.
  await control('/__dev/switches', { mediaStatus: 403 });
  const fetchedBefore = await mediaRequests();
  await page.getByTestId('tab-DownloadStack').click();
  await shown(page, 'Liste de vos téléchargements').waitFor();
  await shown(page, '1 épisode(s) | 327.4 KB').waitFor();
  await page.getByTestId('download-series-103').click();
  const row = inFront(page.getByTestId('download-2004'));
  await row.waitFor({ timeout: 20000 });
  // The series' page comes back on a reload, and plays from the file from there.
  await reloadOn(page, () => row.waitFor({ timeout: 20000 }));
  await row.click();
  await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="main"] video');
      return Boolean(video?.src.startsWith('blob:') && !video.paused && video.currentTime > 0.5);
    },
    undefined,
    { timeout: 30000 },
  );
  assert.equal(await mediaRequests(), fetchedBefore, 'no stream was asked of the CDN');
  await pressControl(page, 'player-back');
  await page.getByTestId('play-screen').waitFor({ state: 'detached' });

  // A swipe uncovers the trash: the row goes, and so does its file.
  await inFront(page.getByTestId('download-2004')).waitFor();
  await swipeLeft(page, 'download-2004', 120);
  await page.getByTestId('download-remove-2004').click();
  await page.getByTestId('download-2004').waitFor({ state: 'detached' });
  assert.deepEqual(await downloadedFiles(page), {});
  await assertPlainAddresses(page);
  assert.deepEqual(errors, []);
});
