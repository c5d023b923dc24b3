/*
 * Lays out videos side by side, leaving the look of each card to the caller's render function; a
 * null or undefined list is treated as empty.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalCards } from '@/components/HorizontalCards';

import type { Video } from '@/records/Video';

export interface VideoRowProps {
  /** A missing list draws an empty row. */
  items: readonly Video[] | null | undefined;
  renderCard: (video: Video) => ReactElement;
}

/** A horizontal row of video cards without scroll indicator. */
export function VideoRow({ items, renderCard }: VideoRowProps): ReactElement {
  // The index is part of the key so that a video listed twice still gets two distinct keys, such
  // as "7-0" and "7-3".
  return (
    <HorizontalCards
      data={items ?? []}
      keyExtractor={(video, index) => `${video.id}-${index}`}
      renderItem={({ item }) => renderCard(item)}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Defined at module level to remain the same component type between renders; one created inside
 * the row would be mounted anew each time.
 */
function Gap(): ReactElement {
  return <View style={styles.gap} />;
}

export default VideoRow;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  gap: { width: 10 },
});
