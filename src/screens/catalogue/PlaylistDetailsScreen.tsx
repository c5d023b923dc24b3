import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { EmptyListText } from '@/components/EmptyListText';
import { readId } from '@/helpers/readId';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { translate } from '@/services/Localization';
import { getPlaylistItemsAction, removePlaylistItemAction } from '@/state/playlist/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import type { PlaylistStackParams } from './PlaylistStackParams';
import { SingleListVideo } from './SingleListVideo';
import { SwipeTrashRow } from './SwipeTrashRow';

/** The videos of one playlist; each slides left to be taken out of it. */
export function PlaylistDetailsScreen(): ReactElement {
  const dispatch = useAppDispatch();
  // Opened without a playlist (a stray navigation), the page stays empty rather than failing.
  const params = useRoute<RouteProp<PlaylistStackParams, 'PlaylistDetails'>>().params;
  const id = readId(params?.id);
  const name = params?.name;
  // Until its own answer this is the page of the playlist opened before, under the overlay.
  const page = useAppSelector((state) => state.playlist.playlistItems);
  const isLoading = useAppSelector((state) => state.playlist.isLoading);
  const colors = useAppSelector((state) => state.device.theme.colors);

  useEffect(() => {
    if (id !== undefined) dispatch(getPlaylistItemsAction({ id }));
  }, [dispatch, id]);

  const items =
    id !== undefined && Array.isArray(page?.data) ? page.data.filter((item) => item.video) : [];

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.header}>
        <View style={styles.side} testID="playlist-header-back">
          <BackButton color="#FFF" />
        </View>
        <Text style={[styles.title, { color: colors.heading }]} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <View style={styles.side} />
      </View>
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        ListEmptyComponent={<EmptyListText message={translate('no_video')} />}
        renderItem={({ item }) =>
          item.video ? (
            <SwipeTrashRow
              trashLabel={`Retirer ${item.video.title ?? ''}`}
              onTrash={() =>
                id !== undefined && dispatch(removePlaylistItemAction({ id, videoId: item.id }))
              }
            >
              <SingleListVideo data={item.video} hideEdition showsDownload />
            </SwipeTrashRow>
          ) : null
        }
      />
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

export default PlaylistDetailsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingTop: 40 },
  side: { width: 60, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Lato', fontWeight: 'bold', fontSize: 18 },
});
