/*
 * Checks the three number formatters first as plain functions, with fixed tables and random input,
 * then as methods on numbers once installNumberFormat has run. The tables pin the values where
 * rounding or a carry changes the text, and the properties hold the rules over whole ranges. The
 * last group changes the global Number.prototype, which its tests share.
 */
import * as fc from 'fast-check';

import { humanFileSize, installNumberFormat, toMinutes, toMinutes2 } from './NumberFormat';

describe('toMinutes2', () => {
  // At 3599 s the 59.98 minutes round up to 60, which carries into "1h0min" and not "60min".
  // Fractions go before that rounding: 60.9 becomes 60 s, one minute, while 61.2 becomes 61 s and
  // starts a second.
  test.each([
    [0, '0min'],
    [45, '1min'],
    [61, '2min'],
    [600, '10min'],
    [3599, '1h0min'],
    [3600, '1h0min'],
    [5400, '1h30min'],
    [7199, '2h0min'],
    [60.9, '1min'],
    [61.2, '2min'],
  ])('%p seconds -> %p', (seconds, text) => {
    expect(toMinutes2(seconds)).toBe(text);
  });
});

describe('toMinutes', () => {
  test.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [65, '00:01:05'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('%p seconds -> %p', (seconds, text) => {
    expect(toMinutes(seconds)).toBe(text);
  });
});

describe('humanFileSize', () => {
  // 1048575 / 1024 is 1023.999, which one decimal would show as 1024.0, so the value is divided
  // again and reads 1.0 MB. Past YB there is no unit left, hence 1024.0 YB.
  test.each([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048575, '1.0 MB'],
    [1048576, '1.0 MB'],
    [1.5 * 1024 * 1024 + 2 * 1024 * 1024, '3.5 MB'],
    [5 * 1024 ** 3, '5.0 GB'],
    [-2048, '-2.0 KB'],
    [1024 ** 9, '1024.0 YB'],
  ])('%p bytes -> %p', (bytes, text) => {
    expect(humanFileSize(bytes)).toBe(text);
  });

  test('never shows a rounded value of 1024 or more below the largest unit', () => {
    fc.assert(
      fc.property(fc.double({ min: 1024, max: 1024 ** 8, noNaN: true }), (bytes) => {
        const [value, unit] = humanFileSize(bytes).split(' ');
        expect(unit).not.toBe('B');
        expect(Number(value)).toBeLessThan(1024);
        expect(value).toMatch(/^\d+\.\d$/);
      }),
    );
  });
});

test('durations never read as NaN or negative, whatever the player reports', () => {
  const anyNumber = fc.oneof(
    fc.double({ min: -1e9, max: 1e9 }),
    fc.constantFrom(NaN, Infinity, -Infinity, -0),
  );
  fc.assert(
    fc.property(anyNumber, (seconds) => {
      expect(toMinutes(seconds)).toMatch(/^\d{2,}:\d{2}:\d{2}$/);
      expect(toMinutes2(seconds)).toMatch(/^(\d+h)?\d+min$/);
    }),
  );
});

test('toMinutes2 minutes stay below 60 and never undercount the seconds', () => {
  fc.assert(
    fc.property(fc.integer({ min: 0, max: 10 ** 7 }), (seconds) => {
      // The hour group is undefined below one hour. A text that fails to match leaves m undefined,
      // so Number gives NaN and the comparisons below fail.
      const [, h, m] = /^(?:(\d+)h)?(\d+)min$/.exec(toMinutes2(seconds)) ?? [];
      const minutes = Number(h ?? 0) * 60 + Number(m);
      expect(Number(m)).toBeLessThan(60);
      expect(minutes * 60).toBeGreaterThanOrEqual(seconds);
      expect(minutes * 60 - seconds).toBeLessThan(60);
    }),
  );
});

describe('installNumberFormat', () => {
  const names = ['toMinutes', 'humanFileSize', 'toMinutes2'] as const;

  test('puts the methods on every number, hidden from enumeration', () => {
    // Removing them first makes the install below the one thing that can satisfy the assertions.
    // The delete works because the properties are defined as configurable.
    for (const name of names) delete (Number.prototype as unknown as Record<string, unknown>)[name];
    expect((5400).toMinutes2).toBeUndefined();

    installNumberFormat();

    expect((5400).toMinutes2()).toBe('1h30min');
    expect((3725).toMinutes()).toBe('01:02:05');
    expect((1536).humanFileSize()).toBe('1.5 KB');
    const duration: number = 61;
    expect(duration.toMinutes2()).toBe('2min');
    for (const name of names) {
      expect(Object.getOwnPropertyDescriptor(Number.prototype, name)?.enumerable).toBe(false);
    }
  });

  test('installing twice is harmless', () => {
    installNumberFormat();
    installNumberFormat();
    expect((65).toMinutes()).toBe('00:01:05');
  });
});
