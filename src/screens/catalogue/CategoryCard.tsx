import { memo, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CardPicture } from '@/components/CardPicture';
import { NavigationService } from '@/navigation/NavigationService';

import { CARD_GAP_BELOW, CARD_GAP_RIGHT, type CategoryCardProps } from './categoryGrid';

/**
 * One card of a category's grid. Its size is fixed, so that laying it out costs nothing, and it
 * draws again only when its own video or size changes, not when the grid takes in a page.
 */
export const CategoryCard = memo(function CategoryCard({
  video,
  width,
  background,
}: CategoryCardProps): ReactElement {
  const picture = useMemo(() => ({ width, height: (width * 9) / 16, borderRadius: 6 }), [width]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={video.title ?? undefined}
      onPress={() => NavigationService.navigateToVideo({ ...video, singleId: false })}
      style={[styles.card, picture, { backgroundColor: background }]}
    >
      <CardPicture uri={video.thumb_url} style={picture} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginRight: CARD_GAP_RIGHT, marginBottom: CARD_GAP_BELOW },
});
