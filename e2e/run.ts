import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startBackend } from '../dev-backend/server';
import { findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/exportWeb';

import { testSources } from './bundleSources';

// Browser tests: builds the web app against the local back-end, serves both from one origin,
// and runs every e2e/tests/*.e2e.ts file in headless Chromium, several files at a time (each in
// its own back-end sandbox, see harness.ts).
const OUT_DIR = resolve(__dirname, '..', 'dist-e2e');
const PORT_FILE = join(OUT_DIR, 'backend-port');
const PRODUCTION_DIR = resolve(__dirname, '..', 'dist-e2e-production');
// Two at a time: at four, the legal-page journey timed out now and then on a quiet machine.
const CONCURRENCY = Number(process.env.E2E_CONCURRENCY ?? 2);

/**
 * Builds the web app with its production settings and fails when it carries a file of e2e/;
 * the browser-test build must carry its test pages, which shows that the check can see them.
 */
function checkProductionBundle(): boolean {
  exportWeb(PRODUCTION_DIR, {}, ['--source-maps']);
  const leaked = testSources(PRODUCTION_DIR);
  if (leaked.length > 0) console.error(`The production web bundle carries test code: ${leaked}`);
  const tested = testSources(OUT_DIR);
  if (tested.length === 0) console.error('The browser-test build carries no test page.');
  return leaked.length === 0 && tested.length > 0;
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.log(
      'Browser tests need Chromium: install it with `apt-get install chromium` or set CHROMIUM_PATH.',
    );
    if (process.env.CI === 'true') {
      console.error('CI=true: browser tests cannot be skipped.');
      return 1;
    }
    console.log('Skipping the browser tests.');
    return 0;
  }

  // A reused build knows only the back-end address it was made for: listen there again.
  const skipBuild = process.env.E2E_SKIP_BUILD === '1';
  const builtPort = skipBuild && existsSync(PORT_FILE) ? readFileSync(PORT_FILE, 'utf8') : 0;
  const backend = await startBackend({
    port: Number(process.env.E2E_PORT ?? builtPort),
    staticDir: OUT_DIR,
  });
  try {
    // Production on 127.0.0.1, beta on localhost: the same server under two host names.
    const betaUrl = backend.url.replace('127.0.0.1', 'localhost');
    if (!skipBuild) {
      exportWeb(
        OUT_DIR,
        {
          EXPO_PUBLIC_BASE_URL: backend.url,
          EXPO_PUBLIC_BETA_BASE_URL: betaUrl,
          EXPO_PUBLIC_TEST_PAGES: '1',
        },
        ['--source-maps'],
      );
      writeFileSync(PORT_FILE, String(backend.port));
      if (!checkProductionBundle()) return 1;
    }
    const testsDir = join(__dirname, 'tests');
    const only = process.argv.slice(2);
    const files = readdirSync(testsDir)
      .filter((f) => f.endsWith('.e2e.ts'))
      .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
      .map((f) => join(testsDir, f));
    // Async: the back-end answers from this very process while the tests run.
    const child = spawn('npx', ['tsx', '--test', `--test-concurrency=${CONCURRENCY}`, ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_URL: backend.url, E2E_BETA_URL: betaUrl, CHROMIUM_PATH: chromium },
    });
    return await new Promise<number>((done) => child.on('close', (code) => done(code ?? 1)));
  } finally {
    await backend.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
