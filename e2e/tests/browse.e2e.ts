/*
 * Takes one member through search, a very large category and a notification in a single journey,
 * reloading on several screens to check that they come back from their address. What the page
 * shows is compared with the requests the back-end recorded, which proves the paging and the
 * search word. The steps depend on each other: the record keeps growing, so later expectations
 * include the requests of earlier steps. The address check at the end covers the whole journey.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertPlainAddresses, path, reloadOn, WATCH_ADDRESSES } from '../addresses';
import { startBrowser } from '../harness';
import { inFront, recorded, shown, waitForRequests } from '../journey';
import { memberStorage } from '../savedTree';

const browser = startBrowser();

/** The pages of a category's videos the back-end was asked for, in order. */
async function categoryPages(id: number): Promise<string[]> {
  // Repeats are kept, so a reload shows up as a second '1' and not as the same entry.
  return (await recorded())
    .filter((r) => r.path === `/categories/${id}/videos`)
    .map((r) => String(r.query.page));
}

/** Scrolls the category grid on show to its current end. */
function scrollGridToEnd(page: Page): Promise<void> {
  return page.evaluate(() => {
    // The selector leaves out grids inside an `aria-hidden` part of the page, such as a screen
    // kept under the one on show. With no grid on show the call does nothing, and the caller's
    // loop simply tries again.
    const grid = document.querySelector<HTMLElement>(
      ':not([aria-hidden="true"] *)[data-testid="category-grid"]',
    );
    if (grid) grid.scrollTop = grid.scrollHeight;
  });
}

test('a member searches, opens a category of 1,200 videos to its last one, and opens a notification', async () => {
  const { page, errors } = await browser.openApp('/', {
    storage: memberStorage(0),
    initScript: WATCH_ADDRESSES,
  });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });

  // Typed search: the matching categories and titles.
  await page.getByTestId('tab-Search').click();
  await reloadOn(page, () => inFront(page.getByTestId('most-viewed')).waitFor({ timeout: 20000 }));
  await page.getByTestId('search-field').pressSequentially('cuisine');
  await shown(page, 'Catégorie(s)').waitFor();
  await shown(page, 'Cuisine du monde : le couscous').waitFor();
  assert.equal(await shown(page, 'Cuisine').count(), 1);
  assert.equal(await shown(page, 'Yoga du matin').count(), 0);
  const searches = (await recorded()).filter((r) => r.path === '/videos/search');
  // Typing letter by letter may send several searches, so only the last one has to carry the full
  // word.
  assert.equal(searches.at(-1)?.query.keyword, 'cuisine');

  // A category found by name opens its grid, paged by 500 as the member scrolls to its end.
  await page.getByTestId('search-clear').click();
  await page.getByTestId('search-field').pressSequentially('langues');
  await shown(page, 'Langues').click();
  await inFront(page.getByLabel('Leçon d’anglais n° 1', { exact: true })).waitFor({
    timeout: 20000,
  });
  assert.deepEqual(await categoryPages(6), ['1']);
  assert.equal(path(page), '/category/6');
  await reloadOn(page, () =>
    inFront(page.getByLabel('Leçon d’anglais n° 1', { exact: true })).waitFor({ timeout: 20000 }),
  );
  // The reload fetches the first page afresh, and nothing further is asked for before the member
  // scrolls.
  assert.deepEqual(await categoryPages(6), ['1', '1']);
  const last = inFront(page.getByLabel('Leçon d’anglais n° 1200', { exact: true }));
  const until = Date.now() + 60000;
  // `isVisible` answers at once without waiting, so the loop does its own pacing and stops after a
  // minute. It must scroll repeatedly because the end moves as pages arrive: 500, then 1000, then
  // 1200 videos.
  while (!(await last.isVisible())) {
    assert.ok(Date.now() < until, `the grid stopped after pages ${await categoryPages(6)}`);
    await scrollGridToEnd(page);
    await page.waitForTimeout(200);
  }
  // Page 3 holds the last 200 videos, and no fourth page may be asked for.
  assert.deepEqual(await categoryPages(6), ['1', '1', '2', '3']);
  assert.ok(
    (await recorded())
      .filter((r) => r.path === '/categories/6/videos')
      .every((r) => r.query.limit === '500'),
    'in pages of 500',
  );

  // A notification opens the episode it names and goes from the list, marked seen.
  await page.getByTestId('tab-Notification').click();
  await shown(
    page,
    'Le nouvel épisode "Les macarons" a été ajouté dans la série "Les bases de la pâtisserie"',
  ).click();
  await waitForRequests((r) => r.method === 'PUT' && r.path === '/notifications/4003/is-seen');
  await inFront(page.getByTestId('episode-row-2003')).waitFor({ timeout: 20000 });
  await shown(page, 'Les macarons').first().waitFor();
  await page.getByTestId('tab-Notification').click();
  // Waits for a notification that stays in the list. Without it, the absence of 4003 could be read
  // from a list that hasn't loaded yet.
  const list = () => inFront(page.getByTestId('notification-4002')).waitFor({ timeout: 20000 });
  await list();
  assert.equal(await page.getByTestId('notification-4003').count(), 0);
  const isList = (r: { path: string }) => r.path === '/notifications';
  // Counted before the reload, so that the wait below asks for one more load and isn't satisfied
  // by an earlier one.
  const loads = (await recorded()).filter(isList).length;
  await reloadOn(page, list);
  await waitForRequests(isList, loads + 1);
  await page.getByTestId('notification-4003').waitFor({ state: 'detached' });
  await assertPlainAddresses(page);
  assert.deepEqual(errors, []);
});
