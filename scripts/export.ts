import { spawnSync } from 'node:child_process';

// Proves that the phone bundles and the web app build, with the default (production) settings.
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'android', '-p', 'ios', '-p', 'web', '--output-dir', 'dist'],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
process.exit(result.status ?? 1);
