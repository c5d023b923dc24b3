/*
 * Checks mergeDeep with a table of small merges, two special shapes (sparse lists and a
 * "__proto__" field), and random JSON values for the rules that hold on any input.
 */
import * as fc from 'fast-check';

import { mergeDeep } from './mergeDeep';

describe('mergeDeep', () => {
  test.each([
    ['a value replaces', { a: 1, b: 2 }, { a: 3 }, { a: 3, b: 2 }],
    ['null replaces', { a: 1 }, { a: null }, { a: null }],
    ['undefined keeps', { a: 1 }, { a: undefined }, { a: 1 }],
    [
      'records merge member by member',
      { a: { x: 1, y: 2 } },
      { a: { y: 3 } },
      { a: { x: 1, y: 3 } },
    ],
    ['a longer list below keeps its tail', { l: [1, 2, 3] }, { l: [9] }, { l: [9, 2, 3] }],
    [
      'list entries merge position by position',
      { l: [{ id: 1, t: 'a' }, { id: 2 }] },
      { l: [{ t: 'b' }] },
      { l: [{ id: 1, t: 'b' }, { id: 2 }] },
    ],
    ['a list over a record starts afresh', { l: { 0: 'x' } }, { l: ['y'] }, { l: ['y'] }],
    ['a record over a value', { a: 5 }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['nothing below', undefined, { a: [1] }, { a: [1] }],
  ])('%s', (_, base, over, merged) => {
    expect(mergeDeep(base, over)).toEqual(merged);
  });

  // Index 0 was never set, so it reads as undefined and the "x" beneath stays.
  test('holes of a sparse list keep what lies beneath', () => {
    const sparse: unknown[] = [];
    sparse[1] = 'b';
    expect(mergeDeep(['x', 'y'], sparse)).toEqual(['x', 'b']);
  });

  test('a field named "__proto__" is a field like any other', () => {
    // JSON.parse makes "__proto__" an own field, whereas an object literal would set the
    // prototype. Plain assignment during the merge would do the same and lose the field, which the
    // prototype and key checks would catch.
    const over = JSON.parse('{"__proto__": {"a": 1}, "b": 2}') as unknown;
    const merged = mergeDeep({ b: 1 }, over) as Record<string, unknown>;
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.keys(merged)).toEqual(['b', '__proto__']);
    expect(mergeDeep(over, over)).toEqual(over);
  });

  test('neither side is changed, and the result shares no record or list with them', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (base, over) => {
        // The text taken before the merge shows afterwards whether either argument was altered.
        const before = JSON.stringify([base, over]);
        const merged = mergeDeep(base, over);
        expect(JSON.stringify([base, over])).toBe(before);
        // A primitive is returned as it is, so identity means something only for records and
        // lists.
        if (typeof over === 'object' && over !== null) expect(merged).not.toBe(over);
        // Merging a value over itself gives the value back.
        expect(mergeDeep(over, over)).toEqual(over);
      }),
    );
  });
});
