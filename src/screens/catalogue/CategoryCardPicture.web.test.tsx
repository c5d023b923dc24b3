/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import type { Video } from '@/records/Video';

import { CategoryCard } from './CategoryCard.web';

// The pool outlives each test: every test draws pictures of its own.
const lesson = (id: number): Video => ({
  id,
  title: `Leçon ${id}`,
  thumb_url: `https://cdn.test/${id}.jpg`,
});

/** One card, handed videos in turn, and the page element its picture is shown in. */
function renderCard(video: Video, pictureWaits = false) {
  let holder: HTMLElement | undefined;
  const ui = (shown: Video, waits: boolean) => (
    <CategoryCard video={shown} width={160} background="#000" pictureWaits={waits} />
  );
  const view = render(ui(video, pictureWaits), {
    // The test renderer has no page elements and would leave the card's ref null; this real span
    // is what the card puts its picture into.
    createNodeMock: () => (holder = document.createElement('span')),
  });
  return {
    hand: (next: Video, waits = false) => view.rerender(ui(next, waits)),
    picture: () => holder?.querySelector('img') ?? null,
  };
}

test('a card handed back a video it showed shows the picture loaded then, asking for none', () => {
  // The spy still calls the real setter, so the attribute is set while each assignment is
  // recorded.
  const fetches = jest.spyOn(HTMLImageElement.prototype, 'src', 'set');
  const card = renderCard(lesson(1));
  const first = card.picture();
  expect(first?.getAttribute('src')).toBe('https://cdn.test/1.jpg');

  card.hand(lesson(2));
  expect(card.picture()?.getAttribute('src')).toBe('https://cdn.test/2.jpg');
  card.hand(lesson(1));
  // Compared by identity: the pool gave back the same element, which is why three showings make
  // only two assignments below.
  expect(card.picture()).toBe(first);
  expect(fetches.mock.calls).toEqual([['https://cdn.test/1.jpg'], ['https://cdn.test/2.jpg']]);
  fetches.mockRestore();
});

test('a picture shown by another card comes in an element of its own', () => {
  const one = renderCard(lesson(11));
  // Both cards stay mounted. An element can have only one parent, so sharing it would empty the
  // first card.
  const other = renderCard(lesson(11));
  expect(other.picture()?.getAttribute('src')).toBe('https://cdn.test/11.jpg');
  expect(other.picture()).not.toBe(one.picture());
});

test('while its picture waits, a card shows only one loaded before, and the rest once it may', () => {
  const card = renderCard(lesson(21));
  const loaded = card.picture();

  // A video whose picture was never fetched: the word, not the former video's picture.
  card.hand(lesson(22), true);
  // The pool does not hold this picture, so the card clears its holder instead of loading.
  expect(card.picture()).toBeNull();
  expect(screen.getByText('orbeno')).toBeTruthy();

  card.hand(lesson(21), true);
  // Waiting does not hide a picture the pool still holds.
  expect(card.picture()).toBe(loaded);

  card.hand(lesson(22), true);
  // Only the waiting flag changes here; it is among the effect's dependencies, so the picture is
  // now fetched.
  card.hand(lesson(22), false);
  expect(card.picture()?.getAttribute('src')).toBe('https://cdn.test/22.jpg');
});
