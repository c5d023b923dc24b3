// The browser build's start script, cut into a few scripts at module boundaries. The browser reads
// and compiles each on a thread of its own while the page loads, and the comment at the top of each
// has V8 compile all of its functions there, rather than each on the page's thread at its first
// call (about a fifth of the page's work in a start on a slowed processor). One script compiled
// whole cost more than compiling lazily what a start calls; three compiled side by side cost less.

const { MODULE_TAIL } = require('./bundleModuleFormat');

/** How many scripts the start script becomes. */
const START_SCRIPT_PARTS = 3;

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

// A module's first line begins with `__d(`, its last ends with its tail; the bundle runs its entry
// with `__r(<id>);` lines after every module.
const MODULE_START = /^__d\(/;
const MODULE_END = new RegExp(`${MODULE_TAIL}$`);
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

const VLQ_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's mappings. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ_DIGITS.indexOf(char);
    if (digit < 0) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function encodeNumber(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += VLQ_DIGITS[digit];
  } while (value > 0);
  return text;
}

/**
 * The mappings of each generated line, with every field but the column as its absolute value:
 * a run of lines can then be written out on its own.
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnStep, ...steps] = decodeSegment(segment);
        column += columnStep;
        steps.forEach((step, index) => {
          state[index] += step;
        });
        return [column, ...state.slice(0, steps.length)];
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn, ...fields]) => {
          const steps = [
            segmentColumn - column,
            ...fields.map((field, index) => field - state[index]),
          ];
          column = segmentColumn;
          fields.forEach((field, index) => {
            state[index] = field;
          });
          return steps.map(encodeNumber).join('');
        })
        .join(',');
    })
    .join(';');
}

/** Lists of a source map that hold an entry for each of its sources, in their order. */
const PER_SOURCE = ['sources', 'sourcesContent', 'x_facebook_sources'];
const SOURCE_INDEXES = ['ignoreList', 'x_google_ignoreList'];

/**
 * The source map of a run of generated lines (decoded, see `decodeMappings`) of the file `map`
 * maps, holding only the sources and names those lines refer to; its first line is left unmapped.
 */
function partMap(map, lines) {
  const sources = new Map();
  const names = new Map();
  const indexIn = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const remapped = lines.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const at = [column, indexIn(sources, source), line, sourceColumn];
      return name === undefined ? at : [...at, indexIn(names, name)];
    }),
  );
  const kept = [...sources.keys()];
  const { debugId: _debugId, ...fields } = map;
  const part = { ...fields, names: [...names.keys()].map((index) => map.names[index]) };
  PER_SOURCE.filter((key) => Array.isArray(map[key])).forEach((key) => {
    part[key] = kept.map((index) => map[key][index]);
  });
  SOURCE_INDEXES.filter((key) => Array.isArray(map[key])).forEach((key) => {
    part[key] = map[key].filter((index) => sources.has(index)).map((index) => sources.get(index));
  });
  part.mappings = encodeMappings([[], ...remapped]);
  return part;
}

/** Lines where a part may begin: a module's first line, right after another module's last. */
function cutPoints(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  lines.forEach((line, index) => {
    const wanted = (total * (cuts.length + 1)) / parts;
    if (
      cuts.length < parts - 1 &&
      size >= wanted &&
      MODULE_START.test(line) &&
      index > 0 &&
      MODULE_END.test(lines[index - 1])
    ) {
      cuts.push(index);
    }
    size += line.length + 1;
  });
  return cuts;
}

const partName = (filename, index) => filename.replace(/\.js$/, `-${index + 1}.js`);

/** The file name of the script that runs the app: the one that is not fetched later and runs a module. */
function startScriptOf(assets) {
  const starts = assets.filter(
    (asset) => asset.type === 'js' && !asset.metadata?.isAsync && /^__r\(/m.test(asset.source),
  );
  return starts.length === 1 ? starts[0].filename : null;
}

/**
 * The export's assets with the start script `entryFilename` cut into `parts` scripts, each loading
 * after the one before; its source map, when there is one, cut along. Anything else is as it was.
 */
function splitStartScript(assets, entryFilename, parts = START_SCRIPT_PARTS) {
  const entry = assets.find((asset) => asset.type === 'js' && asset.filename === entryFilename);
  if (!entry) return assets;
  const map = assets.find(
    (asset) => asset.type === 'map' && asset.filename === `${entryFilename}.map`,
  );
  const allLines = entry.source.split('\n');
  let end = allLines.length;
  while (end > 0 && (TRAILER.test(allLines[end - 1]) || allLines[end - 1] === '')) end -= 1;
  const lines = allLines.slice(0, end);
  const cuts = cutPoints(lines, parts);
  if (cuts.length === 0) return assets;

  const bounds = [0, ...cuts, lines.length];
  const mapped = map && JSON.parse(map.source);
  const mappedLines = mapped && decodeMappings(mapped.mappings);
  const mapUrl = allLines.find((line) => line.startsWith('//# sourceMappingURL='));
  const names = bounds.slice(1).map((_, index) => partName(entryFilename, index));

  const pieces = names.flatMap((name, index) => {
    const [from, to] = [bounds[index], bounds[index + 1]];
    const trailer = mapUrl && map ? [mapUrl.replace(entryFilename, name)] : [];
    const js = {
      ...entry,
      filename: name,
      source: [COMPILE_ALL_HINT, ...lines.slice(from, to), ...trailer].join('\n'),
      metadata: {
        ...entry.metadata,
        requires: [...(entry.metadata.requires ?? []), ...(index > 0 ? [names[index - 1]] : [])],
      },
    };
    if (!map) return [js];
    // The hint takes the part's first line: its mappings start one line down.
    const source = JSON.stringify(partMap(mapped, mappedLines.slice(from, to)));
    return [js, { ...map, filename: `${name}.map`, source }];
  });

  const last = names[names.length - 1];
  return assets.flatMap((asset) => {
    if (asset === entry) return pieces;
    if (asset === map) return [];
    const requires = asset.metadata?.requires;
    if (!requires?.includes(entryFilename)) return [asset];
    return [
      {
        ...asset,
        metadata: {
          ...asset.metadata,
          requires: requires.map((r) => (r === entryFilename ? last : r)),
        },
      },
    ];
  });
}

module.exports = {
  COMPILE_ALL_HINT,
  decodeMappings,
  encodeMappings,
  splitStartScript,
  startScriptOf,
};
