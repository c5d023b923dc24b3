import type { ReactElement } from 'react';

import type { Video } from '@/records/Video';

export interface CategoryGridProps {
  videos: Video[];
  cardWidth: number;
  background: string;
  /** Asked once the member nears the end of the cards held. */
  onEndReached: () => void;
  /** Shown instead of the cards when there are none. */
  empty: ReactElement | null;
}

/** The end is near within this share of the grid's visible height. */
export const END_REACHED_THRESHOLD = 0.2;

/** Space on either side of the grid. */
export const GRID_PADDING = 20;

export interface CategoryCardProps {
  video: Video;
  /** The card's width; its picture is 16:9. */
  width: number;
  background: string;
  /** The grid moves too fast to be looked at: a picture not loaded yet is not fetched for now. */
  pictureWaits?: boolean;
}

export const CARD_GAP_RIGHT = 20;
export const CARD_GAP_BELOW = 10;

/** The 16:9 picture of a card of `width`, which is the card's whole size. */
export const categoryCardPicture = (width: number) => ({
  width,
  height: (width * 9) / 16,
  borderRadius: 6,
});

/** The height a card of `width` takes in the grid, the gap below it included. */
export const categoryCardRowHeight = (width: number) =>
  categoryCardPicture(width).height + CARD_GAP_BELOW;
