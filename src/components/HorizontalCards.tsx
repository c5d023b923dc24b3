/*
 * Draws a row of cards by passing its props to a horizontal FlatList.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { HorizontalCardsProps } from './HorizontalCardsProps';

export type { HorizontalCardsProps } from './HorizontalCardsProps';

/** A horizontal line of cards without scroll indicator. */
export function HorizontalCards<T>(props: HorizontalCardsProps<T>): ReactElement {
  // Spread last, so a prop of the same name overrides the defaults before it.
  return <FlatList horizontal showsHorizontalScrollIndicator={false} {...props} />;
}
