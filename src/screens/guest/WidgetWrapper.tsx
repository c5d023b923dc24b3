import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Video } from '@/records/Video';

import { PictureCardRow } from './PictureCardRow';

export interface WidgetWrapperProps {
  title: string;
  items: readonly Video[] | null | undefined;
}

const PICTURES = ['vertical_thumb_url', 'thumb_url'] as const;

/** A titled row of portrait cards; a card opens the video's guest page. Drawn again only for new props. */
export const WidgetWrapper = memo(function WidgetWrapper({
  title,
  items,
}: WidgetWrapperProps): ReactElement {
  return (
    <PictureCardRow
      title={title}
      items={items}
      pictures={PICTURES}
      cardStyle={styles.picture}
      showsFreeBadge
      style={styles.row}
    />
  );
});

export default WidgetWrapper;

const styles = StyleSheet.create({
  row: { marginBottom: 25 },
  picture: { width: 130, height: 215, borderRadius: 10 },
});
