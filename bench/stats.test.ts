/*
 * Pins the nearest-rank rule, under which an even count takes the lower middle value: 1 to 4 at
 * 0.5 gives 2, not 2.5.
 */
import { median, percentile, ratio } from './stats';

test.each([
  [[5, 1, 3], 0.5, 3],
  [[4, 1, 3, 2], 0.5, 2],
  [Array.from({ length: 100 }, (_, i) => 100 - i), 0.95, 95],
  [[7], 0.95, 7],
])('percentile of %j at %d is %d by nearest rank', (values, p, expected) => {
  expect(percentile(values, p)).toBe(expected);
});

test('median of nothing is not a number, and a ratio over nothing is blank', () => {
  expect(median([])).toBeNaN();
  expect(ratio(3, 0)).toBe('');
  expect(ratio(630, 100)).toBe('6.3x');
});
