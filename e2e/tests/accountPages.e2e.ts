/*
 * Opens the rows of the account page at phone size and checks where they lead: the web site in a
 * frame, the FAQ and a legal page. Two further tests start as a guest and cover the update prompt
 * and the Facebook button. The member tests share `openAccount`, which hands back the opened page
 * with its error list. The back-end's controls supply the request record and the switch for a
 * newer version.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER_EMAIL, MEMBER_TOKEN } from '../../dev-backend/fixtures/account';
import { APP_URL, control, startBrowser } from '../harness';
import { memberStorage } from '../savedTree';

const browser = startBrowser();
const PHONE_HEIGHT = 844;

/** The sample member on the home page, then on "Mon Compte". */
async function openAccount() {
  // The whole result of `openApp` is returned, so that a test can still check the errors collected
  // since the first load.
  const opened = await browser.openApp('/', { storage: memberStorage(0) });
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await opened.page.getByLabel('Mon compte', { exact: true }).click();
  await opened.page.getByText('Mon Compte', { exact: true }).waitFor({ timeout: 20000 });
  return opened;
}

async function isOnScreen(page: Page, text: RegExp | string): Promise<boolean> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= PHONE_HEIGHT;
}

test('at phone size the account page scrolls down to the deletion and the version line', async () => {
  const { page, errors } = await openAccount();
  const version = /^Version: /;
  await page.getByText(version).waitFor();
  assert.equal(await isOnScreen(page, version), false, 'the version line starts below the fold');

  // The wheel acts on whatever lies under the pointer, so the pointer must be over the page's
  // scrolling area first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1000);
  // The function runs inside the browser and can't see this module's constants. The height is
  // therefore passed as an argument and the version pattern is written out again.
  await page.waitForFunction(
    (height) =>
      [...document.querySelectorAll('div')].some((node) => {
        // Anchored at the start, the pattern passes over outer containers whose text begins with
        // other rows.
        if (!/^Version: /.test(node.textContent ?? '')) return false;
        const box = node.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= height;
      }),
    PHONE_HEIGHT,
  );
  assert.equal(await isOnScreen(page, 'Supprimer mon compte'), true);
  assert.deepEqual(errors, []);
});

test('"Gestion de mon compte" hands the profile to the web site, the token out of sight and out of reach', async () => {
  const { page, errors } = await openAccount();
  await page.getByText('Gestion de mon compte', { exact: true }).click();

  const site = page.frameLocator('iframe');
  await site.getByText('Profil reçu : Camille (n° 601)').waitFor({ timeout: 20000 });
  await site.getByText(`Connecté en tant que ${MEMBER_EMAIL}`).waitFor();
  const frame = page.locator('iframe');
  // The hand-off names the web host; the title shows it without its query.
  assert.equal(await frame.getAttribute('title'), APP_URL);
  await page.getByText(APP_URL, { exact: true }).waitFor();
  assert.doesNotMatch(await page.locator('body').innerText(), new RegExp(MEMBER_TOKEN));
  // Here the web host is the app's own origin: the framed page must not reach the app's storage.
  assert.doesNotMatch(String(await frame.getAttribute('sandbox')), /allow-same-origin/);
  // A frame locator can't run code in the frame as a whole, so the real frame is fetched through
  // its element.
  const framed = await (await frame.elementHandle())?.contentFrame();
  // Reading `localStorage` throws in a frame sandboxed without `allow-same-origin`, because its
  // origin is opaque. The catch turns that into 'blocked'; reachable storage would give a number
  // as text instead.
  const storage = await framed?.evaluate(() => {
    try {
      return String(window.localStorage.length);
    } catch {
      return 'blocked';
    }
  });
  // Also covers a frame with no `sandbox` attribute: the check above would read that as the text
  // "null" and pass. A frame that wasn't found gives undefined and fails here too.
  assert.equal(storage, 'blocked');
  assert.deepEqual(errors, []);
});

test('the FAQ row opens the site’s FAQ in the in-app browser', async () => {
  const { page, errors } = await openAccount();
  await page.getByText('FAQ', { exact: true }).click();
  await page
    .frameLocator('iframe')
    .getByText('Comment créer un compte')
    .waitFor({ timeout: 20000 });
  assert.equal(await page.locator('iframe').getAttribute('title'), `${APP_URL}/faq`);
  assert.deepEqual(errors, []);
});

test('a legal page shows its text on white, its frame named by the page’s title', async () => {
  const { page, errors } = await openAccount();
  await page.getByText('CGU', { exact: true }).click();

  const content = page.frameLocator('iframe');
  await content
    .getByText("L'accès au service Orbeno suppose l'acceptation des présentes conditions.")
    .waitFor({ timeout: 20000 });
  const frame = page.locator('iframe');
  assert.equal(await frame.getAttribute('title'), "Conditions générales d'utilisation");
  assert.equal(
    await frame.evaluate((node) => getComputedStyle(node).backgroundColor),
    'rgb(255, 255, 255)',
  );
  assert.deepEqual(errors, []);
});

// Records the browser's confirmations (the update prompt) and accepts them.
const CONFIRMS = `window.confirms = []; window.confirm = (text) => { window.confirms.push(text); return true; };`;
const confirmsOf = (page: Page) =>
  page.evaluate(() => (window as { confirms?: string[] }).confirms);

test('the app offers no update against the local back-end; with a newer version its store page opens', async () => {
  const { page, context } = await browser.openApp('/', { initScript: CONFIRMS });
  await page.getByText('Mon Compte', { exact: true }).waitFor({ timeout: 20000 });
  const asked = async () =>
    ((await control('/__dev/requests')) as { path: string }[]).some(
      (r) => r.path === '/pub/app/latest',
    );
  // An empty list of prompts proves something only after the app has asked for the latest version,
  // so the test waits for that request and then leaves half a second for a prompt to appear.
  while (!(await asked())) await page.waitForTimeout(100);
  await page.waitForTimeout(500);
  assert.deepEqual(await confirmsOf(page), []);

  await control('/__dev/switches', { latestVersion: '9.0.0' });
  // The wait starts before the reload and is awaited after it; started later, it could miss the
  // store page opening.
  const store = context.waitForEvent('page');
  await page.reload();
  const opened = await store;
  await opened.getByText('La dernière version de l’application est la 9.0.0.').waitFor();
  // The stubbed `confirm` returned true, which is the answer that leads on to the store page.
  assert.match((await confirmsOf(page))?.[0] ?? '', /Une nouvelle version de votre application/);
});

test('in a browser the Facebook button answers with its alert, in French', async () => {
  const { page } = await browser.openApp('/');
  await page.getByText('Mon Compte', { exact: true }).click({ timeout: 20000 });
  const alerts: string[] = [];
  // The listener must be in place before the click, since Playwright dismisses a dialog by itself
  // when nobody listens and its message would be lost.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByText('Continuer avec Facebook', { exact: true }).click();
  assert.deepEqual(alerts, [
    'Facebook login error\n\nLa connexion avec Facebook n’est pas disponible dans un navigateur',
  ]);
});
