import { spawn } from 'node:child_process';

import { startBackend } from '../dev-backend/server';

// The app in a browser against the local back-end: the back-end on BACKEND_PORT (8787),
// the web dev server on WEB_PORT (8081).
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
  console.log(`\nlocal back-end: ${backend.url}\nopen the app at http://localhost:${webPort}\n`);
  const stop = () => {
    web.kill('SIGTERM');
    void backend.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => void backend.stop().then(() => process.exit(code ?? 0)));
}

void main();
