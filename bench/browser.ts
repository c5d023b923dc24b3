import { chromium, type Browser, type Page } from 'playwright-core';

/**
 * A phone's screen, and a phone's speed on a desktop processor. The slowing holds the page's own
 * thread only: work a change moves to the browser's other threads looks free, so such a change is
 * checked at the machine's speed too (`BENCH_CPU=1`).
 */
const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);

export async function launch(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

export interface OpenOptions {
  /** localStorage entries of the origin before the first script (a saved tree). */
  storage?: Record<string, string>;
  /** Runs in the page before its first script. */
  initScript?: string;
}

/** A page of a fresh context (no cache, no storage) on a slowed processor, before navigating. */
export async function slowPage(browser: Browser, options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('bench.seeded')) return;
      sessionStorage.setItem('bench.seeded', '1');
      Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
    }, options.storage);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

// Notes the first frame after every one of the texts is on the page: each added subtree and
// changed text is searched once, so the watch costs little beside the page's own work.
const watchTexts = (texts: string[]) => `
  (() => {
    const missing = new Set(${JSON.stringify(texts)});
    window.__benchMissing = missing;
    const look = (text) => missing.forEach((t) => text && text.includes(t) && missing.delete(t));
    new MutationObserver((records, observer) => {
      for (const record of records) {
        if (record.type === 'characterData') look(record.target.data);
        else record.addedNodes.forEach((node) => look(node.textContent));
      }
      if (missing.size === 0) {
        observer.disconnect();
        requestAnimationFrame(() => { window.__benchShown = performance.now(); });
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

export interface StartSample {
  /** From the navigation's start to the first frame showing every text, ms. */
  ms: number;
  /** Script bytes the page fetched until then. */
  scriptBytes: number;
}

/** One cold start of `url` until all of `texts` show. */
export async function coldStart(
  browser: Browser,
  url: string,
  texts: string[],
  storage?: Record<string, string>,
): Promise<StartSample> {
  const page = await slowPage(browser, { storage, initScript: watchTexts(texts) });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await page.goto(url);
    try {
      await page.waitForFunction(() => '__benchShown' in window, null, { timeout: 60000 });
    } catch (error) {
      const missing = await page.evaluate(() => [
        ...(window as unknown as { __benchMissing: Set<string> }).__benchMissing,
      ]);
      throw new Error(`${url}: never showed ${missing.join(', ')}; ${errors.join('; ')}`, {
        cause: error,
      });
    }
    const sample = await page.evaluate(() => {
      const shown = (window as unknown as { __benchShown: number }).__benchShown;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry.startTime <= shown)
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name));
      return { ms: shown, scriptBytes: scripts.reduce((sum, s) => sum + s.decodedBodySize, 0) };
    });
    return sample;
  } finally {
    await page.context().close();
  }
}

// Frame times from requestAnimationFrame, from the moment the page starts recording.
const RECORD_FRAMES = `
  window.__benchFrames = [];
  window.__benchRecord = () => {
    let last = performance.now();
    const tick = (now) => {
      window.__benchFrames.push(now - last);
      last = now;
      if (window.__benchRecording) requestAnimationFrame(tick);
    };
    window.__benchRecording = true;
    requestAnimationFrame(tick);
  };
`;

export interface ScrollSample {
  frames: number[];
  /** Picture requests the page made while scrolling down and back up. */
  pictureRequests: number;
}

/**
 * Scrolls the list under the page's middle with the wheel, down `steps` times then back up,
 * recording every frame's duration.
 */
export async function scrollFrames(page: Page, steps: number): Promise<ScrollSample> {
  let pictureRequests = 0;
  const count = (url: string) => {
    if (/\/images\//.test(url)) pictureRequests += 1;
  };
  page.on('request', (request) => count(request.url()));
  await page.evaluate(RECORD_FRAMES);
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.evaluate('window.__benchRecord()');
  for (const direction of [1, -1]) {
    for (let i = 0; i < steps; i += 1) {
      await page.mouse.wheel(0, direction * 600);
      await page.waitForTimeout(120);
    }
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __benchRecording: boolean; __benchFrames: number[] };
    w.__benchRecording = false;
    return w.__benchFrames;
  });
  return { frames, pictureRequests };
}

// Counts what the app writes to localStorage: the saved tree and anything else.
export const WATCH_SAVES = `
  window.__benchSaves = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    window.__benchSaves.push({ at: performance.now(), key, bytes: String(key).length + String(value).length });
    return setItem.call(this, key, value);
  };
`;

export interface Save {
  at: number;
  key: string;
  bytes: number;
}

export async function savesSince(page: Page, from: number): Promise<Save[]> {
  const saves = await page.evaluate(
    () => (window as unknown as { __benchSaves: Save[] }).__benchSaves,
  );
  return saves.filter((save) => save.at >= from);
}
