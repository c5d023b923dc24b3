import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { SANDBOX_HEADER } from '../dev-backend/server';

/** The origin that serves the web app and the local back-end (set by e2e/run.ts). */
export const APP_URL = process.env.E2E_URL ?? 'http://127.0.0.1:8790';
export const BETA_URL = process.env.E2E_BETA_URL ?? APP_URL.replace('127.0.0.1', 'localhost');

// Test files run side by side against one back-end: each file's pages and control calls reach
// its own sandbox there (sample data, recorded requests, faults, switches).
const SANDBOX = { [SANDBOX_HEADER]: `file-${process.pid}` };

const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--autoplay-policy=no-user-gesture-required',
];

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface OpenOptions {
  /** localStorage entries of the page's origin before the app's first script runs (a saved tree). */
  storage?: Record<string, string>;
  /** Runs in the page before the app's first script (watchers of what the page shows). */
  initScript?: string;
}

/** One headless Chromium per test file; each openApp() gets a fresh context (empty storage). */
export function startBrowser(): {
  openApp(path?: string, options?: OpenOptions): Promise<AppPage>;
} {
  let browser: Browser | undefined;
  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: FLAGS,
    });
  });
  after(async () => {
    await browser?.close();
  });
  return {
    async openApp(path = '/', options: OpenOptions = {}) {
      if (!browser) throw new Error('browser not started');
      await control('/__dev/reset');
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        extraHTTPHeaders: SANDBOX,
      });
      if (options.storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          // Once per context: a reload keeps what the app wrote since. A frame's page (a sandboxed
          // one may not even read the storage) is not the app's.
          if (window.top !== window || sessionStorage.getItem('e2e.seeded')) return;
          sessionStorage.setItem('e2e.seeded', '1');
          Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
        }, options.storage);
      }
      if (options.initScript) await context.addInitScript(options.initScript);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      // Console lines about failed loads do not name the address; this does.
      page.on('response', (response) => {
        if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
      });
      await page.goto(APP_URL + path);
      return { page, context, errors };
    },
  };
}

/** Drives the local back-end's control routes (faults, switches, reset, recorded requests). */
export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(APP_URL + path, {
    method: path === '/__dev/requests' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...SANDBOX },
    body: path === '/__dev/requests' ? undefined : JSON.stringify(body ?? {}),
  });
  return response.json();
}
