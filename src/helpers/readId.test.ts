/*
 * Tables which values readId takes as ids: safe integers, negative ones included, or their decimal
 * text with spaces around it.
 */
import { readId } from './readId';

describe('readId', () => {
  test.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['0', 0],
    [1.5, undefined],
    ['1.5', undefined],
    ['12a', undefined],
    ['', undefined],
    ['-3', -3],
    [Number.NaN, undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 12 }, undefined],
  ])('%p gives %p', (value, id) => {
    expect(readId(value)).toBe(id);
  });
});
