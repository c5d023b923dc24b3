/*
 * Checks how lists of videos and notifications behave in three hard cases: a very long row, a
 * failed load and a grid scrolled far down. The tests first let a screen settle, then set a fault
 * on a back-end route where one is needed, and open or reload the screen that uses it. Failure
 * tests wait for the error text before they check that the "nothing here" text is absent. Errors a
 * test provokes itself are named to `unexpected`, which must come back empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { catalogue, listItem } from '../../dev-backend/fixtures/catalogue';
import { APP_URL, control, startBrowser } from '../harness';
import { shown, unexpected } from '../journey';
import { memberStorage } from '../savedTree';

const browser = startBrowser();

const NETWORK_TEXT = 'Problème de réseau: une erreur inattendue a été survenue';
const NO_NOTIFICATION = "Vous n'avez pas de nouvelles notifications";
/** A grown-up profile of the sample account without notifications. */
const WITHOUT_NOTIFICATIONS = 2;

/** A home document with one long row: forty cards, each its own video. */
function longRowHome() {
  const videos = catalogue(APP_URL);
  // The catalogue's videos are reused in turn through the remainder, while the ids 5000 to 5039
  // and the titles "Carte 1" to "Carte 40" keep the cards distinct. The overrides must follow the
  // spread or the video's own id and title would win.
  const cards = Array.from({ length: 40 }, (_, i) => ({
    ...listItem(videos[i % videos.length]),
    id: 5000 + i,
    title: `Carte ${i + 1}`,
  }));
  return {
    topVideo: videos[0],
    widgets: [{ title: 'Pour vous', type: 'selection', display: 'DEFAULT', videos: cards }],
    listHistories: { title: 'Continuer à regarder', videos: [] },
  };
}

test('a long home row draws the cards near the screen, and the next ones as it scrolls', async () => {
  const { page, errors } = await browser.openApp('/', { storage: memberStorage(0) });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  // Set after the first home load, so the long row appears only with the reload that follows.
  await control('/__dev/fault', {
    match: { method: 'GET', path: '/home-mobile' },
    fault: { body: longRowHome() },
  });
  await page.reload();
  const cards = page.getByRole('button', { name: /^Carte \d+$/ });
  await page.getByLabel('Carte 1', { exact: true }).waitFor({ timeout: 20000 });
  const drawn = await cards.count();
  // The lower bound matters as well: a row that drew nothing would otherwise pass as drawing few
  // cards.
  assert.ok(drawn > 0 && drawn < 20, `${drawn} of 40 cards drawn`);
  assert.equal(await page.getByLabel('Carte 40', { exact: true }).count(), 0);

  // Scrolled to its end, the row draws its last cards.
  await page.getByTestId('card-row').evaluate((row) => {
    // The browser limits this to the furthest scroll position, so the full width is a simple way
    // to reach the end.
    row.scrollLeft = row.scrollWidth;
  });
  await page.getByLabel('Carte 40', { exact: true }).waitFor({ timeout: 10000 });
  assert.deepEqual(unexpected(errors), []);
});

test('a failed notifications load shows the failure; the empty text waits for an empty answer', async () => {
  const { page, errors } = await browser.openApp('/', {
    storage: memberStorage(WITHOUT_NOTIFICATIONS),
  });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await control('/__dev/fault', {
    match: { method: 'GET', path: '/notifications' },
    fault: { status: 500, body: 'html' },
  });

  await page.getByTestId('tab-Notification').click();
  await shown(page, NETWORK_TEXT).waitFor({ timeout: 20000 });
  await shown(page, 'Notifications').waitFor();
  // Read after the failure text has appeared, when the load is known to have ended; earlier, the
  // absence would prove nothing.
  assert.equal(await shown(page, NO_NOTIFICATION).count(), 0);

  // Once the back-end answers again, the next visit reads the really empty list.
  await control('/__dev/faults/clear');
  // Leaving the tab and coming back is what triggers the new load, so the fault has to be cleared
  // first.
  await page.getByTestId('tab-HomeStack').click();
  await page.getByTestId('tab-Notification').click();
  await shown(page, NO_NOTIFICATION).waitFor({ timeout: 20000 });
  assert.deepEqual(unexpected(errors, /^500 .*\/notifications$/, /status of 500/), []);
});

test('a category whose videos fail to load shows the failure, not "Pas de vidéo"', async () => {
  const { page, errors } = await browser.openApp('/', { storage: memberStorage(0) });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await control('/__dev/fault', {
    match: { method: 'GET', path: '/categories/:id/videos' },
    fault: { status: 500, body: 'html' },
  });
  await page.goto(`${APP_URL}/category/1`);
  // Said twice: by the flash and in the page, where the videos would be.
  await page.getByTestId('category-failed').getByText(NETWORK_TEXT).waitFor({ timeout: 20000 });
  await shown(page, 'Cuisine').first().waitFor();
  assert.equal(await shown(page, 'Pas de vidéo').count(), 0);
  assert.deepEqual(unexpected(errors, /^500 .*\/categories\/1\/videos/, /status of 500/), []);
});

test('a grid card scrolled far down shows its own picture and opens its video', async () => {
  const { page, errors } = await browser.openApp('/category/6', { storage: memberStorage(0) });
  // The exact match keeps number 1 from also finding 10, 100 or 1000.
  const card = (n: number) => page.getByLabel(`Leçon d’anglais n° ${n}`, { exact: true });
  await card(1).waitFor({ timeout: 20000 });
  // Thirty rows down: every card drawn has been handed other videos on the way.
  await page.getByTestId('category-grid').hover();
  // Six turns of 600 pixels, 3600 in all, sent in steps so that the grid redraws on the way. The
  // hover above puts the pointer over the grid, where the wheel acts.
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 600);
  await card(65).locator('img[src$="/images/lecon-65-miniature.jpg"]').waitFor({ timeout: 10000 });
  await card(65).click();
  // The address ties the card to its data: lesson 65 must open video 5065, not the video the
  // reused card held before.
  await page.waitForURL(/\/watch\/5065$/, { timeout: 20000 });
  assert.deepEqual(unexpected(errors), []);
});
