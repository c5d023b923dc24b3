/*
 * Draws a category's videos as a two-column FlatList, which mounts only the cards around the view
 * and passes the end of the list on to its caller.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Video } from '@/records/Video';

import { CategoryCard } from './CategoryCard';
import { END_REACHED_THRESHOLD, GRID_PADDING, type CategoryGridProps } from './categoryGrid';

/**
 * FlatList wants string keys; two videos with one id would clash.
 */
const keyOf = (video: Video) => String(video.id);

/** The category's cards, two a row. */
export function CategoryGrid({
  videos,
  cardWidth,
  background,
  onEndReached,
  empty,
}: CategoryGridProps): ReactElement {
  // Kept the same until the width or background changes, as a new renderItem makes the list draw
  // its cells again even when the videos are unchanged.
  const renderCard = useCallback(
    ({ item }: { item: Video }) => (
      <CategoryCard video={item} width={cardWidth} background={background} />
    ),
    [cardWidth, background],
  );
  return (
    <FlatList
      data={videos}
      keyExtractor={keyOf}
      renderItem={renderCard}
      numColumns={2}
      contentContainerStyle={styles.grid}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      // A few screens of cards around the visible ones, not the default ten each way.
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={5}
      ListEmptyComponent={empty}
      testID="category-grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: GRID_PADDING },
});
