import { memo, useMemo, type CSSProperties, type KeyboardEvent, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardPicture } from '@/components/CardPicture';
import { CommonStyles } from '@/components/CommonStyles';
import { NavigationService } from '@/navigation/NavigationService';

import {
  CARD_GAP_BELOW,
  CARD_GAP_RIGHT,
  categoryCardPicture,
  type CategoryCardProps,
} from './categoryGrid';

/**
 * One card of a category's grid in the browser: as on the phone, but drawn with the page's own
 * elements, which the grid hands another video at every row scrolled past without resolving a
 * style or a press handler's state again. Its picture lies over the word "orbeno", which shows
 * until the picture covers it, and is decoded off the page's thread at its fixed size.
 */
export const CategoryCard = memo(function CategoryCard({
  video,
  width,
  background,
}: CategoryCardProps): ReactElement {
  const picture = useMemo(() => categoryCardPicture(width), [width]);
  const frame = useMemo<CSSProperties>(
    () => ({
      position: 'relative',
      flexShrink: 0,
      overflow: 'hidden',
      width: picture.width,
      height: picture.height,
      borderRadius: picture.borderRadius,
      marginRight: CARD_GAP_RIGHT,
      marginBottom: CARD_GAP_BELOW,
      backgroundColor: background,
      cursor: 'pointer',
    }),
    [picture, background],
  );
  const image = useMemo<CSSProperties>(
    () => ({ ...picture, display: 'block', objectFit: 'cover', position: 'relative' }),
    [picture],
  );
  const open = () => NavigationService.navigateToVideo({ ...video, singleId: false });
  // A button's keys, as the shared button answers them.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };
  const uri = video.thumb_url;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={video.title ?? undefined}
      onClick={open}
      onKeyDown={onKeyDown}
      style={frame}
    >
      {uri ? LOADING : null}
      {uri ? (
        <img
          src={uri}
          alt=""
          draggable={false}
          decoding="async"
          width={picture.width}
          height={picture.height}
          style={image}
        />
      ) : (
        <CardPicture uri={uri} style={picture} />
      )}
    </div>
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
