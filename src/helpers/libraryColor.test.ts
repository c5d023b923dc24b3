/*
 * Runs the same calls on libraryColor and on the real colour library and expects equal answers, so
 * no expected figures are written by hand. A table covers the listed calls on a set of CSS texts,
 * and a property covers random opaque colours and amounts. The last test reads the installed kit
 * and navigator sources to find which colour methods they call, so an upgrade that starts using
 * another one shows up here.
 */
import * as fc from 'fast-check';

import libraryColor, { type LibraryColor } from './libraryColor';

/**
 * The second argument builds a further colour with the implementation under test, so that mix gets
 * two colours of the same kind.
 */
type Ask = (color: LibraryColor, of: (css: string) => LibraryColor) => unknown;

// What the controls kit and the navigators ask of their colour library.
const asks: [string, Ask][] = [
  ['alpha(0.32).rgb().string()', (c) => c.alpha(0.32).rgb().string()],
  ['alpha(0.6).rgb().toString()', (c) => c.alpha(0.6).rgb().toString()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha()', (c) => c.alpha()],
  ['rgb().string()', (c) => c.rgb().string()],
  ['darken(0.05).rgb().toString()', (c) => c.darken(0.05).rgb().toString()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['lighten(10).rgb().toString()', (c) => c.lighten(10).rgb().toString()],
  ['lighten(0.4).string()', (c) => c.lighten(0.4).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['mix(of #1c1c1e, 0.5).hex()', (c, of) => c.mix(of('#1c1c1e'), 0.5).hex()],
  ['mix(of rgba(0,0,0,0.4), 0.3).string()', (c, of) => c.mix(of('rgba(0,0,0,0.4)'), 0.3).string()],
];

/**
 * Short hex, names and rgba texts go through the parser, and the partly opaque ones also test the
 * opacity recovered from a single byte.
 */
const colors = [
  '#000000',
  '#fff',
  '#2089dc',
  '#E8B15C',
  'white',
  'rebeccapurple',
  'transparent',
  'rgba(255, 255, 255, 1)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(12, 200, 99, 0.3)',
  'rgb(10,20,30)',
];

// The library itself, which answers to the same calls.
const Color = jest.requireActual<(css?: string) => LibraryColor>('color');
const library = (css: string) => Color(css);

describe.each(asks)('%s', (_, ask) => {
  test.each(colors)('of %s is what the library answers', (css) => {
    expect(ask(libraryColor(css), libraryColor)).toEqual(ask(library(css), library));
  });
});

test('any colour, darkened, lightened, faded, mixed or made see-through, reads as the library writes it', () => {
  const channel = fc.nat(255);
  // Padding keeps each channel at two digits: 5 must give "05", or the text would have the wrong
  // length.
  const hex = fc
    .tuple(channel, channel, channel)
    .map((rgb) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`);
  const amount = fc.double({ min: 0, max: 1, noNaN: true });
  fc.assert(
    fc.property(hex, hex, amount, (css, other, by) => {
      const [ours, theirs] = [libraryColor(css), library(css)];
      expect(ours.darken(by).string()).toBe(theirs.darken(by).string());
      expect(ours.darken(by).rgb().string()).toBe(theirs.darken(by).rgb().string());
      // The factor of 12 pushes lightness far past 100: at 50 with an amount of 1 it becomes 50 +
      // 50 * 12 = 650. This compares how both sides bring such a value back into range.
      expect(ours.lighten(by * 12).string()).toBe(theirs.lighten(by * 12).string());
      expect(
        ours
          .lighten(by * 12)
          .rgb()
          .string(),
      ).toBe(
        theirs
          .lighten(by * 12)
          .rgb()
          .string(),
      );
      expect(ours.alpha(by).rgb().string()).toBe(theirs.alpha(by).rgb().string());
      expect(ours.fade(by).string()).toBe(theirs.fade(by).string());
      // Both colours are opaque here, so the weight applies unchanged; the table's rgba mix covers
      // differing opacities.
      expect(ours.mix(libraryColor(other), by).hex()).toBe(theirs.mix(library(other), by).hex());
      expect(ours.isDark()).toBe(theirs.isDark());
    }),
  );
});

test('no colour is black, and one it cannot read throws, as with the library', () => {
  expect(libraryColor(undefined).string()).toBe(Color(undefined).string());
  expect(() => libraryColor('not a colour')).toThrow('Unable to parse color from string');
});

test('it answers every call the kit and the navigators make on a colour', () => {
  const { execFileSync } =
    jest.requireActual<typeof import('node:child_process')>('node:child_process');
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const modules = `${__dirname}/../../node_modules`;
  // grep lists the files that import the library, with paths relative to node_modules. It exits
  // with an error when nothing matches, which makes this call throw.
  const importers = execFileSync(
    'grep',
    ['-rlE', "from 'color'", '--include=*.js', '@rneui/base/dist', '@react-navigation'],
    { cwd: modules, encoding: 'utf8' },
  )
    .trim()
    .split('\n');
  const libraryMethods = Object.getOwnPropertyNames(
    jest.requireActual<{ prototype: object }>('color').prototype,
  );
  const called = new Set<string>();
  importers.forEach((file) => {
    const text = readFileSync(`${modules}/${file}`, 'utf8');
    const name = /import (\w+) from 'color'/.exec(text)?.[1];
    if (!name) return;
    // Each call of the library and the chain after it, over several lines.
    for (const call of text.matchAll(new RegExp(`\\b${name}\\(`, 'g'))) {
      // The 400 characters after a call are a rough window that can take in unrelated code, so
      // only names found on the library's prototype are kept.
      const chain = text.slice(call.index, call.index + 400);
      for (const [, method] of chain.matchAll(/\.\s*(\w+)\s*\(/g)) {
        if (method && libraryMethods.includes(method)) called.add(method);
      }
    }
  });
  // Without this floor, a search that found no calls would leave an empty set and the next
  // assertion would pass on nothing.
  expect(called.size).toBeGreaterThan(5);
  const ours = libraryColor('#2089dc') as unknown as Record<string, unknown>;
  expect([...called].filter((method) => typeof ours[method] !== 'function')).toEqual([]);
});
