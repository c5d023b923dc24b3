import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Video } from '@/records/Video';
import { NavigationService } from '@/navigation/NavigationService';

import { CardPicture } from './CardPicture';
import { preferredPictureUrl } from './preferredPictureUrl';
import { RowTitle } from './RowTitle';
import { VideoRow } from './VideoRow';

export interface WidgetWrapperProps {
  title: string;
  items: readonly Video[] | null | undefined;
}

/** A titled row of portrait cards; a card opens the video's guest page. */
export function WidgetWrapper({ title, items }: WidgetWrapperProps): ReactElement {
  return (
    <View style={styles.row}>
      <RowTitle title={title} />
      <VideoRow
        items={items}
        renderCard={(video) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={video.title ?? undefined}
            onPress={() => NavigationService.navigateToGuestVideo(video)}
          >
            <CardPicture
              url={preferredPictureUrl(video, ['vertical_thumb_url', 'thumb_url'])}
              free={video.has_free_episode === true}
              style={styles.picture}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

export default WidgetWrapper;

const styles = StyleSheet.create({
  row: { marginBottom: 25 },
  picture: { width: 130, height: 215, borderRadius: 10 },
});
