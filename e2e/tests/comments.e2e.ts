/*
 * Exercises comments on a series page, on a single video and in the minimised player.
 * `episodeComments` brings a series page to the player's comment panel, and the tests then scroll,
 * post or go back from there. Posted bodies are read from the back-end's record, which shows which
 * video a comment was attached to. Faults with `times: 1` affect a single request, so setting them
 * at the right moment is part of the tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control, startBrowser } from '../harness';
import { bodiesOf, shown, unexpected } from '../journey';
import { pressControl } from '../player';
import { memberStorage } from '../savedTree';

const browser = startBrowser();

const NETWORK_TEXT = 'Problème de réseau: une erreur inattendue a été survenue';

/** Top and bottom of where the page lays this element out. */
async function edges(element: Locator): Promise<{ top: number; bottom: number }> {
  // An element that isn't visible has no box, and the assertion then stops the test with a clear
  // message. A box at y 700 with height 48 gives top 700 and bottom 748.
  const box = await element.boundingBox();
  assert.ok(box, 'laid out');
  return { top: box.y, bottom: box.y + box.height };
}

/** The series page, then its first episode in the player, minimised on its comments. */
async function episodeComments(page: Page, beforePanel?: () => Promise<void>): Promise<void> {
  await shown(page, 'Très clair, merci.').waitFor({ timeout: 20000 });
  await page.getByTestId('episode-row-2001').click();
  await page.getByTestId('player-controls').waitFor({ timeout: 20000 });
  // Runs once the series page has shown its comments and before the panel opens. A single-use
  // answer set here isn't spent on the series' own comments.
  await beforePanel?.();
  await pressControl(page, 'player-comments');
  await page.getByTestId('play-comments').waitFor();
}

test("the minimised player's comments scroll, and their field stays on screen and posts", async () => {
  const { page, errors } = await browser.openApp('/watch/101', { storage: memberStorage(0) });
  const eight = Array.from({ length: 8 }, (_, i) => ({
    id: 9001 + i,
    text: `Avis numéro ${i + 1}`,
    user_profile: { id: 711, full_name: 'Sophie D.', avatar_url: null },
    is_liked: false,
    total_like: 0,
    total_reply: 0,
  }));
  await episodeComments(page, () =>
    control('/__dev/fault', {
      match: { method: 'GET', path: '/comments' },
      fault: { times: 1, body: { current_page: 1, total_page: 1, total: 8, data: eight } },
    }).then(() => undefined),
  );
  await shown(page, 'Avis numéro 1').waitFor();

  const panel = page.getByTestId('play-comments');
  const input = panel.getByTestId('comment-input');
  // An unknown viewport falls back to 0, which makes the check on the field fail instead of
  // passing unnoticed.
  const window = page.viewportSize()?.height ?? 0;
  const field = await edges(input);
  assert.ok(field.bottom <= window, `the field ends at ${field.bottom}, within ${window}`);
  const last = panel.getByText('Avis numéro 8');
  const hidden = await last.boundingBox();
  // Having a box only means being laid out; starting lower than the field's top is what puts the
  // comment out of view.
  assert.ok(hidden && hidden.y > field.top, 'the last comment waits below, out of view');

  // The list scrolls under the small player; the field does not move.
  const list = await edges(panel);
  // Points halfway between the panel's top and the field, so the wheel lands on the list: tops of
  // 300 and 700 give 500.
  await page.mouse.move(195, (list.top + field.top) / 2);
  await page.mouse.wheel(0, 2000);
  // The text and the limit are passed in because the function runs in the browser. The comment
  // counts as revealed once its bottom is above the field's top.
  await page.waitForFunction(
    ([text, top]) =>
      [...document.querySelectorAll('div')].some(
        (el) => el.textContent === text && el.getBoundingClientRect().bottom <= top,
      ),
    ['Avis numéro 8', field.top] as const,
  );
  assert.deepEqual(await edges(input), field);

  await input.fill('Bravo pour la recette');
  await panel.getByTestId('comment-send').click();
  await shown(page, 'Bravo pour la recette').waitFor();
  // The comment must go to episode 2001, although the page was opened on series 101.
  assert.deepEqual(await bodiesOf('POST', '/comments'), [
    { video: 2001, text: 'Bravo pour la recette' },
  ]);
  assert.deepEqual(unexpected(errors), []);
});

test('a comment that fails to post stays in its field with the failure shown, and goes when sent again', async () => {
  const { page, errors } = await browser.openApp('/watch/102', { storage: memberStorage(0) });
  await shown(page, 'Parfait pour se réveiller en douceur.').waitFor({ timeout: 20000 });
  // Just the first post fails; the second, sent from the same field, gets the back-end's normal
  // answer.
  await control('/__dev/fault', {
    match: { method: 'POST', path: '/comments' },
    fault: { times: 1, status: 500, body: 'html' },
  });

  const field = page.getByPlaceholder('Votre avis').filter({ visible: true });
  await field.fill('Très belle séance');
  await page.getByTestId('comment-send').filter({ visible: true }).click();
  await shown(page, NETWORK_TEXT).waitFor();
  assert.equal(await field.inputValue(), 'Très belle séance');

  await page.getByTestId('comment-send').filter({ visible: true }).click();
  await shown(page, 'Très belle séance').waitFor();
  assert.equal(await field.inputValue(), '');
  // Both attempts are recorded, the failed one included, and the same text in the second shows
  // that the retry used what had stayed in the field.
  assert.deepEqual(await bodiesOf('POST', '/comments'), [
    { video: 102, text: 'Très belle séance' },
    { video: 102, text: 'Très belle séance' },
  ]);
  assert.deepEqual(unexpected(errors, /500 .*\/comments$/, /status of 500/), []);
});

test("back from the player's comments, the series page shows the series' comments", async () => {
  const { page, errors } = await browser.openApp('/watch/101', { storage: memberStorage(0) });
  await episodeComments(page);
  // Seeing the episode's comment first gives the later count of 0 its meaning: it was there and
  // has gone.
  await shown(page, 'Le rythme est parfait.').waitFor();

  await pressControl(page, 'player-back');
  await shown(page, 'Très clair, merci.').waitFor();
  assert.equal(await shown(page, 'Le rythme est parfait.').count(), 0);
  assert.deepEqual(unexpected(errors), []);
});
