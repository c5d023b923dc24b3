/*
 * Shows a category's heading and count above its videos, and asks the parent for more when the
 * list runs out. The parent owns the paging: it passes in the current pagination, and
 * `onEndReached` carries no argument. That call comes either from the list's own scrolling or from
 * a measurement that finds the content shorter than the list. Pressing a row opens its video.
 */
import { useRef, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/helpers/Utils';
import { pageItems } from '@/records/Pagination';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';
import type { CategoryVideosPage } from '@/state/category/types';

import { CardPicture } from './CardPicture';
import { openGuestSearchResult } from './openGuestSearchResult';
import { preferredPictureUrl } from './preferredPictureUrl';

export interface GuestCategoryVideosProps {
  category: VideoCategory | null;
  /**
   * While undefined, the count falls back to the category's own total, then to 0. A total of 0 in
   * the pagination is kept, as `??` passes over only null and undefined.
   */
  pagination: CategoryVideosPage | undefined;
  /** The end of the list was reached, or the list is too short to have one to scroll to. */
  onEndReached: () => void;
}

/** The chosen category's title, count and videos, paged in as the list nears its end. */
export function GuestCategoryVideos({
  category,
  pagination,
  onEndReached,
}: GuestCategoryVideosProps): ReactElement {
  return (
    <View style={styles.panel}>
      <Text numberOfLines={1} style={styles.title}>
        {category?.title ?? ''}
      </Text>
      <Text style={styles.count}>{pagination?.total ?? category?.total_video ?? 0} vidéo(s)</Text>
      {/* Another category's videos start a list afresh, measured anew. */}
      <VideoList
        key={String(pagination?.categoryId)}
        videos={pageItems(pagination)}
        onEndReached={onEndReached}
      />
    </View>
  );
}

function VideoList({
  videos,
  onEndReached,
}: {
  videos: Video[];
  onEndReached: () => void;
}): ReactElement {
  // A list too short to scroll has no end to reach: it asks for more once it is measured.
  const measured = useRef({ list: 0, content: -1 });
  // The two heights arrive in separate events, so both handlers run this check and it acts only
  // once both are known. 0 and -1 stand for not measured yet, because 0 is a real content height.
  // In a list 600 high, content of 240 asks for more and content of 600 does not. An empty list
  // asks too, so the parent must bear a call with no videos held.
  const askWhenShort = () => {
    const { list, content } = measured.current;
    if (list > 0 && content >= 0 && content < list) onEndReached();
  };

  // Keys join id and position, so a video that comes twice across pages still has a key of its
  // own. The threshold is a share of the visible length: 0.01 of a list 600 high is 6.
  return (
    <FlatList
      onLayout={(event) => {
        measured.current.list = event.nativeEvent.layout.height;
        askWhenShort();
      }}
      onContentSizeChange={(_width, height) => {
        // Runs again whenever the content height changes, so short pages go on asking until they
        // fill the list or stop adding to it.
        measured.current.content = height;
        askWhenShort();
      }}
      data={videos}
      keyExtractor={(video, index) => `${video.id}-${index}`}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      bounces={false}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.01}
      onEndReached={onEndReached}
      testID="guest-category-videos"
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => openGuestSearchResult(item)}
          style={styles.row}
        >
          <CardPicture
            url={preferredPictureUrl(item, ['cover_url', 'thumb_url'])}
            free={item.has_free_episode === true}
            style={styles.picture}
          />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.videoTitle}>
              {item.title ?? ''}
            </Text>
            {Utils.extractEpisodesInfo(item) ? (
              <Text style={styles.episodes}>{Utils.extractEpisodesInfo(item)}</Text>
            ) : null}
          </View>
        </Pressable>
      )}
    />
  );
}

export default GuestCategoryVideos;

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 10 },
  title: { fontFamily: 'Lato-Black', fontSize: 18, color: '#FFF' },
  count: { fontFamily: 'Nunito', fontSize: 12, color: '#BDBDBD', marginTop: 2, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { width: 90, height: 60, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10 },
  videoTitle: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 14, color: '#FFF' },
  episodes: { fontFamily: 'Nunito', fontSize: 12, color: '#FF601C', marginTop: 2 },
});
