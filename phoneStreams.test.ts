/*
 * Tries phoneSource on made-up pieces of code, then reads the listed modules as installed to check
 * reasons given for them. phoneSource judges by text alone, and the later tests match source text
 * too and run none of it. An upgrade that merely rewords a module can therefore fail here: read
 * the module again before changing a pattern.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fetchCallers, phoneSource, streamNamers } from './phoneStreams';

const source = (text: string) => Buffer.from(text);
const release = (platform: string) => ({ platform, dev: false });
const read = (file: string) => readFileSync(join(__dirname, file), 'utf8');

describe('a phone release bundle', () => {
  it.each(['android', 'ios'])('on %s, leaves the streams polyfill out', (platform) => {
    const polyfill = source(read('node_modules/expo/virtual/streams.js'));
    expect(
      phoneSource('node_modules/expo/virtual/streams.js', polyfill, release(platform)),
    ).toEqual(Buffer.from(''));
  });

  it.each([
    ['a browser bundle', { platform: 'web', dev: false }],
    ['a development bundle', { platform: 'android', dev: true }],
  ])('%s keeps it, and takes any module', (_name, options) => {
    const polyfill = source('globalThis.ReadableStream = class {};');
    // toBe asks for the very same Buffer, so other bundles get their data back untouched, even
    // where the text names a stream and calls fetch.
    expect(phoneSource('node_modules/expo/virtual/streams.js', polyfill, options)).toBe(polyfill);
    const reader = source('new ReadableStream(); fetch(url);');
    expect(phoneSource('node_modules/any/index.js', reader, options)).toBe(reader);
  });

  it.each([
    ['makes a stream', 'const s = new ReadableStream({ pull() {} });'],
    ['tests for one', 'if (body instanceof WritableStreamDefaultWriter) {}'],
    ['reads the text streams', 'const d = new TextDecoderStream();'],
    ['opens a file stream', 'file.readableStream().getReader();'],
    ['calls fetch', 'const answer = await fetch(url); answer.body;'],
    ['replaces fetch', 'globalThis.fetch = wrapped;'],
  ])('stops at an unlisted module that %s', (_name, text) => {
    expect(() => phoneSource('node_modules/any/index.js', source(text), release('ios'))).toThrow(
      'node_modules/any/index.js',
    );
  });

  it('takes the listed modules, and calls of a method named fetch', () => {
    // The polyfill is the one listed file that ends in /streams.js. It is dropped here because
    // phoneSource gives it back empty, not as it was read.
    const listed = Object.keys({ ...streamNamers, ...fetchCallers }).filter(
      (file) => !file.endsWith('/streams.js') || file.includes('internal'),
    );
    listed.forEach((file) => {
      expect(phoneSource(file, source(read(file)), release('android')).toString()).toBe(read(file));
    });
    // None of these is a call of the global: a dot comes before the first fetch, a letter before
    // the second, and `fetched` goes on without a parenthesis.
    const own = source('this.fetch(payload); store.prefetch(url); const fetched = 1;');
    expect(phoneSource('node_modules/any/index.js', own, release('android'))).toBe(own);
  });
});

// The callers that read an answer, and how they send: a body read or a clone would need a stream,
// and so would a request body that is neither a string nor absent.
const readers = Object.entries(fetchCallers)
  .filter(([, reason]) => reason.startsWith('reads '))
  .map(([file]) => file);

// The wording of a reason picks the files: one that does not start with "reads " takes its module
// out of this test.
test.each(readers)('%s reads no answer body or clone and sends JSON text', (file) => {
  const text = read(file);
  // Without a call in the file, the checks below could pass while proving nothing.
  expect(text).toMatch(/\bfetch\s*\(/);
  expect(text.match(/\.(?:body|bodyUsed|clone|getReader|arrayBuffer|blob|formData)\b/g)).toBeNull();
  // Parameters typed `body: unknown` are the app's own, not a request's.
  const bodies = (text.match(/\bbody: [^,\n}]+/g) ?? []).filter(
    (b) => !b.startsWith('body: unknown'),
  );
  // `body: JSON.stringify(x)` and `body: ok ? JSON.stringify(x)` pass; `body: payload` would stay
  // in the list and show in the failure.
  expect(bodies.filter((body) => !/^body: (?:\w+ \? )?JSON\.stringify\(/.test(body))).toEqual([]);
});

test('every listed module is where the bundles find it', () => {
  expect(
    Object.keys({ ...streamNamers, ...fetchCallers }).filter((file) => !existsSync(file)),
  ).toEqual([]);
});

test('the text streams become globals only when first read', () => {
  const runtime = read('node_modules/expo/src/winter/runtime.native.ts');
  // The require has to sit inside the arrow function: called outright, it would load the stream
  // module as soon as the runtime file ran. Both globals come from that one module.
  expect(runtime).toMatch(
    /install\('TextDecoderStream', \(\) => require\('\.\/TextDecoderStream'\)/,
  );
  expect(runtime).toMatch(
    /install\('TextEncoderStream', \(\) => require\('\.\/TextDecoderStream'\)/,
  );
});

test('the analytics SDK captures the network only when the app asks, which it does not', () => {
  const sdk = 'node_modules/@amplitude/analytics-react-native/src';
  const client = read(`${sdk}/react-native-client.ts`);
  // The capture plugin, the network observer's only subscriber, comes with its autocapture
  // setting, which the init's options or the remote configuration give.
  expect(client).toMatch(
    /if \(this\.autocapture\?\.networkTracking\) \{[^}]*this\.add\(networkCapturePlugin\(/,
  );
  // The final `!!` turns an option not given into false, so an init without options asks for no
  // remote configuration that could switch the capture on.
  expect(read(`${sdk}/config.ts`)).toMatch(
    /shouldFetchRemoteConfig = [\s\S]*?fetchRemoteConfig === true\) \{[^}]*\}\s*return !!options\.remoteConfig\?\.fetchRemoteConfig;/,
  );
  const subscribers = read(
    'node_modules/@amplitude/plugin-network-capture-browser/lib/cjs/network-capture-plugin.js',
  );
  expect(subscribers).toContain('networkObserver.subscribe(');
  // The app's binding starts the SDK with its key alone.
  const binding = read('src/platform/productAnalytics/index.ts');
  // The whole list is compared, so a second init, or an options argument added to this one, fails
  // here; either could bring the autocapture setting in.
  expect(binding.match(/\binit\([^)]*\)/g)).toEqual(['init(PRODUCT_ANALYTICS_API_KEY)']);
});
