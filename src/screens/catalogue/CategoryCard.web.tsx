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
import { createPicturePool } from './picturePool';

/**
 * One card of a category's grid in the browser: as on the phone, but drawn with the page's own
 * elements, which the grid hands another video at every row scrolled past without resolving a
 * style or a press handler's state again. Its picture lies over the word "orbeno", which shows
 * until the picture covers it.
 */
export const CategoryCard = memo(function CategoryCard({
  video,
  width,
  background,
  pictureWaits = false,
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
        <CardImage uri={uri} width={picture.width} height={picture.height} waits={pictureWaits} />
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
  /** Shows the picture only if it is loaded already, or on its way. */
  waits: boolean;
}

/**
 * The picture, its element made here rather than by React: React listens to the load of every
 * image it makes, and would answer each picture fetched while the grid scrolls with work of its
 * own. Taken from the pool of pictures loaded, so that one scrolled past before shows at once.
 */
function CardImage({ uri, width, height, waits }: CardImageProps): ReactElement {
  const holder = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (holder.current) showImage(holder.current, { uri, width, height, waits });
  }, [uri, width, height, waits]);
  return <span ref={holder} />;
}

/** Enough for the cards drawn and some hundred rows scrolled past, each picture a thumbnail. */
const POOL_CAPACITY = 240;

const pool = createPicturePool(POOL_CAPACITY, () => {
  const image = new Image();
  image.alt = '';
  // Decoded off the page's thread.
  image.decoding = 'async';
  image.draggable = false;
  // Placed, so that it lies over the word.
  image.style.cssText = 'display: block; position: relative; object-fit: cover';
  return image;
});

/**
 * Shows the picture of `uri` in `holder`, in place of the one it showed; while it `waits`, only
 * one the pool holds, else none.
 */
function showImage(holder: HTMLElement, { uri, width, height, waits }: CardImageProps): void {
  const shown = holder.firstElementChild;
  const image =
    shown instanceof HTMLImageElement && shown.getAttribute('src') === uri
      ? shown
      : waits
        ? pool.held(uri)
        : pool.take(uri);
  if (!image) {
    holder.replaceChildren();
    return;
  }
  setSize(image, 'width', width);
  setSize(image, 'height', height);
  if (image !== shown) holder.replaceChildren(image);
}

/**
 * Sets a size the picture does not have yet, read from its attribute: its property would lay the
 * page out when it is on it, and setting the same size again would still mark it for layout.
 */
function setSize(image: HTMLImageElement, side: 'width' | 'height', size: number): void {
  const pixels = String(Math.trunc(size));
  if (image.getAttribute(side) !== pixels) image.setAttribute(side, pixels);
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
