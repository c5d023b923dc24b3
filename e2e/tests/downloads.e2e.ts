/*
 * Drives the app's file transfer inside a real browser, through the hooks its test page puts on
 * the window. Each test opens that page and calls downloadClip, which runs one transfer there and
 * brings back a plain record of its callbacks, its outcome and whether the file exists. The
 * assertions read that record in Node, then go back into the page when they need the stored file
 * itself. The refusal and the cut are set as back-end switches, which must be on before the
 * transfer starts.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DownloadTestHooks } from '../pages/DownloadTestPage';
import { control, startBrowser } from '../harness';

const browser = startBrowser();

/**
 * The expected size is read from the clip on disk, so a replaced clip needs no new number here.
 */
const CLIP_SIZE = statSync(join(__dirname, '..', '..', 'dev-backend', 'media', 'clip-a.mp4')).size;

interface Transfer {
  path: string;
  begins: { statusCode: number; contentLength: number }[];
  reports: { contentLength: number; bytesWritten: number }[];
  /**
   * A refusal by status still counts as an outcome, with zero bytes; the error form is for a
   * rejected transfer.
   */
  end: { statusCode: number; bytesWritten: number } | { error: string };
  exists: boolean;
}

/** The test page, ready to be driven. */
async function openPage(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await browser.openApp('/__test/downloads');
  // The hooks may appear after the page has loaded, and the later calls read them from the window.
  await page.waitForFunction(() => 'orbenoDownloads' in window, undefined, { timeout: 20000 });
  // tsx keeps function names through a helper that the page lacks; the functions given to
  // page.evaluate below carry such names.
  await page.evaluate('window.__name = (fn) => fn');
  return { page, errors };
}

/** Downloads the CDN's clip-a through the page's file transfer into the file of item 104 of profile 601. */
async function downloadClip(page: Page): Promise<Transfer> {
  return page.evaluate(async () => {
    const hooks = (window as unknown as { orbenoDownloads: DownloadTestHooks }).orbenoDownloads;
    const path = hooks.downloadFilePath({ video_id: 104, loggedInProfileId: 601 });
    const begins: Transfer['begins'] = [];
    const reports: Transfer['reports'] = [];
    const job = hooks.fileTransfer.download({
      url: `${window.location.origin}/media/clip-a.mp4`,
      path,
      begin: ({ statusCode, contentLength }) => begins.push({ statusCode, contentLength }),
      progress: ({ contentLength, bytesWritten }) => reports.push({ contentLength, bytesWritten }),
    });
    // A rejection is turned into a value: thrown from here, it would lose the begins and reports
    // gathered so far.
    const end = await job.result.then(
      ({ statusCode, bytesWritten }) => ({ statusCode, bytesWritten }),
      (error: unknown) => ({ error: String(error) }),
    );
    return { path, begins, reports, end, exists: await hooks.fileTransfer.exists(path) };
  });
}

test('a CDN clip downloads into the private file system with progress, plays back and is deleted', async () => {
  const { page, errors } = await openPage();
  const transfer = await downloadClip(page);

  assert.equal(transfer.path, 'opfs://documents/104-601.mp4');
  assert.deepEqual(transfer.begins, [{ statusCode: 200, contentLength: CLIP_SIZE }]);
  assert.ok(transfer.reports.length > 0);
  // How many reports come is left open; the last one must have reached the full size.
  assert.deepEqual(transfer.reports.at(-1), { contentLength: CLIP_SIZE, bytesWritten: CLIP_SIZE });
  assert.deepEqual(transfer.end, { statusCode: 200, bytesWritten: CLIP_SIZE });
  assert.equal(transfer.exists, true);

  // The path goes in as an argument, since this function runs in the browser and can't see
  // transfer.
  const played = await page.evaluate(async (path) => {
    const { fileTransfer } = (window as unknown as { orbenoDownloads: DownloadTestHooks })
      .orbenoDownloads;
    const address = await fileTransfer.playbackAddress(path);
    const size = (await (await fetch(address)).blob()).size;
    const video = document.createElement('video');
    video.muted = true;
    // Loaded metadata is enough to show that the browser reads the file as video; an error
    // rejects, so a broken file fails with a message instead of hanging.
    const duration = await new Promise<number>((resolve, reject) => {
      video.onloadedmetadata = () => resolve(video.duration);
      video.onerror = () => reject(new Error('the file does not play'));
      video.src = address;
    });
    await fileTransfer.deleteFile(path);
    return { address, size, duration, exists: await fileTransfer.exists(path) };
  }, transfer.path);

  assert.match(played.address, /^blob:/);
  assert.equal(played.size, CLIP_SIZE);
  assert.ok(played.duration > 0, `duration ${played.duration}`);
  assert.equal(played.exists, false);
  assert.deepEqual(errors, []);
});

test('a refused transfer begins with its status and writes nothing', async () => {
  const { page } = await openPage();
  await control('/__dev/switches', { mediaStatus: 403 });
  const transfer = await downloadClip(page);

  assert.equal(transfer.begins[0]?.statusCode, 403);
  assert.deepEqual(transfer.reports, []);
  assert.deepEqual(transfer.end, { statusCode: 403, bytesWritten: 0 });
  assert.equal(transfer.exists, false);
});

test('a transfer cut half-way fails and leaves no part of the clip in its file', async () => {
  const { page } = await openPage();
  await control('/__dev/switches', { mediaCut: true });
  const transfer = await downloadClip(page);

  assert.ok('error' in transfer.end, JSON.stringify(transfer.end));
  const size = await page.evaluate(async (path) => {
    const { fileTransfer } = (window as unknown as { orbenoDownloads: DownloadTestHooks })
      .orbenoDownloads;
    // A missing file counts as 0, so both no file and an empty one pass.
    if (!(await fileTransfer.exists(path))) return 0;
    return (await (await fetch(await fileTransfer.playbackAddress(path))).blob()).size;
  }, transfer.path);
  assert.equal(size, 0);
});
