import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as controlsKit from './controlsKit';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The values (not types) the app's code imports from the controls kit's index. */
function importedFromKit(): string[] {
  const names = new Set<string>();
  const pattern = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@rneui\/themed'/g;
  sourceFiles(SRC).forEach((file) => {
    for (const [, wholeType, list] of readFileSync(file, 'utf8').matchAll(pattern)) {
      if (wholeType) continue;
      list
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type '))
        .forEach((name) => names.add(name.split(/\s+as\s+/)[0]));
    }
  });
  return [...names].sort();
}

test('the bundles’ short list of the controls kit holds every component the app imports', () => {
  const imported = importedFromKit();
  expect(imported.length).toBeGreaterThan(0);
  const listed: Record<string, unknown> = { ...controlsKit };
  expect(imported.filter((name) => listed[name] === undefined)).toEqual([]);
});
