import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
} from 'react';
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
        <CardImage uri={uri} width={picture.width} height={picture.height} />
      ) : (
        <CardPicture uri={uri} style={picture} />
      )}
    </div>
  );
});

interface CardImageProps {
  uri: string;
  width: number;
  height: number;
}

/**
 * The picture, its element made here rather than by React: React listens to the load of every
 * image it makes, and would answer each picture fetched while the grid scrolls with work of its
 * own. Decoded off the page's thread, at its fixed size.
 */
function CardImage({ uri, width, height }: CardImageProps): ReactElement {
  const holder = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (holder.current) showImage(holder.current, { uri, width, height });
  }, [uri, width, height]);
  return <span ref={holder} />;
}

// Placed, so that it lies over the word.
const PICTURE_CSS = 'display: block; position: relative; object-fit: cover';

/** Shows the picture in `holder`, in the image element already there if any. */
function showImage(holder: HTMLElement, { uri, width, height }: CardImageProps): void {
  const held = holder.firstElementChild;
  const image = held instanceof HTMLImageElement ? held : holder.appendChild(new Image());
  image.alt = '';
  image.decoding = 'async';
  image.draggable = false;
  image.width = width;
  image.height = height;
  image.style.cssText = PICTURE_CSS;
  image.src = uri;
}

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
