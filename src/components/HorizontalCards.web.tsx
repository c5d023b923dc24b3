import { createElement, Fragment, isValidElement, useState, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { HorizontalCardsProps } from './HorizontalCardsProps';

export type { HorizontalCardsProps } from './HorizontalCardsProps';

const FIRST_BATCH = 10;
const NO_SEPARATORS = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

/** Where card `index` ends along the line, when the row knows its cards' widths. */
export type CardEnd = (index: number) => number;

/**
 * How many cards a row draws after a scroll. With its cards' widths known, every card that
 * starts less than a screen past the visible part; otherwise one more batch while the drawn line
 * ends less than a screen past it.
 */
export function drawnAfterScroll(
  drawn: number,
  total: number,
  batch: number,
  { contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent,
  cardEnd?: CardEnd,
): number {
  if (drawn >= total) return drawn;
  const reach = contentOffset.x + 2 * layoutMeasurement.width;
  if (cardEnd) {
    let count = drawn;
    while (count < total && cardEnd(count - 1) < reach) count += 1;
    return count;
  }
  return reach >= contentSize.width ? Math.min(total, drawn + batch) : drawn;
}

/**
 * In the browser, a scroll view that draws a first batch of cards and the next ones as the line
 * scrolls; a row that knows its cards' widths keeps the room of the undrawn ones, so that it
 * scrolls to its end at once. The list of the library measures every card once drawn, forcing
 * the page's layout once per card while a home page draws; the cards of a row need no measuring.
 */
export function HorizontalCards<T>({
  data,
  keyExtractor,
  renderItem,
  ItemSeparatorComponent: Separator,
  contentContainerStyle,
  testID,
  initialNumToRender = FIRST_BATCH,
  getItemLayout,
}: HorizontalCardsProps<T>): ReactElement {
  const items = data ? Array.from(data) : [];
  const separator =
    Separator == null ? null : isValidElement(Separator) ? Separator : createElement(Separator);
  const batch = Math.max(1, initialNumToRender);
  const [drawn, setDrawn] = useState(batch);
  const shown = Math.min(drawn, items.length);
  const cardEnd: CardEnd | undefined = getItemLayout
    ? (index) => {
        const { offset, length } = getItemLayout(items, index);
        return offset + length;
      }
    : undefined;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = drawnAfterScroll(shown, items.length, batch, event.nativeEvent, cardEnd);
    if (next !== shown) setDrawn(next);
  };
  const undrawnRoom =
    cardEnd && shown > 0 && shown < items.length
      ? cardEnd(items.length - 1) - cardEnd(shown - 1)
      : 0;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      onScroll={shown < items.length ? onScroll : undefined}
      scrollEventThrottle={100}
    >
      {items.slice(0, shown).map((item, index) => (
        <Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
          {index > 0 ? separator : null}
          {renderItem ? renderItem({ item, index, separators: NO_SEPARATORS }) : null}
        </Fragment>
      ))}
      {undrawnRoom > 0 ? <View style={{ width: undrawnRoom }} testID="undrawn-cards" /> : null}
    </ScrollView>
  );
}
