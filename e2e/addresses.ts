import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { MEMBER_TOKEN } from '../dev-backend/fixtures/account';

/**
 * Notes every address the page is given, kept across reloads: the history the browser holds.
 * Frames have addresses of their own, which are not the page's. For `openApp`'s `initScript`.
 */
export const WATCH_ADDRESSES = `
  if (window.top === window) {
    const seen = () => JSON.parse(sessionStorage.getItem('e2e.addresses') ?? '[]');
    const note = () =>
      sessionStorage.setItem('e2e.addresses', JSON.stringify([...seen(), location.href]));
    note();
    for (const method of ['pushState', 'replaceState']) {
      const original = history[method].bind(history);
      history[method] = (...args) => { original(...args); note(); };
    }
  }
`;

/** Every address the page was given since it opened (with WATCH_ADDRESSES). */
export const addresses = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('e2e.addresses') ?? '[]') as string[]);

/** The path of the page's address. */
export const path = (page: Page) => new URL(page.url()).pathname;

/** Reloads the page and waits for the mark of the page that should come back. */
export async function reloadOn(page: Page, mark: () => Promise<unknown>): Promise<void> {
  // The page's own mark says it is back; a stream still loading may hold the load event.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await mark();
}

/** No address the page was given held the token or a record written out as text. */
export async function assertPlainAddresses(page: Page): Promise<void> {
  const seen = await addresses(page);
  assert.ok(seen.length > 0, 'the addresses were watched');
  assert.deepEqual(
    seen.filter(
      (url) =>
        url.includes(MEMBER_TOKEN) ||
        /token/i.test(url) ||
        url.includes('[object') ||
        url.includes('%5Bobject'),
    ),
    [],
  );
}
