import type { Locator, Page } from 'playwright-core';

import { control } from './harness';

/** One request as the local back-end recorded it. */
export interface Recorded {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | undefined>;
  body: unknown;
  rawUrl: string;
}

/** Every request this test file's sandbox of the back-end received since its last reset. */
export async function recorded(): Promise<Recorded[]> {
  return (await control('/__dev/requests')) as Recorded[];
}

/** The bodies of the requests to this method and path, in order. */
export async function bodiesOf(method: string, path: string): Promise<Record<string, unknown>[]> {
  return (await recorded())
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body as Record<string, unknown>);
}

/** Waits until the back-end has received `count` requests that `check` accepts; returns them. */
export async function waitForRequests(
  check: (request: Recorded) => boolean,
  count = 1,
  timeoutMs = 20000,
): Promise<Recorded[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = (await recorded()).filter(check);
    if (found.length >= count) return found;
    if (Date.now() > until) throw new Error(`the back-end received ${found.length} of ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Not inside a page that the navigators keep laid out behind the one in front (aria-hidden). */
const IN_FRONT = ':not([aria-hidden="true"] *)';

/**
 * The copies of `locator` on the page in front: stacks and tabs keep other pages in the document,
 * so a text of the page underneath must not be taken for the current page's.
 */
export function inFront(locator: Locator): Locator {
  return locator.and(locator.page().locator(IN_FRONT)).filter({ visible: true });
}

/** A text on the page in front. */
export function shown(page: Page, text: string | RegExp, exact = true): Locator {
  return inFront(page.getByText(text, { exact }));
}

/** Page errors, console errors and failed loads, less those the journey provoked on purpose. */
export function unexpected(errors: string[], ...provoked: RegExp[]): string[] {
  return errors.filter((error) => !provoked.some((pattern) => pattern.test(error)));
}
