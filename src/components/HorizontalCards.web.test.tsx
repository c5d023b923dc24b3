/*
 * Checks how the browser's row of cards draws more of itself while scrolling. Some tests render
 * the row and fire scroll events with made-up measures; the tables call the function that computes
 * the drawn count directly, with and without known card widths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { drawnAfterScroll, HorizontalCards } from './HorizontalCards.web';

/**
 * The test renderer measures nothing, so the offset, the visible width and the line's width are
 * given by hand.
 */
const scrolled = (x: number, width: number, contentWidth: number) => ({
  contentOffset: { x, y: 0 },
  layoutMeasurement: { width, height: 200 },
  contentSize: { width: contentWidth, height: 200 },
  contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
  zoomScale: 1,
});

const cards = (count: number) => Array.from({ length: count }, (_, i) => `Carte ${i + 1}`);

function renderRow(count: number, batch?: number) {
  render(
    <HorizontalCards
      data={cards(count)}
      keyExtractor={(title) => title}
      renderItem={({ item }) => <Text>{item}</Text>}
      ItemSeparatorComponent={() => <View testID="gap" />}
      initialNumToRender={batch}
      testID="row"
    />,
  );
}

describe('a row of cards in the browser', () => {
  test('draws a first batch, with a gap between cards, and the next batch as the end nears', () => {
    renderRow(25, 4);
    expect(screen.queryAllByText(/^Carte/)).toHaveLength(4);
    // Gaps stand only between drawn cards: 4 cards have 3.
    expect(screen.getAllByTestId('gap')).toHaveLength(3);

    // Cards of 100: the drawn line ends at 400, a screen of 390 shows its start.
    fireEvent.scroll(screen.getByTestId('row'), { nativeEvent: scrolled(0, 390, 400) });
    // Only 10 of the 400 remain beyond the visible 390, so a second batch of 4 joins the first.
    expect(screen.queryAllByText(/^Carte/)).toHaveLength(8);
    expect(screen.getByText('Carte 8')).toBeTruthy();
  });

  test('draws ten at first by default, and the whole of a shorter row', () => {
    renderRow(25);
    expect(screen.queryAllByText(/^Carte/)).toHaveLength(10);
    // Removes the first row, so that its ten cards are not counted with the next one's.
    screen.unmount();
    renderRow(3);
    expect(screen.queryAllByText(/^Carte/)).toHaveLength(3);
  });

  test("with its cards' widths known, keeps the room of the undrawn ones and draws any place", () => {
    render(
      <HorizontalCards
        data={cards(40)}
        keyExtractor={(title) => title}
        renderItem={({ item }) => <Text>{item}</Text>}
        initialNumToRender={4}
        getItemLayout={(_data, index) => ({ length: 100, offset: 100 * index, index })}
        testID="row"
      />,
    );
    // 36 of the 40 cards are undrawn, and at 100 each they hold 3600 of the line's width.
    expect(screen.getByTestId('undrawn-cards')).toHaveStyle({ width: 3600 });

    // Straight to the end of a line of 4,000.
    fireEvent.scroll(screen.getByTestId('row'), { nativeEvent: scrolled(3610, 390, 4000) });
    // The visible part ends at 3610 + 390 = 4000, so every card is needed at once, not just one
    // more batch of 4.
    expect(screen.queryAllByText(/^Carte/)).toHaveLength(40);
    expect(screen.queryByTestId('undrawn-cards')).toBeNull();
  });

  // The right edge of a card: index 0 ends at 100, index 7 at 800.
  const hundredEach = (index: number) => 100 * (index + 1);

  // The expected counts reach one screen past the visible part: 0 + 390 + 390 = 780 takes 8 cards,
  // and 1000 + 780 = 1780 takes 18. At 500 the sum is 1280, or 13 cards, but the 18 already drawn
  // stay.
  test.each([
    ['with widths known, near the start', 4, scrolled(0, 390, 2200), hundredEach, 8],
    ['with widths known, halfway', 8, scrolled(1000, 390, 2200), hundredEach, 18],
    ['with widths known, already drawn', 18, scrolled(500, 390, 2200), hundredEach, 18],
  ])('after a scroll %s', (_name, drawn, event, cardEnd, expected) => {
    expect(drawnAfterScroll(drawn, 22, 5, event, cardEnd)).toBe(expected);
  });

  // Without widths the count grows by a batch of 5 when little is left: 1610 remaining adds
  // nothing, 2000 - 1220 - 390 = 390 adds one batch. From 20 a batch would make 25, which is
  // capped at the 22 cards there are.
  test.each([
    ['far from the end', 5, scrolled(0, 390, 2000), 5],
    ['a screen from the end', 5, scrolled(1220, 390, 2000), 10],
    ['at the end of the last batch', 20, scrolled(1610, 390, 2000), 22],
    ['all drawn', 22, scrolled(1610, 390, 2000), 22],
  ])('after a scroll %s', (_name, drawn, event, expected) => {
    expect(drawnAfterScroll(drawn, 22, 5, event)).toBe(expected);
  });
});
