import { spawn } from 'node:child_process';

import { startBackend } from '../dev-backend/server';

// The app in a browser against the local back-end: the back-end on BACKEND_PORT (8787),
// the web dev server on WEB_PORT (8081).

const RETRY_MS = 500;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the dev server answers the page and has built the script it names, so that the
 * address is printed once a browser gets the app at once (the first build takes a while).
 */
async function waitUntilServed(address: string): Promise<void> {
  for (;;) {
    try {
      const page = await fetch(address);
      const script = /<script[^>]*\bsrc="([^"]+)"/.exec(await page.text())?.[1];
      if (page.ok && script) {
        const bundle = await fetch(new URL(script, address));
        await bundle.arrayBuffer();
        if (bundle.ok) return;
      }
    } catch {
      // Not listening yet.
    }
    await pause(RETRY_MS);
  }
}

async function main() {
  const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const backend = await startBackend({ port: backendPort, log: true });
  const web = spawn(
    'npx',
    ['expo', 'start', '--web', '--port', String(webPort), '--host', 'localhost'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        BROWSER: 'none',
        EXPO_PUBLIC_BASE_URL: backend.url,
        EXPO_PUBLIC_BETA_BASE_URL: backend.url.replace('127.0.0.1', 'localhost'),
      },
    },
  );
  const address = `http://localhost:${webPort}`;
  console.log(
    `\nlocal back-end: ${backend.url}\nbuilding the web bundle (the first time takes a minute)…\n`,
  );
  const stop = () => {
    web.kill('SIGTERM');
    void backend.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => void backend.stop().then(() => process.exit(code ?? 0)));
  await waitUntilServed(address);
  console.log(`\nready: open the app at ${address}\n`);
}

void main();
