/*
 * Checks that durations sent as numbers and as digits read as the same whole seconds, and that the
 * formatted texts agree too.
 */
import { Utils } from '@/helpers/Utils';

import { durationOf } from './durationOf';
import type { Episode } from './Episode';
import type { Video } from './Video';

describe('durationOf', () => {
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
    // Fractions are cut, not rounded, so 599.7 gives 599. Zero stays a real duration, while an
    // empty or unreadable text gives undefined.
    expect(durationOf({ duration })).toBe(seconds);
  });

  test('a video whose duration comes as text reads as an episode’s does', () => {
    const video: Video = { id: 3, type: 1, duration: '5400' };
    // 5400 seconds are 90 minutes, hence 1h30min.
    expect(durationOf(video)?.toMinutes2()).toBe('1h30min');
    expect(durationOf({ ...video, duration: 'une heure' })).toBeUndefined();
  });

  test('a public episode whose duration comes as digits shows the same as the number', () => {
    const asText: Episode = { id: 1, duration: '5400' };
    const asNumber: Episode = { id: 2, duration: 5400 };
    expect(durationOf(asText)?.toMinutes2()).toBe('1h30min');
    expect(durationOf(asText)?.toMinutes2()).toBe(durationOf(asNumber)?.toMinutes2());
    // This helper is given the raw field, not the result of `durationOf`, so its own handling of
    // text is compared here.
    expect(Utils.stringToDurations(asText.duration)).toBe(
      Utils.stringToDurations(asNumber.duration),
    );
  });
});
