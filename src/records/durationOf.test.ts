import { Utils } from '@/helpers/Utils';

import { episodeDuration, type Episode } from './Episode';

describe('episodeDuration', () => {
  test.each<[Episode['duration'], number | undefined]>([
    [600, 600],
    ['600', 600],
    [599.7, 599],
    ['599.7', 599],
    [0, 0],
    ['0', 0],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['10 min', undefined],
    [NaN, undefined],
  ])('%p -> %p', (duration, seconds) => {
    expect(episodeDuration({ duration })).toBe(seconds);
  });

  test('a public episode whose duration comes as digits shows the same as the number', () => {
    const asText: Episode = { id: 1, duration: '5400' };
    const asNumber: Episode = { id: 2, duration: 5400 };
    expect(episodeDuration(asText)?.toMinutes2()).toBe('1h30min');
    expect(episodeDuration(asText)?.toMinutes2()).toBe(episodeDuration(asNumber)?.toMinutes2());
    expect(Utils.stringToDurations(asText.duration)).toBe(
      Utils.stringToDurations(asNumber.duration),
    );
  });
});
