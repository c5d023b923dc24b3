/*
 * Checks how `copySeasons` turns an untyped details answer into season lists that can be stored
 * and changed, and how `seasonLabel` names a season by title or position.
 */
import type { Episode } from './Episode';
import { copySeasons, seasonLabel } from './Season';

const episode = (id: number): Episode => ({ id, title: `Épisode ${id}`, duration: 600 });

describe('copySeasons', () => {
  // The last value has a key 0 but is not an array, so it is refused as a whole, not read by
  // index.
  test.each([undefined, null, 'saisons', { 0: {} }])(
    'a details answer with seasons %p stores none',
    (seasons) => {
      expect(copySeasons(seasons)).toEqual([]);
    },
  );

  test('a season without episodes is stored with an empty list', () => {
    expect(
      copySeasons([
        { id: 1, title: 'S1' },
        { id: 2, episodes: null },
      ]),
    ).toEqual([
      { id: 1, title: 'S1', episodes: [] },
      { id: 2, episodes: [] },
    ]);
  });

  test('stored lists are fresh, so changing them leaves the answer untouched', () => {
    const answer = {
      id: 9,
      seasons: [{ id: 1, title: null, episodes: [episode(11), episode(12)], poster: 'p.jpg' }],
    };
    const stored = copySeasons(answer.seasons);

    expect(stored).toEqual(answer.seasons);
    expect(stored).not.toBe(answer.seasons);
    expect(stored[0]).not.toBe(answer.seasons[0]);
    expect(stored[0].episodes).not.toBe(answer.seasons[0].episodes);

    // Only the season list, the season records and the episode lists are copied. The episode
    // objects are still shared with the answer, so the test changes a list and a season field, not
    // an episode.
    stored[0].episodes?.push(episode(13));
    stored[0].title = 'Changée';
    expect(answer.seasons[0].episodes.map((e) => e.id)).toEqual([11, 12]);
    expect(answer.seasons[0].title).toBeNull();
    // Fields the app does not name travel along.
    expect(stored[0].poster).toBe('p.jpg');
  });

  test('entries that are not seasons are dropped rather than breaking readers', () => {
    expect(copySeasons([null, 3, { id: 4 }])).toEqual([{ id: 4, episodes: [] }]);
  });
});

describe('seasonLabel', () => {
  test.each([
    [{ title: 'Les bases' }, 0, 'Les bases'],
    [{ title: null }, 1, 'Saison 2'],
    [{}, 0, 'Saison 1'],
  ])('%p at %p -> %p', (season, index, label) => {
    // A null title and a missing one both fall back to the position counted from 1, so index 1
    // reads "Saison 2".
    expect(seasonLabel(season, index)).toBe(label);
  });
});
