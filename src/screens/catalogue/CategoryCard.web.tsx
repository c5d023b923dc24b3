import { memo, useMemo, type CSSProperties, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CardPicture } from '@/components/CardPicture';
import { CommonStyles } from '@/components/CommonStyles';
import { NavigationService } from '@/navigation/NavigationService';

import { CARD_GAP_BELOW, CARD_GAP_RIGHT, type CategoryCardProps } from './categoryGrid';

/**
 * One card of a category's grid in the browser: as on the phone, but its picture is the page's
 * own image over the word "orbeno", which shows until the picture covers it. A card that the grid
 * hands another video only changes the image's address, without a load state to draw again.
 */
export const CategoryCard = memo(function CategoryCard({
  video,
  width,
  background,
}: CategoryCardProps): ReactElement {
  const picture = useMemo(() => ({ width, height: (width * 9) / 16, borderRadius: 6 }), [width]);
  // Placed, so that it lies over the word.
  const image = useMemo<CSSProperties>(
    () => ({ ...picture, display: 'block', objectFit: 'cover', position: 'relative' }),
    [picture],
  );
  const uri = video.thumb_url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={video.title ?? undefined}
      onPress={() => NavigationService.navigateToVideo({ ...video, singleId: false })}
      style={[styles.card, picture, { backgroundColor: background }]}
    >
      {uri ? LOADING : null}
      {uri ? (
        <img src={uri} alt="" draggable={false} style={image} />
      ) : (
        <CardPicture uri={uri} style={picture} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginRight: CARD_GAP_RIGHT, marginBottom: CARD_GAP_BELOW },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// The same for every card: a card handed another video does not draw it again.
const LOADING = (
  <View style={StyleSheet.absoluteFill} pointerEvents="none">
    <View style={styles.loading}>
      <Text style={CommonStyles.placeholder}>orbeno</Text>
    </View>
  </View>
);
