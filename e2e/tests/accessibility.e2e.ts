/*
 * Drives the app through guest, member, kid and chooser journeys and checks on the way that the
 * accessibility audits find nothing to report. The control tests wrap their page in `auditor`,
 * call `audit` with a label at a stop of the journey, and compare the gathered report with an
 * empty list at the end. The contrast tests instead assert straight after scrolling through a
 * page, so a failure there stops the journey. Both kinds finish by checking that the `errors` list
 * from `openApp` is still empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditContrast, auditControls, describeFaults } from '../a11yAudit';
import { startBrowser } from '../harness';
import { chooserStorage, memberStorage } from '../savedTree';

/**
 * One browser handle is shared by the tests here; the separation between them comes from calling
 * `openApp` afresh, with its own saved storage where a member is needed.
 */
const browser = startBrowser();

/** Audits each page as the journey reaches it, so that one run lists every page's faults. */
function auditor(page: Page) {
  // `audit` reaches this array through the closure and not through `this`, which is why callers
  // can destructure `audit` and `report` and still see later entries.
  const report: string[] = [];
  return {
    async audit(label: string) {
      // Late rows and pictures settle before the controls are read.
      await page.waitForTimeout(500);
      const faults = await auditControls(page);
      // A page without faults adds nothing, so an empty report means that the audited pages
      // passed. A page with faults adds one entry, headed by its label.
      if (faults.length > 0) report.push(`${label}:\n${describeFaults(faults)}`);
    },
    report,
  };
}

test('the guest home and the sign-in page name every control', async () => {
  const { page, errors } = await browser.openApp('/');
  const { audit, report } = auditor(page);
  await page.getByText('Visionnez nos cours').waitFor({ timeout: 20000 });
  await audit('guest home');
  await page.getByText('Mon Compte', { exact: true }).click();
  await page.getByRole('button', { name: 'Connexion', exact: true }).last().click();
  await page.getByText('SE CONNECTER', { exact: true }).waitFor();
  await audit('sign-in');
  assert.deepEqual(report, []);
  assert.deepEqual(errors, []);
});

test('the member home, a details page, the player and the downloads tab name every control', async () => {
  // The profile index also decides `isKid` in the saved tree, so changing it can change which home
  // the journey starts on.
  const { page, errors } = await browser.openApp('/', { storage: memberStorage(1) });
  const { audit, report } = auditor(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.getByText('Continuer à regarder').waitFor();
  await audit('member home');
  await page.getByLabel('Les bases de la pâtisserie').first().click();
  await page.getByTestId('details-scroll').waitFor({ timeout: 20000 });
  await page.getByText('La pâte brisée', { exact: true }).waitFor();
  await audit('details');
  await page.getByText('Lancer la lecture').last().click();
  await page.getByTestId('video-player').waitFor({ timeout: 20000 });
  await page.getByTestId('player-title').click();
  await audit('player');
  await page.getByTestId('player-back').click();
  await page.getByTestId('details-scroll').waitFor();
  await page.getByLabel('Téléchargements').first().click();
  await page.getByText('Liste de vos téléchargements').waitFor();
  await audit('downloads');
  // The keyboard walks the downloads tab only, never the home tab and details page kept under it.
  const hiddenStops: string[] = [];
  // Thirty presses sample the tab order from wherever the focus stood after the audit. A stop
  // counts as hidden when the focused element, or an ancestor of it, carries `aria-hidden="true"`.
  for (let stop = 0; stop < 30; stop += 1) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused?.closest('[aria-hidden="true"]') ? (focused.textContent ?? '?') : null;
    });
    // The test is against null and not for truthiness: a hidden element with empty text returns an
    // empty string, and that must still count as a stop.
    if (hidden !== null) hiddenStops.push(hidden);
  }
  assert.deepEqual(hiddenStops, []);
  assert.deepEqual(report, []);
  assert.deepEqual(errors, []);
});

/** The page's texts below 3:1, read over `screens` screenfuls of scrolling. */
async function lowContrastWhileScrolling(page: Page, screens: number) {
  await page.waitForTimeout(500);
  // The first reading happens before any scrolling, so `screens` counts readings and not wheel
  // turns. With 4 there are three turns of 700 pixels, 2100 in total. A text that stays in view
  // can be listed twice, which does no harm as callers expect an empty list.
  const low = await auditContrast(page);
  for (let screen = 1; screen < screens; screen += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(300);
    low.push(...(await auditContrast(page)));
  }
  return low;
}

test('the kids area reads at least 3:1 on its yellow grounds', async () => {
  const { page, errors } = await browser.openApp('/');
  await page.getByText('Apprends avec Tiloupa !').waitFor({ timeout: 20000 });
  assert.deepEqual(await lowContrastWhileScrolling(page, 4), [], 'grown-up home');
  // Goes back further than the 2100 pixels scrolled down; the browser stops at the top, so the
  // exact distance doesn't matter.
  await page.mouse.wheel(0, -5000);
  await page.getByText('Kids', { exact: true }).click();
  await page.getByText('Trouve des séries par tranche d’âge').waitFor();
  await page.getByText('2-4 ans').waitFor();
  assert.deepEqual(await lowContrastWhileScrolling(page, 4), [], 'kids home');
  await page.mouse.wheel(0, -5000);
  await page.getByText('2-4 ans').click();
  await page.getByTestId('ages-list').waitFor();
  assert.deepEqual(await lowContrastWhileScrolling(page, 2), [], 'age groups');
  assert.deepEqual(errors, []);
});

test("a kid profile's home and details page read at least 3:1", async () => {
  const { page, errors } = await browser.openApp('/', { storage: memberStorage(1) });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.getByText('Continuer à regarder').waitFor();
  assert.deepEqual(await lowContrastWhileScrolling(page, 3), [], 'home');
  // Swaps the `/home` part of the current address, and whatever follows it, for `/watch/101`,
  // keeping the origin. This is a full page load. Without `/home` in the address the replacement
  // would change nothing, and the wait below would time out.
  await page.goto(page.url().replace(/\/home.*$/, '/watch/101'));
  await page.getByText('La pâte brisée', { exact: true }).waitFor({ timeout: 20000 });
  assert.deepEqual(await lowContrastWhileScrolling(page, 3), [], 'details');
  assert.deepEqual(errors, []);
});

test('the search, notifications, playlists and account pages name every control', async () => {
  const { page, errors } = await browser.openApp('/', { storage: memberStorage(0) });
  const { audit, report } = auditor(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  for (const [tab, label] of [
    ['Recherche', 'search'],
    ['Notifications', 'notifications'],
    ['Playlists', 'playlists'],
  ]) {
    await page.getByLabel(tab).first().click();
    // These three pages have no text of their own awaited here, so a fixed pause stands in for it,
    // on top of the 500 ms inside `audit`.
    await page.waitForTimeout(800);
    await audit(label);
  }
  await page.getByRole('button', { name: 'Accueil', exact: true }).click();
  await page.getByTestId('home-screen').waitFor();
  await page.getByLabel('Mon compte', { exact: true }).first().click();
  await page.getByText('Gestion de mon compte').waitFor({ timeout: 20000 });
  await audit('account');
  assert.deepEqual(report, []);
  assert.deepEqual(errors, []);
});

test('the guest video page names every control', async () => {
  const { page, errors } = await browser.openApp('/');
  const { audit, report } = auditor(page);
  await page.getByText('Visionnez nos cours').waitFor({ timeout: 20000 });
  await page.getByText('Les bases de la pâtisserie').first().click();
  await page.getByTestId('episode-2001').waitFor({ timeout: 15000 });
  await audit('guest video');
  assert.deepEqual(report, []);
  assert.deepEqual(errors, []);
});

test('the profile chooser names every control', async () => {
  // This storage holds the member's token and account but a null `loggedInProfile`, which is what
  // brings up the chooser in place of the home page.
  const { page, errors } = await browser.openApp('/', { storage: chooserStorage() });
  const { audit, report } = auditor(page);
  await page.getByText('Sélectionnez un profil').waitFor({ timeout: 20000 });
  await audit('profile chooser');
  assert.deepEqual(report, []);
  assert.deepEqual(errors, []);
});
