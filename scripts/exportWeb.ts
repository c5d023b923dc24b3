import { spawnSync } from 'node:child_process';

/** Builds the web app into outDir with the given build settings (EXPO_PUBLIC_* are inlined at build time). */
export function exportWeb(
  outDir: string,
  settings: Record<string, string>,
  extraArgs: string[] = [],
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings } },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
