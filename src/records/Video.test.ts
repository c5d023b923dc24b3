import { isSingleVideo, VideoType } from './Video';

describe('isSingleVideo', () => {
  test.each([
    [VideoType.SINGLE, true],
    [VideoType.SERIES, false],
    [VideoType.SEARCH_EPISODE, false],
    [4, false],
    [null, false],
    [undefined, false],
  ])('type %p is single: %p', (type, single) => {
    expect(isSingleVideo({ type })).toBe(single);
  });
});
