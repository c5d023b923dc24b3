import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

export const ROOT = join(__dirname, '..');
const PHONES = ['android', 'ios'] as const;
type Phone = (typeof PHONES)[number];

// The baseline: Expo's defaults over the very same installed packages, and one Text.
const BLANK_FILES: Record<string, string> = {
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    '',
    "import App from './App';",
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.tsx': [
    "import { Text } from 'react-native';",
    '',
    'export default function App() {',
    '  return <Text>Bonjour</Text>;',
    '}',
    '',
  ].join('\n'),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  // node_modules is a link to the project's: Metro must watch where the link leads. The
  // transform cache is its own, not the one every checkout of the machine shares.
  'metro.config.js': [
    "const { realpathSync } = require('node:fs');",
    "const { FileStore } = require('@expo/metro/metro-cache');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [realpathSync(__dirname + '/node_modules')];",
    "config.cacheStores = [new FileStore({ root: __dirname + '/.metro-cache' })];",
    'module.exports = config;',
    '',
  ].join('\n'),
};

/** The text the blank app draws, which marks its start as done. */
export const BLANK_TEXT = 'Bonjour';

/** Writes the blank app next to the project's package.json, lock and installed packages. */
export function makeBlankApp(): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'orbeno-blank-'));
  copyFileSync(join(ROOT, 'package-lock.json'), join(dir, 'package-lock.json'));
  const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as object;
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...manifest, name: 'blank' }));
  Object.entries(BLANK_FILES).forEach(([name, text]) => writeFileSync(join(dir, name), text));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Exports the web app and, unless `webOnly`, both phone bundles of the app in `projectDir`. */
export function exportAll(
  projectDir: string,
  outDir: string,
  settings: Record<string, string>,
  { webOnly = false } = {},
) {
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    [
      'export',
      ...['web', ...(webOnly ? [] : PHONES)].flatMap((p) => ['-p', p]),
      '--output-dir',
      outDir,
      '--dump-assetmap',
      '--clear',
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
    },
  );
  if (result.status !== 0) throw new Error(`export of ${projectDir} failed (${result.status})`);
}

export interface BuildSizes {
  /** Hermes bytecode bundle of each phone, in bytes. */
  hermes: Record<Phone, number>;
  /** The distinct icon font files of the three builds. */
  iconFonts: { files: number; bytes: number; sets: string[] };
}

interface AssetRecord {
  httpServerLocation: string;
  name: string;
  type: string;
  fileHashes: string[];
}

const isIconFont = (asset: AssetRecord) =>
  ['ttf', 'otf'].includes(asset.type) && asset.httpServerLocation.includes('vector-icons');

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Bundle and icon font sizes of an export. */
export function buildSizes(outDir: string): BuildSizes {
  const hermes = Object.fromEntries(
    PHONES.map((phone) => {
      const dir = join(outDir, '_expo', 'static', 'js', phone);
      const bundle = readdirSync(dir).find((f) => f.endsWith('.hbc'));
      if (!bundle) throw new Error(`no Hermes bundle in ${dir}`);
      return [phone, statSync(join(dir, bundle)).size];
    }),
  ) as Record<Phone, number>;

  const assets = Object.values(
    JSON.parse(readFileSync(join(outDir, 'assetmap.json'), 'utf8')) as Record<string, AssetRecord>,
  ).filter(isIconFont);
  const iconHashes = new Set(assets.flatMap((a) => a.fileHashes));
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<Phone, { assets: { path: string }[] }>;
  };
  const phoneFiles = PHONES.flatMap((phone) =>
    metadata.fileMetadata[phone].assets
      .map((a) => a.path)
      .filter((path) => iconHashes.has(path.replace(/^assets\//, ''))),
  );
  // The web build keeps its assets under their package paths.
  const webFiles = filesUnder(join(outDir, 'assets'))
    .map((file) => relative(outDir, file))
    .filter((file) => /vector-icons.*\.(ttf|otf)$/.test(file));
  // A font that the three builds all ship counts once.
  const byHash = new Map<string, number>();
  [...phoneFiles, ...webFiles].forEach((file) => {
    const hash = /([0-9a-f]{32})(\.\w+)?$/.exec(file)?.[1] ?? file;
    byHash.set(hash, statSync(join(outDir, file)).size);
  });
  return {
    hermes,
    iconFonts: {
      files: byHash.size,
      bytes: [...byHash.values()].reduce((sum, size) => sum + size, 0),
      sets: [...new Set(assets.map((a) => a.name))].sort(),
    },
  };
}
