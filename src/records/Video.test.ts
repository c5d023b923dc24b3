/*
 * Checks the rule that tells single videos from series, and the flattening of video categories
 * into one list of analytics titles.
 */
import { categoryTitles, isSingleVideo, VideoType } from './Video';

describe('isSingleVideo', () => {
  // Type 3 is expected to be false although such an episode is played directly: the test is strict
  // equality with 1.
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

describe('categoryTitles', () => {
  const cat = (id: number, title: string | null) => ({ id, title });

  test.each([
    ['no videos', [], []],
    [
      'every category of every video, in order, duplicates kept',
      [
        { id: 1, categories: [cat(1, 'Cuisine'), cat(2, 'Langues')] },
        { id: 2, categories: [cat(1, 'Cuisine')] },
      ],
      ['Cuisine', 'Langues', 'Cuisine'],
    ],
    [
      'videos without categories add nothing',
      [{ id: 1 }, { id: 2, categories: null }, { id: 3, categories: [cat(4, 'Sport')] }],
      ['Sport'],
    ],
    [
      'categories without a title and entries that are not records are skipped',
      [null, { id: 1, categories: [cat(1, null), 'Cuisine', cat(2, 'Musique')] }],
      ['Musique'],
    ],
  ])('%s', (_label, videos, titles) => {
    // In the last row null, the untitled category and the bare text 'Cuisine' are all skipped, as
    // a category counts only when it is a record with a text title.
    expect(categoryTitles(videos)).toEqual(titles);
  });
});
