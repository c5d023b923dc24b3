// Expo adds a web-streams polyfill to every bundle: 120 KB of a phone's release bytecode, there
// for fetch's response bodies and clones, file streams and the text streams. Nothing on the phones
// reads a stream, so their release bundles leave it out. To keep it so, their transform fails on
// any module that names a stream or calls fetch, unless it is listed here with the reason it
// reads no stream; fetch's callers read answers as text or JSON only (phoneStreams.test.ts).
const { Buffer } = require('node:buffer');

const STREAM_NAMES =
  /\b(?:(?:Readable|Writable|Transform)Stream\w*|ReadableByte\w+|Text(?:De|En)coderStream|\w*QueuingStrategy|(?:readable|writable)Stream|Underlying(?:Byte)?(?:Source|Sink))\b/;
const FETCH_CALL = /(?<![\w$.])fetch\s*\(|\.fetch\s*=/;

const POLYFILL = 'node_modules/expo/virtual/streams.js';

/** Modules of the phone bundles that name a stream, and why none is ever made. */
const streamNamers = {
  [POLYFILL]: 'the polyfill itself, left out',
  'node_modules/expo/src/winter/fetch/FetchResponse.ts':
    "makes a stream only for a response's body or clone, which no caller of fetch reads",
  'node_modules/expo/src/winter/fetch/RequestUtils.ts':
    'tests a request body against streams only after strings, which every caller sends',
  'node_modules/expo/src/winter/runtime.native.ts':
    'installs the text streams as globals made when first read, which no module reads',
  'node_modules/expo/src/winter/TextDecoderStream.ts': 'the text streams, never read',
  'node_modules/expo-file-system/src/File.ts':
    "a file's readableStream() and writableStream(), which no module calls",
  'node_modules/expo-file-system/src/internal/streams.ts':
    "the file streams' sources, made by those two calls alone",
};

/** Modules of the phone bundles that call fetch, or define or wrap it. */
const fetchCallers = {
  'src/services/apiClient.ts': 'reads answers as text',
  'src/state/video/sagas.ts': 'a page loader of its own named fetch',
  'node_modules/@amplitude/analytics-core/lib/cjs/transports/fetch.js': 'reads answers as text',
  'node_modules/@amplitude/analytics-core/lib/cjs/diagnostics/diagnostics-client.js':
    'reads only whether the answer is ok',
  'node_modules/expo-notifications/build/utils/updateDevicePushTokenAsync.js':
    'reads answers as text',
  'node_modules/expo/src/winter/fetch/fetch.ts': "Expo's fetch itself",
  'node_modules/whatwg-fetch/dist/fetch.umd.js': "react-native's fetch, which Expo's replaces",
};

/** Whether the transform of `options` builds a phone's release bundle. */
function isPhoneRelease(options) {
  return options.platform !== 'web' && !options.dev;
}

/**
 * The source a phone release bundle takes for `filename`: the polyfill's left out, and a module
 * that could read a stream stops the build.
 * @param {string} filename relative to the project
 * @param {Buffer} data
 * @param {{ platform?: string | null, dev: boolean }} options
 * @returns {Buffer}
 */
function phoneSource(filename, data, options) {
  if (!isPhoneRelease(options)) return data;
  if (filename === POLYFILL) return Buffer.from('');
  const text = data.toString('utf8');
  const named = STREAM_NAMES.exec(text);
  if (named && !Object.hasOwn(streamNamers, filename)) {
    throw new Error(
      `${filename} names ${named[0]}, but the phone bundles leave out the web-streams polyfill ` +
        '(phoneStreams.js): list it there with the reason it makes no stream, or keep the polyfill.',
    );
  }
  if (FETCH_CALL.test(text) && !Object.hasOwn(fetchCallers, filename)) {
    throw new Error(
      `${filename} calls fetch, whose answers' bodies are streams that the phone bundles leave ` +
        'out (phoneStreams.js): list it there if it reads answers as text or JSON only.',
    );
  }
  return data;
}

module.exports = { fetchCallers, phoneSource, streamNamers };
