/*
 * Starts the app from a saved state whose report dialog is open on a comment, then either sends a
 * reason or dismisses the dialog. Both tests share that saved state, and both wait for the
 * dialog's title to leave the page before they read the requests recorded by the back-end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, startBrowser } from '../harness';
import { memberStorage } from '../savedTree';

const browser = startBrowser();

interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/** The member area with the report dialog left open on a comment by the last run. */
const storage = memberStorage(0, {
  comment: {
    isLoading: false,
    activeComment: null,
    reportModalShown: true,
    currentCommentId: 3001,
    reportReasons: [],
  },
});

test('a report dialog saved open comes back over the member area and sends a typed reason', async () => {
  const { page, errors } = await browser.openApp('/', { storage });
  await page.getByText('SIGNALER', { exact: true }).waitFor({ timeout: 20000 });
  // The reasons arrive from the back-end: the picker replaces the spinner.
  await page.getByText('Sélectionnez une raison').click();
  // This choice brings up the free text field filled next.
  await page.getByText('Autres...', { exact: true }).click();
  await page.getByPlaceholder('Rentrez votre raison').fill('Propos blessants');
  await page.getByText('Envoyer', { exact: true }).click();
  await page.getByText('SIGNALER', { exact: true }).waitFor({ state: 'detached' });

  const requests = (await control('/__dev/requests')) as Recorded[];
  const report = requests.find((r) => r.method === 'POST' && r.path === '/comment-reports');
  // The comment id is the currentCommentId of the saved state. A typed reason goes out as
  // other_reason, with report_problem left null.
  assert.deepEqual(report?.body, {
    comment: 3001,
    report_problem: null,
    other_reason: 'Propos blessants',
  });
  assert.deepEqual(errors, []);
});

test('a tap outside the panel closes it without sending', async () => {
  const { page, errors } = await browser.openApp('/', { storage });
  await page.getByText('SIGNALER', { exact: true }).waitFor({ timeout: 20000 });
  // A point near the top of the page, above the panel.
  await page.mouse.click(195, 30);
  await page.getByText('SIGNALER', { exact: true }).waitFor({ state: 'detached' });
  const requests = (await control('/__dev/requests')) as Recorded[];
  // The method is not looked at, so any request to this path fails the test.
  assert.equal(requests.filter((r) => r.path === '/comment-reports').length, 0);
  assert.deepEqual(errors, []);
});
