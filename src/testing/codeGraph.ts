import { join } from 'node:path';

/**
 * The part of a bundler's module graph that the phone build checks read: the build's platform
 * and mode, and each module's output code, by its path under `root`.
 */
export const codeGraph = (
  platform: string,
  dev: boolean,
  root: string,
  files: Record<string, string>,
) => ({
  transformOptions: { platform, dev },
  dependencies: new Map(
    Object.entries(files).map(([file, code]) => [
      join(root, file),
      { output: [{ data: { code } }] },
    ]),
  ),
});
