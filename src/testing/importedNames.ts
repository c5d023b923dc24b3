import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The values (not types) that `text` imports or re-exports by name from `moduleName`. */
export function importedNames(text: string, moduleName: string): string[] {
  const quoted = moduleName.replace(/[/.@-]/g, (c) => `\\${c}`);
  const pattern = new RegExp(
    `(?:import|export)\\s+(type\\s+)?\\{([^}]*)\\}\\s+from\\s+'${quoted}'`,
    'g',
  );
  return [...text.matchAll(pattern)].flatMap(([, wholeType, list]) =>
    wholeType
      ? []
      : list
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '' && !name.startsWith('type '))
          .map((name) => name.split(/\s+as\s+/)[0]),
  );
}

/** The files under `dir`, at any depth, whose names `keep` accepts. */
export function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}
