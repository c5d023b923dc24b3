import type { FlatListProps } from 'react-native';

/** What the phone's and the browser's `HorizontalCards` take: the list props a card row uses. */
export type HorizontalCardsProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'keyExtractor'
  | 'renderItem'
  | 'ItemSeparatorComponent'
  | 'contentContainerStyle'
  | 'testID'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'getItemLayout'
>;
