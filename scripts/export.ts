import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMPILE_HINT } from '../webCompileHint';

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
const webScripts = join('dist', '_expo', 'static', 'js', 'web');
const cycles = webBundleCycles(webScripts);
if (cycles.length > 0) {
  console.error(
    `The browser build has ${cycles.length} import cycle(s), of modules ${cycles
      .map((c) => c.join(' → '))
      .join('; ')}: build with --source-maps to name them, and break them.`,
  );
  process.exit(1);
}

// The compile hint counts only on a script's first line (webCompileHint.js).
const unhinted = readdirSync(webScripts).filter(
  (name) =>
    name.endsWith('.js') && !readFileSync(join(webScripts, name), 'utf8').startsWith(COMPILE_HINT),
);
if (unhinted.length > 0) {
  console.error(`These browser scripts do not open with the compile hint: ${unhinted.join(', ')}`);
  process.exit(1);
}
