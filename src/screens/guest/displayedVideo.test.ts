/*
 * Checks how a card and a details record merge into one record, and when the details count as
 * those of the card's video. Both fixtures carry the id 101 but differ in title, cover and
 * categories, so the merged result tells which side a value came from.
 */
import { displayedVideo, isDetailsOf } from './displayedVideo';

const card = {
  id: 101,
  title: 'Les bases de la pâtisserie',
  cover_url: null,
  categories: [{ id: 1, title: 'Cuisine' }],
  watchNow: false,
};

/**
 * The longer category list and the extra total_video make it visible that arrays are merged
 * element by element instead of being replaced.
 */
const details = {
  id: 101,
  title: 'Pâtisserie (titre long du détail)',
  description: 'Apprenez les gestes des pâtissiers.',
  cover_url: 'https://cdn.test/cover.jpg',
  thumb_url: 'https://cdn.test/thumb.jpg',
  categories: [
    { id: 7, title: 'Desserts', total_video: 3 },
    { id: 2, title: 'Bien-être' },
  ],
  seasons: [{ id: 1001, title: 'Saison 1', episodes: [] }],
};

describe('the displayed record', () => {
  test("the card's values show; the details fill only what it lacks", () => {
    expect(displayedVideo(details, card)).toEqual({
      id: 101,
      title: 'Les bases de la pâtisserie',
      description: 'Apprenez les gestes des pâtissiers.',
      // A card field sent as null stays null: the cover is not taken from the details.
      cover_url: null,
      thumb_url: 'https://cdn.test/thumb.jpg',
      // Position by position: the card's first category over the first one of the details.
      categories: [
        { id: 1, title: 'Cuisine', total_video: 3 },
        { id: 2, title: 'Bien-être' },
      ],
      seasons: [{ id: 1001, title: 'Saison 1', episodes: [] }],
      watchNow: false,
    });
  });

  // Equality with the card means that nothing of the other record, such as its description, leaks
  // in.
  test.each([
    ['no details yet', undefined],
    ['the details of another video', { ...details, id: 102 }],
  ])('%s: the card alone', (_, held) => {
    expect(displayedVideo(held, card)).toEqual(card);
  });

  // A missing record has no id to compare, so it gives false.
  test('ids sent as text name the same video', () => {
    expect(isDetailsOf({ id: '101' as unknown as number }, 101)).toBe(true);
    expect(isDetailsOf(undefined, 101)).toBe(false);
    expect(isDetailsOf({ id: 101 }, 'abc')).toBe(false);
  });
});
