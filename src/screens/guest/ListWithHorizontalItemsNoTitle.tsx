import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '@/constants/CONSTANTS';
import type { Video } from '@/records/Video';
import { NavigationService } from '@/navigation/NavigationService';

import { CardPicture } from './CardPicture';
import { preferredPictureUrl } from './preferredPictureUrl';
import { VideoRow } from './VideoRow';

export interface ListWithHorizontalItemsNoTitleProps {
  items: readonly Video[] | null | undefined;
}

/** An untitled row of landscape cards, without badge; a card opens the video's guest page. */
export function ListWithHorizontalItemsNoTitle({
  items,
}: ListWithHorizontalItemsNoTitleProps): ReactElement {
  return (
    <View style={styles.row}>
      <VideoRow
        items={items}
        renderCard={(video) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={video.title ?? undefined}
            onPress={() => NavigationService.navigateToGuestVideo(video)}
          >
            <CardPicture
              url={preferredPictureUrl(video, ['cover_url', 'thumb_url'])}
              style={styles.picture}
            />
          </Pressable>
        )}
      />
    </View>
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
