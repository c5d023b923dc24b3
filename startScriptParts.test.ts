/*
 * Cuts a small made-up web export into three scripts and checks code order, load order, file names
 * and source maps. The code lines and their mappings are kept index for index, so a part can be
 * compared with a slice of both. A second group covers input that comes back uncut, how the start
 * script is found, and the mappings codec that the map checks rely on.
 */
import {
  COMPILE_ALL_HINT,
  decodeMappings,
  encodeMappings,
  splitStartScript,
  startScriptOf,
} from './startScriptParts';

interface Asset {
  filename: string;
  originFilename: string;
  type: 'js' | 'map' | 'css';
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

/**
 * Fields in order: generated column, source index, source line, source column and, when there is
 * one, a name index. The numbers are absolute, not the deltas a source map stores.
 */
type Segment = number[];

const DIR = '_expo/static/js/web/';
const START = `${DIR}index-abc.js`;
const RUNTIME = `${DIR}__expo-metro-runtime-1.js`;

const module = (id: number, body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${id + 1}]);`;

// A start script of twelve one-line modules and, where the first part would end, one module over
// three lines whose middle line looks like a module's first; then the lines that run the app and
// the trailer of an export with maps.
const CODE_LINES = [
  ...Array.from({ length: 4 }, (_, id) => module(id, `e.v${id}=${'1'.repeat(40)}`)),
  '__d(function(g,r,i,a,m,e,d){e.text=`',
  '__d(not a module',
  '`},4,[]);',
  ...Array.from({ length: 8 }, (_, id) => module(id + 5, `e.v${id}=${'2'.repeat(40)}`)),
  '__r(12);',
  '__r(0);',
];
const TRAILER = [`//# sourceMappingURL=/${START}.map`, '//# debugId=1234'];

// Every code line maps its column 0 to a line of a source of its own and its column 10 to a name.
const SOURCES = CODE_LINES.map((_, index) => `/src/file${index}.ts`);
/**
 * One entry per line of the whole script, the two empty ones standing for the trailer. Index 5
 * gives [0, 5, 15, 2] and [10, 5, 16, 0, 1], so a shift by one line changes the source too.
 */
const MAPPED: Segment[][] = [
  ...CODE_LINES.map((_, index) => [
    [0, index, index * 3, 2],
    [10, index, index * 3 + 1, 0, index % 4],
  ]),
  [],
  [],
];
const MAP = {
  version: 3,
  sources: SOURCES,
  sourcesContent: SOURCES.map((name) => `// ${name}`),
  x_google_ignoreList: [1, 8],
  names: ['a', 'b', 'c', 'd'],
  mappings: encodeMappings(MAPPED),
  debugId: '1234',
};

const asset = (filename: string, source: string, metadata: Asset['metadata']): Asset => ({
  filename,
  originFilename: filename,
  type: filename.endsWith('.map') ? 'map' : 'js',
  source,
  metadata,
});

function exportAssets({ withMap = true } = {}): Asset[] {
  return [
    asset(RUNTIME, 'var __BUNDLE_START_TIME__=0;', {}),
    asset(START, [...CODE_LINES, ...(withMap ? TRAILER : [])].join('\n'), {
      isAsync: false,
      requires: [RUNTIME],
    }),
    ...(withMap ? [asset(`${START}.map`, JSON.stringify(MAP), {})] : []),
    asset(`${DIR}late-1.js`, module(40, 'e.late=1'), { isAsync: true, requires: [START] }),
  ];
}

const scripts = (assets: Asset[]) =>
  assets.filter((a) => a.type === 'js' && a.filename.startsWith(`${DIR}index-abc`));
/**
 * Drops the hint, source map and debug id lines, which all start with '//# ', leaving just what
 * came from CODE_LINES.
 */
const codeOf = (part: Asset) => part.source.split('\n').filter((line) => !line.startsWith('//# '));

describe('the start script cut into parts', () => {
  const assets = splitStartScript(exportAssets(), START, 3) as Asset[];
  const parts = scripts(assets);

  test('three scripts, each with the compile hint first, that hold the code in order', () => {
    expect(parts.map((p) => p.filename)).toEqual([1, 2, 3].map((n) => `${DIR}index-abc-${n}.js`));
    parts.forEach((part) => expect(part.source.split('\n')[0]).toBe(COMPILE_ALL_HINT));
    expect(parts.flatMap(codeOf)).toEqual(CODE_LINES);
    // Only the last one runs the app: every module is defined by then.
    expect(parts.map((p) => codeOf(p).some((line) => line.startsWith('__r(')))).toEqual([
      false,
      false,
      true,
    ]);
  });

  test('each part begins with a module of its own, never inside one', () => {
    // The first part is skipped because it starts where the script did. A cut at a line that
    // merely opens with __d( would land inside module 4's template string and leave it unclosed.
    parts.slice(1).forEach((part) => {
      const [first] = codeOf(part);
      expect(first).toMatch(/^__d\(function/);
      expect(first).not.toBe('__d(not a module');
    });
    const sizes = parts.map((p) => p.source.length);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(2);
  });

  test('each loads after the one before; a chunk that needed the script needs its last part', () => {
    expect(parts.map((p) => p.metadata.requires)).toEqual([
      [RUNTIME],
      [RUNTIME, parts[0].filename],
      [RUNTIME, parts[1].filename],
    ]);
    expect(assets.find((a) => a.filename === `${DIR}late-1.js`)?.metadata.requires).toEqual([
      parts[2].filename,
    ]);
    expect(assets.some((a) => a.filename.startsWith(START))).toBe(false);
  });

  test("each part's map points its lines where the whole script's map pointed them", () => {
    // Index in the whole script of the current part's first code line. It moves on by code lines
    // alone, since the hint and trailer lines are not in CODE_LINES.
    let line = 0;
    parts.forEach((part) => {
      const code = codeOf(part);
      expect(part.source.split('\n').at(-1)).toBe(`//# sourceMappingURL=/${part.filename}.map`);
      const map = JSON.parse(
        assets.find((a) => a.filename === `${part.filename}.map`)?.source ?? 'null',
      ) as typeof MAP;
      expect(map.debugId).toBeUndefined();
      // The hint takes the first generated line, which maps to nothing, so the mappings of the
      // code start one line further down.
      const [hintLine, ...lines] = decodeMappings(map.mappings) as Segment[][];
      expect(hintLine).toEqual([]);
      // Back to source names, so that the part's own tables are checked too.
      const named = (segments: Segment[], sources: string[], names: string[]) =>
        segments.map(([column, source, at, sourceColumn, name]) => [
          column,
          sources[source],
          at,
          sourceColumn,
          name === undefined ? undefined : names[name],
        ]);
      expect(lines.map((s) => named(s, map.sources, map.names))).toEqual(
        MAPPED.slice(line, line + code.length).map((s) => named(s, MAP.sources, MAP.names)),
      );
      expect(map.sourcesContent).toEqual(map.sources.map((name) => `// ${name}`));
      // The ignore list holds source indexes, which count within each map's own table. Comparing
      // names covers entries 1 and 8 wherever file1 and file8 landed.
      expect(map.x_google_ignoreList.map((index) => map.sources[index])).toEqual(
        MAP.x_google_ignoreList
          .map((index) => MAP.sources[index])
          .filter((name) => map.sources.includes(name)),
      );
      line += code.length;
    });
  });

  test('without a map, the parts carry no map line', () => {
    const bare = scripts(splitStartScript(exportAssets({ withMap: false }), START, 3) as Asset[]);
    expect(bare).toHaveLength(3);
    expect(bare.flatMap((p) => p.source.split('\n')).filter((l) => l.startsWith('//# s'))).toEqual(
      [],
    );
  });
});

describe('what is left as it was', () => {
  test('a script of one module is not cut', () => {
    const assets = [asset(START, [module(0, 'e.v=1'), '__r(0);'].join('\n'), {})];
    // Three parts are asked for, but one module leaves no second place to start a part; toBe
    // demands the same array back, not an equal copy.
    expect(splitStartScript(assets, START, 3)).toBe(assets);
  });

  test('the start script is the one script fetched at once that runs a module', () => {
    const assets = exportAssets();
    expect(startScriptOf(assets)).toBe(START);
    // Empty metadata counts as fetched at once, so two scripts now qualify and neither is picked.
    // Without START, the runtime script runs no module and the late chunk is async.
    const twice = [...assets, asset(`${DIR}other.js`, '__r(3);', {})];
    expect(startScriptOf(twice)).toBeNull();
    expect(startScriptOf(assets.filter((a) => a.filename !== START))).toBeNull();
  });

  test('the mappings read back as they were written', () => {
    // The doubled semicolon is a line without segments, which must survive the round trip or later
    // lines would shift.
    const mappings = 'AAAA,SAASA;;AACA,EAAE,kBAAkB,CAAC;AAAA,oGAAmB';
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });
});
