import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { webBundleCycles } from './moduleCycles';

// Proves that the phone bundles and the web app build, with the default (production) settings.
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'android', '-p', 'ios', '-p', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The browser's modules export by plain assignment (webStaticExports.js), which an import cycle
// would turn into undefined re-exports: the browser build must stay free of them.
const cycles = webBundleCycles(join('dist', '_expo', 'static', 'js', 'web'));
if (cycles.length > 0) {
  console.error(
    `The browser build has ${cycles.length} import cycle(s), of modules ${cycles
      .map((c) => c.join(' → '))
      .join('; ')}: build with --source-maps to name them, and break them.`,
  );
  process.exit(1);
}
