/*
 * Walks the app's screens in a browser and gathers the controls that are too small to tap with
 * ease. Each test opens the app on a route of its own, waits for a text or test id that shows the
 * screen has drawn, then audits it and moves on. Findings pile up in one report per test and are
 * asserted empty only at the end, so a single run names the small controls of each screen it
 * reached rather than stopping at the first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { smallTargets } from '../a11yAudit';
import { startBrowser } from '../harness';
import { chooserStorage, memberStorage } from '../savedTree';

/**
 * Started once at module level and shared by the tests below; what differs between them is the
 * route and storage handed to openApp.
 */
const browser = startBrowser();

/** Each page's controls under the least target size, read once the page has settled. */
function targetAudit(page: Page) {
  // The caller gets this very array, so entries pushed by later audits show in the `report` it
  // destructured at the start.
  const report: string[] = [];
  return {
    async audit(label: string, within?: string) {
      // Callers wait for one element only; the pause lets the rest of the screen finish drawing or
      // moving before sizes are read.
      await page.waitForTimeout(500);
      const small = await smallTargets(page, within);
      // One entry per screen: two small controls on 'sign-in' give "sign-in:" followed by two
      // indented lines. A screen without any adds nothing, so an empty report means a pass.
      if (small.length > 0) report.push(`${label}:\n  ${small.join('\n  ')}`);
    },
    report,
  };
}

test('the sign-in, reset, entry and sign-up pages give every control a finger-sized target', async () => {
  const { page, errors } = await browser.openApp('/welcome');
  const { audit, report } = targetAudit(page);
  await page.getByText('Créer un compte Orbeno').waitFor({ timeout: 20000 });
  await audit('entry page');
  // The text matches more than once on this page, and a click on several matches would throw; the
  // last in document order is taken.
  await page.getByText('Connexion', { exact: true }).last().click();
  await page.getByText('SE CONNECTER', { exact: true }).waitFor();
  await audit('sign-in');
  await page.getByText('Mot de passe oublié ?').click();
  await page.getByPlaceholder('Votre email').waitFor();
  await audit('reset card');
  await page.getByLabel('Fermer').click();
  await page.getByText('Pas de compte Orbeno ? Abonnez-vous !').click();
  await page.getByText('INSCRIPTION', { exact: true }).waitFor();
  await audit('sign-up');
  assert.deepEqual(report, []);
  assert.deepEqual(errors, []);
});

// The member header above them has its own check below.
test('the account page and a comment list give every control a finger-sized target', async () => {
  const { page, errors } = await browser.openApp('/profile', { storage: memberStorage(0) });
  const { audit, report } = targetAudit(page);
  await page.getByText('Gestion de mon compte').waitFor({ timeout: 20000 });
  // Playwright's wheel call returns without waiting for the scroll to end; the pause inside audit
  // covers that.
  await page.mouse.wheel(0, 2000);
  await audit('account page', '[data-testid="account-page"]');
  // An absolute path resolved against the current address keeps host and port, whatever the
  // harness chose. This is a full page load, hence the long wait below.
  await page.goto(new URL('/watch/101', page.url()).href);
  await page.getByText('Avis', { exact: true }).first().click();
  await page.getByTestId('comment-3001').waitFor({ timeout: 20000 });
  await page.getByTestId('comment-3001').scrollIntoViewIfNeeded();
  // The prefix match takes in each element whose test id starts with "comment-", not just 3001.
  await audit('comments', '[data-testid^="comment-"]');
  assert.deepEqual(report, []);
  assert.deepEqual(errors, []);
});

test('the profile chooser and its new-profile dialog give every control a finger-sized target', async () => {
  // On the same route '/', this storage leads to the profile chooser, while memberStorage(0) in
  // the next test leads to the member header.
  const { page, errors } = await browser.openApp('/', { storage: chooserStorage() });
  const { audit, report } = targetAudit(page);
  await page.getByText('Sélectionnez un profil').waitFor({ timeout: 20000 });
  await audit('profile chooser');
  await page.getByLabel('Ajouter un profil').click();
  await page.getByText('Nouveau profil').waitFor();
  await audit('new-profile dialog');
  assert.deepEqual(report, []);
  assert.deepEqual(errors, []);
});

test("the member header, the episode rows and a playlist's rows give every control a finger-sized target", async () => {
  const { page, errors } = await browser.openApp('/', { storage: memberStorage(0) });
  const { audit, report } = targetAudit(page);
  await page.getByLabel('Catégories').first().waitFor({ timeout: 20000 });
  await audit('member header', '[data-testid="member-header"]');
  await page.goto(new URL('/watch/101', page.url()).href);
  await page.getByTestId('episode-download-2001').waitFor({ timeout: 20000 });
  await page.getByTestId('episode-download-2001').scrollIntoViewIfNeeded();
  // This prefix covers the download buttons too, since "episode-download-2001" starts with
  // "episode-".
  await audit('episode rows', '[data-testid^="episode-"]');
  await page.goto(new URL('/my-list/8001', page.url()).href);
  await page.getByTestId('video-download-104').waitFor({ timeout: 20000 });
  await audit('playlist rows', '[data-testid^="video-download-"]');
  assert.deepEqual(report, []);
  assert.deepEqual(errors, []);
});

test("a visitor's video page gives its close button a finger-sized target", async () => {
  const { page, errors } = await browser.openApp('/guest/video/101');
  const { audit, report } = targetAudit(page);
  await page.getByTestId('episode-2001').waitFor({ timeout: 20000 });
  await audit('close button', '[aria-label="Fermer"]');
  assert.deepEqual(report, []);
  assert.deepEqual(errors, []);
});
