import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startBrowser } from '../harness';

const browser = startBrowser();

test('the web build loads and renders its first screen without console errors', async () => {
  const { page, errors } = await browser.openApp('/');
  await page.getByText('Orbeno').first().waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
});
