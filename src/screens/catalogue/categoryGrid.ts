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
}

export const CARD_GAP_RIGHT = 20;
export const CARD_GAP_BELOW = 10;

/** The height a card of `width` takes in the grid, the gap below it included. */
export const categoryCardRowHeight = (width: number) => (width * 9) / 16 + CARD_GAP_BELOW;
