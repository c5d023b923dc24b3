/*
 * Measures the app's exported builds beside a blank app's in a slowed Chromium and prints the
 * results as text tables. Servers start before the builds, because their addresses are compiled
 * into what is exported, and the browser launches only once the exports are there. Cold starts
 * come first, then grid scrolls, then a window of storage writes, one page at a time so that
 * samples don't compete for the processor. The servers are shared by the measures and reset
 * between samples, while each sample gets a browser context of its own. A shorter path runs the
 * grid scrolls alone.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startBackend, type Backend } from '../dev-backend/server';
import { memberStorage } from '../e2e/savedTree';
import { findChromium } from '../scripts/chromium';

import {
  coldStart,
  CPU_SLOWDOWN,
  launch,
  savesSince,
  scrollFrames,
  slowPage,
  WATCH_SAVES,
} from './browser';
import { BLANK_TEXT, buildSizes, exportAll, makeBlankApp, ROOT } from './builds';
import {
  kilobytes,
  median,
  megabytes,
  millis,
  percentile,
  ratio,
  seconds,
  spread,
  table,
} from './stats';

// Side by side with a blank Expo app of the same packages: on a shared machine only the ratios of
// one run compare. Builds go to dist-bench/ (ignored).
const OUT = join(ROOT, 'dist-bench');
/**
 * With an odd count the nearest-rank median is the true middle: of 9 samples, the fifth smallest.
 */
const STARTS = Number(process.env.BENCH_STARTS ?? 9);

/**
 * A start counts as done at the first frame after all of its texts have appeared, so these must
 * match what the pages draw; a reworded caption makes the start fail after 60 seconds.
 */
const GUEST_TEXTS = ['Les nouveautés sur Orbeno', 'Les bases de la pâtisserie'];
const MEMBER_TEXTS = ['Lancer la lecture', 'Continuer à regarder'];
/**
 * Category id in the address of the grid that both the scrolling and the saving measures open.
 */
const LESSONS = 6;
/**
 * Looked up with an exact match, since a partial one would also find n° 10, n° 11 and so on.
 */
const FIRST_LESSON = 'Leçon d’anglais n° 1';

/** Finished downloads of the signed-in profile, and three of the catalogue still to transfer. */
function downloads(origin: string) {
  // A finished entry has all its 78000 bytes written and progress 100; a pending one starts from
  // zero with no job.
  const entry = (id: number, title: string, finished: boolean, priority: number) => ({
    type: 'video',
    video_id: id,
    video: { id, type: 1, title, thumb_url: `${origin}/images/${id}-miniature.jpg` },
    thumb: `${origin}/images/${id}-miniature.jpg`,
    loggedInProfileId: 601,
    total_bytes: finished ? 78000 : 0,
    total_seconds: finished ? 8 : 0,
    bytes_written: finished ? 78000 : 0,
    progress: finished ? 100 : 0,
    failed: false,
    priority,
    job_id: null,
  });
  // Ids run from 5001 to 5200 and titles from n° 1 to n° 200, which gives the stored download
  // state some bulk.
  const finished = Array.from({ length: 200 }, (_, i) =>
    entry(5001 + i, `Leçon d’anglais n° ${i + 1}`, true, 0),
  );
  // Priorities are 1, 2 and 3 in this order, while the finished entries all have 0.
  const pending = [102, 104, 105].map((id, i) => entry(id, `Vidéo ${id}`, false, i + 1));
  return { isLoading: false, items: [...finished, ...pending] };
}

/**
 * Also the divisor that turns the pooled counts into figures per scroll.
 */
const GRID_RUNS = 3;

interface GridSample {
  frames: number[];
  /** Wall time of each scroll down and back up. */
  scrollMs: number[];
  pictureRequests: number;
}

/**
 * Builds new arrays at each call: gridScroll pushes into them, so a shared object would mix the
 * servers' samples.
 */
const noGridSample = (): GridSample => ({ frames: [], scrollMs: [], pictureRequests: 0 });

/** One scroll of the grid in a fresh page, added to `sample`. */
async function gridScroll(browser: Browser, backend: Backend, sample: GridSample) {
  backend.reset();
  const page = await slowPage(browser, { storage: memberStorage(0) });
  try {
    await page.goto(`${backend.url}/category/${LESSONS}`);
    await page.getByLabel(FIRST_LESSON, { exact: true }).waitFor({ timeout: 60000 });
    // Lets the first screen's pictures finish, so that scrollFrames counts only the requests made
    // from the scroll on.
    await page.waitForLoadState('networkidle');
    // The time has a floor: 50 steps in 2 directions with a 120 ms wait after each make 12
    // seconds, and what exceeds that is the page's and the driver's cost.
    const start = Date.now();
    const scroll = await scrollFrames(page, 50);
    sample.scrollMs.push(Date.now() - start);
    sample.frames.push(...scroll.frames);
    sample.pictureRequests += scroll.pictureRequests;
  } finally {
    // slowPage opens a context for each page, so closing the context drops its storage and cache
    // too.
    await page.context().close();
  }
}

/** A few scrolls of each server's grid, interleaved, their frames pooled. */
async function gridScrolls(browser: Browser, backends: Backend[]): Promise<GridSample[]> {
  const samples = backends.map(noGridSample);
  for (let run = 0; run < GRID_RUNS; run += 1) {
    for (let i = 0; i < backends.length; i += 1) {
      // Each round in a turned order, so that none always runs first.
      const k = (run + i) % backends.length;
      // The same index picks server and sample, so results keep the callers' order whatever the
      // turn. Two servers run as 0, 1, then 1, 0, then 0, 1.
      await gridScroll(browser, backends[k], samples[k]);
    }
  }
  return samples;
}

const LONG_FRAME_MS = 50;

/**
 * Cells follow the header's order: measure, blank, app, ratio, goal. The blank app has no grid, so
 * its cell and the ratio stay empty. Percentiles are taken over the frames of all runs together,
 * while counts are divided by the runs: 10 long frames in 3 runs show as 3.
 */
const gridRows = (grid: GridSample, label = '') => [
  [
    `category grid of 1,200, frame p95 scrolling (${GRID_RUNS} runs)${label}`,
    '',
    `${millis(percentile(grid.frames, 0.95))} (median ${millis(median(grid.frames))}, ${grid.frames.length} frames)`,
    '',
    '<= 50 ms',
  ],
  [
    `grid frames over ${LONG_FRAME_MS} ms, a scroll${label}`,
    '',
    `${Math.round(grid.frames.filter((f) => f > LONG_FRAME_MS).length / GRID_RUNS)}`,
    '',
    '',
  ],
  [`grid scroll down and up, time${label}`, '', spread(grid.scrollMs, seconds), '', ''],
  [
    `grid pictures requested per scroll down and up${label}`,
    '',
    `${Math.round(grid.pictureRequests / GRID_RUNS)}`,
    '',
    '',
  ],
];

/**
 * A longer window smooths the figures; main scales them to a minute from this value.
 */
const SAVE_WINDOW_MS = 20000;

/** What the app writes to storage while three downloads transfer and the member scrolls a grid. */
async function savesWhileDownloading(browser: Browser, backend: Backend) {
  // Set before the page opens, so that it already holds for the first transfer, and cleared at the
  // end because the switch belongs to a server other measures may use.
  backend.switches.mediaBytesPerSecond = 3000;
  const page = await slowPage(browser, {
    storage: memberStorage(0, { download: downloads(backend.url) }),
    initScript: WATCH_SAVES,
  });
  try {
    await page.goto(`${backend.url}/category/${LESSONS}`);
    await page.getByLabel(FIRST_LESSON, { exact: true }).waitFor({ timeout: 60000 });
    // Down to the end of the first page, so that the next one loads.
    await page.mouse.move(195, 422);
    // 50 turns of 600 pixels ask for 30,000 in all, with no pause between them as scrollFrames
    // has.
    for (let i = 0; i < 50; i += 1) await page.mouse.wheel(0, 600);
    // Read from the page's own clock, the one WATCH_SAVES stamps each write with. Writes made
    // during loading and the wheel turns fall before it and are left out.
    const from = await page.evaluate(() => performance.now());
    await page.waitForTimeout(SAVE_WINDOW_MS);
    const saves = await savesSince(page, from);
    const transfers = backend.requests.filter((r) => r.path.startsWith('/media/')).length;
    return { saves, transfers };
  } finally {
    await page.context().close();
    backend.switches.mediaBytesPerSecond = undefined;
  }
}

function appSettings(backend: Backend): Record<string, string> {
  return {
    EXPO_PUBLIC_BASE_URL: backend.url,
    EXPO_PUBLIC_BETA_BASE_URL: backend.url.replace('127.0.0.1', 'localhost'),
  };
}

/**
 * The grid's frames alone, on the app's web build only (and the compared checkout's): quick
 * enough to try a change.
 */
async function gridOnly(executable: string, appOut: string, build: boolean): Promise<void> {
  const port = Number(process.env.BENCH_PORT ?? 0);
  // Must run before the export, which takes the address from the running server.
  const backend = await startBackend({ port, staticDir: appOut });
  const compare = await compareBackend(port);
  let browser: Browser | undefined;
  try {
    if (build) {
      console.log('building the app (web)…');
      // Clears the app's output only, so a blank build from a full run stays.
      rmSync(appOut, { recursive: true, force: true });
      exportAll(ROOT, appOut, appSettings(backend), { webOnly: true });
      if (compare) buildCompared(compare);
    }
    browser = await launch(executable);
    console.log('scrolling the category grid…');
    // Without a compared checkout the second sample is undefined, and its rows are not built.
    const [grid, compared] = await gridScrolls(browser, [
      backend,
      ...(compare ? [compare.server] : []),
    ]);
    console.log(`\nCPU slowed ${CPU_SLOWDOWN}x, 390x844\n`);
    const header = ['measure', 'blank', 'app', 'ratio', 'goal'];
    const comparedRows = compare ? gridRows(compared, `, ${compare.dir}`) : [];
    console.log(table([header, ...gridRows(grid), ...comparedRows]));
  } finally {
    // The browser is still undefined when a build or the launch failed.
    await browser?.close();
    await compare?.server.stop();
    await backend.stop();
  }
}

interface Compared {
  dir: string;
  out: string;
  server: Backend;
}

/**
 * BENCH_COMPARE=<another checkout of the project>: its web build is measured interleaved with this
 * one's, so that a change's effect reads off one run. Its address is built in too: it is served
 * on the port after BENCH_PORT, when that is given.
 */
async function compareBackend(port: number): Promise<Compared | undefined> {
  const dir = process.env.BENCH_COMPARE;
  if (!dir) return undefined;
  const out = join(OUT, 'compare');
  // A given port 8100 makes this 8101; 0 stays 0, as adding one would ask for port 1.
  const server = await startBackend({ port: port ? port + 1 : 0, staticDir: out });
  return { dir, out, server };
}

/**
 * Needs the compared server running, for its address. The export runs in the other checkout's
 * folder but with this project's expo command, and for the web only, as no phone bundle of it is
 * measured.
 */
function buildCompared({ dir, out, server }: Compared): void {
  console.log(`building ${dir} (web)…`);
  rmSync(out, { recursive: true, force: true });
  exportAll(dir, out, appSettings(server), { webOnly: true });
}

async function main(): Promise<void> {
  const executable = findChromium();
  if (!executable) throw new Error('the benchmark needs Chromium: set CHROMIUM_PATH');
  const appOut = join(OUT, 'app');
  const blankOut = join(OUT, 'blank');
  // BENCH_SKIP_BUILD=1 measures the last builds again: the app's address is built in, so give
  // both runs the same BENCH_PORT.
  const build = process.env.BENCH_SKIP_BUILD !== '1';
  // Leaves before the whole output folder is cleared and before the blank app is made.
  if (process.env.BENCH_ONLY === 'grid') return gridOnly(executable, appOut, build);
  if (build) rmSync(OUT, { recursive: true, force: true });

  const backend = await startBackend({
    port: Number(process.env.BENCH_PORT ?? 0),
    staticDir: appOut,
  });
  // No setting carries this address into the blank build, so its port may differ from run to run.
  const blankServer = await startBackend({ port: 0, staticDir: blankOut });
  const compare = await compareBackend(Number(process.env.BENCH_PORT ?? 0));
  const compareServer = compare?.server;
  const blank = makeBlankApp();
  let browser: Browser | undefined;
  try {
    if (build) {
      console.log('building the blank app and the app (web, Android, iOS)…');
      exportAll(blank.dir, blankOut, {});
      exportAll(ROOT, appOut, appSettings(backend));
      if (compare) buildCompared(compare);
    }
    // Needs the phone bundles as well as the web build, and throws before the long measures
    // without them. Skipping the build therefore works over a full run's exports, not over those
    // of a grid-only build, which are web only.
    const sizes = { blank: buildSizes(blankOut), app: buildSizes(appOut) };

    browser = await launch(executable);
    // Functions, so that each call is a new cold start in a fresh context.
    const runs: Record<string, () => ReturnType<typeof coldStart>> = {
      blank: () => coldStart(browser!, blankServer.url, [BLANK_TEXT]),
      guest: () => coldStart(browser!, backend.url, GUEST_TEXTS),
      member: () => coldStart(browser!, backend.url, MEMBER_TEXTS, memberStorage(1)),
    };
    if (compareServer) {
      runs.compareGuest = () => coldStart(browser!, compareServer.url, GUEST_TEXTS);
      runs.compareMember = () =>
        coldStart(browser!, compareServer.url, MEMBER_TEXTS, memberStorage(1));
    }
    const order = Object.keys(runs);
    const starts: Record<string, number[]> = Object.fromEntries(order.map((n) => [n, []]));
    const scripts: Record<string, number[]> = Object.fromEntries(order.map((n) => [n, []]));
    for (let round = 0; round < STARTS; round += 1) {
      console.log(`cold starts, round ${round + 1} of ${STARTS}`);
      // Each round in a turned order, so that none always runs first.
      for (let i = 0; i < order.length; i += 1) {
        // With three names, round 0 goes blank, guest, member and round 1 goes guest, member,
        // blank.
        const name = order[(round + i) % order.length];
        backend.reset();
        compareServer?.reset();
        const sample = await runs[name]();
        starts[name].push(sample.ms);
        scripts[name].push(sample.scriptBytes);
      }
    }

    console.log('scrolling the category grid…');
    const [grid, comparedGrid] = await gridScrolls(browser, [
      backend,
      ...(compareServer ? [compareServer] : []),
    ]);
    console.log('saves while downloading…');
    backend.reset();
    const { saves, transfers } = await savesWhileDownloading(browser, backend);

    const m = (values: number[]) => median(values);
    const savedBytes = saves.reduce((sum, s) => sum + s.bytes, 0);
    // A 20-second window gives a factor of 3, so 5 saves in it are reported as 15 a minute. The
    // largest save is a single write and is not scaled.
    const perMinute = 60000 / SAVE_WINDOW_MS;
    const rows = [
      ['measure', 'blank', 'app', 'ratio', 'goal'],
      [
        'cold start to the guest home rows',
        spread(starts.blank, millis),
        spread(starts.guest, millis),
        ratio(m(starts.guest), m(starts.blank)),
        '<= 2.5x',
      ],
      [
        'cold start to a member home (saved session)',
        spread(starts.blank, millis),
        spread(starts.member, millis),
        ratio(m(starts.member), m(starts.blank)),
        '<= 3x',
      ],
      [
        'JS fetched at start, guest (web)',
        megabytes(m(scripts.blank)),
        megabytes(m(scripts.guest)),
        ratio(m(scripts.guest), m(scripts.blank)),
        '<= 3x',
      ],
      [
        'JS fetched at start, member (web)',
        megabytes(m(scripts.blank)),
        megabytes(m(scripts.member)),
        ratio(m(scripts.member), m(scripts.blank)),
        '<= 3x',
      ],
      ...(['android', 'ios'] as const).map((phone) => [
        `Hermes bundle, ${phone}`,
        megabytes(sizes.blank.hermes[phone]),
        megabytes(sizes.app.hermes[phone]),
        ratio(sizes.app.hermes[phone], sizes.blank.hermes[phone]),
        '<= 2.5x',
      ]),
      [
        'icon font files (web, Android, iOS)',
        `${sizes.blank.iconFonts.files}`,
        `${sizes.app.iconFonts.files} files, ${megabytes(sizes.app.iconFonts.bytes)}`,
        '',
        'sets drawn only',
      ],
      ...gridRows(grid),
      ...(compare ? gridRows(comparedGrid, `, ${compare.dir}`) : []),
      [
        'bytes saved per minute, 3 downloads',
        '',
        `${kilobytes(savedBytes * perMinute)} in ${Math.round(saves.length * perMinute)} saves (largest ${kilobytes(Math.max(0, ...saves.map((s) => s.bytes)))})`,
        '',
        '1 whole save per 5 s',
      ],
    ];
    console.log(`\n${STARTS} interleaved cold starts each, CPU slowed ${CPU_SLOWDOWN}x, 390x844\n`);
    console.log(table(rows));
    if (compareServer) {
      // The last column holds script size here, where the main table has its goal. Both builds are
      // set against the same blank samples.
      const startRow = (label: string, name: string) => [
        label,
        spread(starts.blank, millis),
        spread(starts[name], millis),
        ratio(m(starts[name]), m(starts.blank)),
        megabytes(m(scripts[name])),
      ];
      console.log(`\nthe same run, ${compare?.dir} against this checkout:\n`);
      console.log(
        table([
          ['cold start', 'blank', 'app', 'ratio', 'JS at start'],
          startRow('guest, compared build', 'compareGuest'),
          startRow('guest, this build', 'guest'),
          startRow('member, compared build', 'compareMember'),
          startRow('member, this build', 'member'),
        ]),
      );
    }
    console.log(`\nicon sets shipped: ${sizes.app.iconFonts.sets.join(', ') || 'none'}`);
    console.log(`media requests during the save window: ${transfers}`);
  } finally {
    await browser?.close();
    // Removes the temporary folder with its link to node_modules; the packages the link leads to
    // stay.
    blank.remove();
    await blankServer.stop();
    await compareServer?.stop();
    await backend.stop();
  }
}

// Exits explicitly, so a handle left open can't keep the process alive, and gives status 1 on
// failure.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
