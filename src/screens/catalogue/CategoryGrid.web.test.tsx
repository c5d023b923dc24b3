/*
 * Checks the browser's grid and card under a renderer that lays nothing out. Sizes and scroll
 * offsets are therefore handed in as events, and the grid works out from them which rows to draw
 * and when to ask for more. Offsets are written in rows, so scrolling to n * ROW puts row n,
 * counted from zero, at the top. The last two tests use fake timers, as they depend on the time
 * since the last scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Video } from '@/records/Video';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { videoDetailsCall } from '@/testing/videoDetailsCall';

import { CategoryCard } from './CategoryCard.web';
import { CategoryGrid, POINTER_BACK_AFTER } from './CategoryGrid.web';
import { categoryCardRowHeight } from './categoryGrid';
import { SETTLE_AFTER } from './gridHurry';

/** Cards of 160 wide: rows of 100 high, two cards each. */
const CARD_WIDTH = 160;
/**
 * Taken from the helper the grid itself uses, so the offsets below follow any change to the row
 * height.
 */
const ROW = categoryCardRowHeight(CARD_WIDTH);
const VIEW_HEIGHT = 300;

/**
 * Ids start at 100 and titles at 1, so the two cannot be mistaken for each other.
 */
const lessons = (count: number): Video[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    title: `Leçon ${i + 1}`,
    thumb_url: `https://cdn.test/${100 + i}.jpg`,
  }));

function renderGrid(videos: Video[], onEndReached = jest.fn()) {
  const ui = (list: Video[]) => (
    <CategoryGrid
      videos={list}
      cardWidth={CARD_WIDTH}
      background="#000"
      onEndReached={onEndReached}
      empty={<Text>Pas de vidéo</Text>}
    />
  );
  const view = render(ui(videos));
  const grid = () => screen.getByTestId('category-grid');
  // Stands in for the browser's layout. The content's height counts a half-filled row as a whole
  // one: 3 videos make 2 rows, 200 high.
  act(() => {
    fireEvent(grid(), 'layout', { nativeEvent: { layout: { width: 390, height: VIEW_HEIGHT } } });
    fireEvent(grid(), 'contentSizeChange', 390, Math.ceil(videos.length / 2) * ROW);
  });
  return {
    onEndReached,
    scrollTo: (y: number) =>
      act(() => fireEvent.scroll(grid(), { nativeEvent: { contentOffset: { x: 0, y } } })),
    // The new list comes first, then its height, as the grid checks for the end on a size or
    // scroll event and not on a new list.
    grow: (list: Video[]) => {
      view.rerender(ui(list));
      act(() => fireEvent(grid(), 'contentSizeChange', 390, Math.ceil(list.length / 2) * ROW));
    },
  };
}

/** The cards drawn, each named by its title (the page's own label, or the phone's). */
const cards = () => screen.queryAllByLabelText(/^Leçon \d+$/);
const labelOf = (card: ReturnType<typeof cards>[number]) =>
  String(card.props['aria-label'] ?? card.props.accessibilityLabel);

/** The numbers of the lessons drawn, in order. */
const drawn = () =>
  cards()
    .map((card) => Number(/\d+$/.exec(labelOf(card))?.[0]))
    .sort((a, b) => a - b);

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => fakeNavigation.mount());
afterEach(() => fakeNavigation.reset());

test('draws the rows in view and four past each edge, from the scroll offset', () => {
  const { scrollTo } = renderGrid(lessons(60));
  // Four rows in a view of 300 (the last cut), and four more below.
  expect(drawn()).toEqual(range(1, 16));

  scrollTo(10 * ROW + 30);
  // Offset 1030 puts row 10 at the top. Four rows before it and seven after give rows 6 to 17,
  // which hold lessons 13 to 36.
  expect(drawn()).toEqual(range(13, 36));

  scrollTo(29 * ROW);
  // Row 29 is the last, so the window is cut there and leaves rows 25 to 29.
  expect(drawn()).toEqual(range(51, 60));
});

test('a row scrolled out of reach hands its cards to the row scrolled into it', () => {
  const { scrollTo } = renderGrid(lessons(60));
  const card = (n: number) => screen.getByLabelText(`Leçon ${n}`);
  const first = card(1);
  // Twelve slots: the row at the top moved by one, its slot goes to the new row at the bottom.
  scrollTo(5 * ROW);
  expect(screen.queryByLabelText('Leçon 1')).toBeNull();
  // The window is now rows 1 to 12, and row 12 takes slot 12 % 12 = 0, which row 0 has left. The
  // same element shows that the card was handed on, not made again.
  expect(card(25)).toBe(first);
});

test('asks for more once per length near the end, and again after scrolling away', () => {
  const { scrollTo, grow, onEndReached } = renderGrid(lessons(40));
  // 40 lessons fill 20 rows, 2000 high, so the furthest offset is 1700.
  const end = 20 * ROW - VIEW_HEIGHT;
  // Leaves 61 to scroll, one more than the threshold of a fifth of the view, 60.
  scrollTo(end - 0.2 * VIEW_HEIGHT - 1);
  expect(onEndReached).not.toHaveBeenCalled();

  // Exactly 60 left already counts as near the end; the scroll after it finds the same content
  // length and asks nothing.
  scrollTo(end - 0.2 * VIEW_HEIGHT);
  scrollTo(end);
  expect(onEndReached).toHaveBeenCalledTimes(1);

  // Leaving the end forgets the length asked about, so the same length can be asked about again.
  scrollTo(0);
  scrollTo(end);
  expect(onEndReached).toHaveBeenCalledTimes(2);

  // A longer list is asked about again at its own end.
  grow(lessons(60));
  // The content is now 3000 high, which leaves 1000 below the view, so growing alone asks for
  // nothing.
  expect(onEndReached).toHaveBeenCalledTimes(2);
  scrollTo(30 * ROW - VIEW_HEIGHT);
  expect(onEndReached).toHaveBeenCalledTimes(3);
});

test('a short list asks for more at once, as the end is in view', () => {
  const { onEndReached } = renderGrid(lessons(3));
  expect(drawn()).toEqual([1, 2, 3]);
  // Two rows, 200 high, do not fill the view of 300. The layout event alone asks for nothing, as
  // the content's height is still unknown then.
  expect(onEndReached).toHaveBeenCalledTimes(1);
});

test('no videos shows the empty text', () => {
  renderGrid([]);
  expect(screen.getByText('Pas de vidéo')).toBeTruthy();
  expect(cards()).toHaveLength(0);
});

test('a card shows "orbeno" under its picture and opens the video’s details', () => {
  const [video] = lessons(1);
  render(<CategoryCard video={video} width={CARD_WIDTH} background="#000" />);
  expect(screen.getByText('orbeno')).toBeTruthy();
  fireEvent(screen.getByLabelText('Leçon 1'), 'click');
  expect(fakeNavigation.calls).toEqual([videoDetailsCall({ ...video })]);
});

test.each([
  ['Enter', 1],
  [' ', 1],
  ['a', 0],
])('a card opens its video from the key "%s": %d time(s)', (key, opened) => {
  const [video] = lessons(1);
  render(<CategoryCard video={video} width={CARD_WIDTH} background="#000" />);
  // The card calls preventDefault for the keys it answers, so the event must carry one.
  fireEvent(screen.getByLabelText('Leçon 1'), 'keyDown', { key, preventDefault: jest.fn() });
  expect(fakeNavigation.calls).toHaveLength(opened);
});

test('a card without a picture shows the placeholder, not the loading word', () => {
  // Without a thumb_url the card leaves the word out and draws CardPicture instead.
  render(<CategoryCard video={{ id: 1, title: 'Leçon 1' }} width={CARD_WIDTH} background="#000" />);
  expect(screen.queryByText('orbeno')).toBeNull();
  expect(screen.getByLabelText('Leçon 1')).toBeTruthy();
});

test('pictures not loaded yet wait while the grid flies past, and load once it settles', () => {
  jest.useFakeTimers();
  try {
    const { scrollTo } = renderGrid(lessons(200));
    // What the cards drawn are told, whichever platform's cards they are here.
    const waiting = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.props.video === 'object' && 'pictureWaits' in node.props,
      ).map((card) => card.props.pictureWaits);
    // A set folds the cards' flags together, so one value means that all the cards agree.
    expect(new Set(waiting())).toEqual(new Set([false]));

    // Ten rows a frame: far more than a view a second.
    for (let frame = 1; frame <= 5; frame += 1) {
      // Moves the clock between scrolls, so each jump of 1000 takes a frame's time.
      act(() => jest.advanceTimersByTime(16));
      scrollTo(frame * 10 * ROW);
    }
    expect(new Set(waiting())).toEqual(new Set([true]));

    act(() => jest.advanceTimersByTime(SETTLE_AFTER));
    expect(new Set(waiting())).toEqual(new Set([false]));
  } finally {
    // Runs even when a check fails, so fake timers do not leak into the next test.
    jest.useRealTimers();
  }
});

test('the cards take no pointer while the grid scrolls, and take it again once it is still', () => {
  jest.useFakeTimers();
  try {
    const { scrollTo } = renderGrid(lessons(60));
    // The element around the rows, which the cards take their pointer from.
    const pointer = () =>
      screen.UNSAFE_root.find((node) => node.type === 'div' && node.props.style?.top === undefined)
        .props.style?.pointerEvents;
    expect(pointer()).toBeUndefined();

    scrollTo(ROW);
    expect(pointer()).toBe('none');
    act(() => jest.advanceTimersByTime(POINTER_BACK_AFTER - 1));
    scrollTo(2 * ROW);
    // Nearly two full waits have passed since the first scroll but only 149 ms since the second,
    // which restarted the timer, so the pointer stays off.
    act(() => jest.advanceTimersByTime(POINTER_BACK_AFTER - 1));
    expect(pointer()).toBe('none');
    // Completes the 150 ms since the last scroll.
    act(() => jest.advanceTimersByTime(1));
    expect(pointer()).toBeUndefined();
  } finally {
    jest.useRealTimers();
  }
});
