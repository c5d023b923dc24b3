import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CONSTANTS } from '@/constants/CONSTANTS';
import type { Video } from '@/records/Video';

import { PictureCardRow } from './PictureCardRow';

export interface ListWithHorizontalItemsNoTitleProps {
  items: readonly Video[] | null | undefined;
}

const PICTURES = ['cover_url', 'thumb_url'] as const;

/** An untitled row of landscape cards, without badge; a card opens the video's guest page. */
export function ListWithHorizontalItemsNoTitle({
  items,
}: ListWithHorizontalItemsNoTitleProps): ReactElement {
  return (
    <PictureCardRow
      items={items}
      pictures={PICTURES}
      cardStyle={styles.picture}
      showsFreeBadge={false}
      style={styles.row}
    />
  );
}

export default ListWithHorizontalItemsNoTitle;

// Landscape: the poster constants swapped.
const styles = StyleSheet.create({
  row: { marginBottom: 15 },
  picture: {
    width: CONSTANTS.VIDEO_THUMB_HEIGHT,
    height: CONSTANTS.VIDEO_THUMB_WIDTH,
    borderRadius: 10,
  },
});
