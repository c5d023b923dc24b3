import { memo, useMemo, type CSSProperties, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardPicture } from '@/components/CardPicture';
import { CommonStyles } from '@/components/CommonStyles';

import { CategoryCardFrame } from './CategoryCardFrame';
import { categoryCardPicture, type CategoryCardProps } from './categoryGrid';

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
  const picture = useMemo(() => categoryCardPicture(width), [width]);
  // Placed, so that it lies over the word.
  const image = useMemo<CSSProperties>(
    () => ({ ...picture, display: 'block', objectFit: 'cover', position: 'relative' }),
    [picture],
  );
  const uri = video.thumb_url;
  return (
    <CategoryCardFrame video={video} picture={picture} background={background}>
      {uri ? LOADING : null}
      {uri ? (
        <img src={uri} alt="" draggable={false} style={image} />
      ) : (
        <CardPicture uri={uri} style={picture} />
      )}
    </CategoryCardFrame>
  );
});

const styles = StyleSheet.create({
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
