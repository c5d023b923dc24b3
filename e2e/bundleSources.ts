import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The source files of a web export (built with --source-maps), as "/src/App.tsx" and the like. */
export function bundleSources(outDir: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js.map'))
    .flatMap((name) => {
      const map = JSON.parse(readFileSync(join(dir, name), 'utf8')) as { sources: string[] };
      return map.sources;
    });
}

/** The files of e2e/ that a web export carries. */
export function testSources(outDir: string): string[] {
  return bundleSources(outDir).filter((source) => source.startsWith('/e2e/'));
}
