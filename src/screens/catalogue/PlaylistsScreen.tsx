/*
 * Renders the playlists held in the store and starts their loading on mount. The component keeps
 * no copy of its own: items, loading flag and failure are read from the playlist slice, while
 * loading and deleting go out as dispatched actions, so a row leaves only when the slice changes.
 * Pressing a row opens the details route with a copy of that playlist's fields.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '@/components/CommonStyles';
import { EmptyListState } from '@/components/EmptyListState';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OrbenoHeader } from '@/components/OrbenoHeader';
import { useFailureFlash } from '@/components/useFailureFlash';
import { Utils } from '@/helpers/Utils';
import type { Playlist } from '@/records/Playlist';
import { translate } from '@/services/Localization';
import { deletePlaylistAction, getPlaylistsAction } from '@/state/playlist/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import type { PlaylistStackParams } from './PlaylistStackParams';
import { SwipeTrashRow } from './SwipeTrashRow';

/**
 * Hands on the last video's thumbnail only when it is a string; a playlist with no last video, or
 * with a thumbnail of another type, gives the helper null.
 */
function pictureOf(playlist: Playlist) {
  const thumb = playlist.last_video_inserted?.thumb_url;
  return Utils.getImageOrPlaceholder(typeof thumb === 'string' ? thumb : null);
}

/** The profile's playlists: each opens its videos, and slides left to be deleted. */
export function PlaylistsScreen(): ReactElement {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PlaylistStackParams>>();
  const items = useAppSelector((state) => state.playlist.items);
  const isLoading = useAppSelector((state) => state.playlist.isLoading);
  const failure = useAppSelector((state) => state.playlist.itemsFailure);
  const colors = useAppSelector((state) => state.device.theme.colors);

  // Shared by the mount effect and the retry button. Its identity must stay stable: a new function
  // at each render would rerun the effect, and the loading it starts changes the state read above,
  // which renders again. The braces keep it from returning the dispatch result, which React would
  // take for a cleanup.
  const load = useCallback(() => {
    dispatch(getPlaylistsAction(null));
  }, [dispatch]);
  useEffect(load, [load]);
  // The failure is shown in two ways: flashed here, and written in the page by the empty state.
  // The list uses its empty component only when it has no rows, so a failed reload over held
  // playlists shows only the flash.
  useFailureFlash(failure);
  // "Nothing there" only for an answer that said so.
  const isEmpty = failure == null && !isLoading;

  // A missing name falls back to an empty string and a missing count to 0, in the visible text and
  // in the accessibility label alike.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <OrbenoHeader />
      <Text style={[CommonStyles.heading, { color: colors.heading }]}>Playlists</Text>
      <FlatList
        data={items}
        keyExtractor={(playlist) => String(playlist.id)}
        ListEmptyComponent={
          <EmptyListState
            isEmpty={isEmpty}
            message={translate('no_video')}
            failure={failure}
            isLoading={isLoading}
            onRetry={load}
            testID="playlists-failed"
          />
        }
        renderItem={({ item }) => (
          <SwipeTrashRow
            trashLabel={`Supprimer ${item.name ?? ''}`}
            onTrash={() => dispatch(deletePlaylistAction(item))}
          >
            <Pressable
              style={[styles.row, { backgroundColor: colors.background }]}
              onPress={() => navigation.navigate('PlaylistDetails', { ...item })}
              accessibilityRole="button"
              accessibilityLabel={`${item.name ?? ''}, ${item.total_video ?? 0} vidéo(s)`}
              testID={`playlist-${item.id}`}
            >
              <Image source={pictureOf(item)} style={styles.picture} />
              <View style={styles.facts}>
                <Text style={[styles.name, { color: colors.text }]} numberOfLines={2}>
                  {item.name ?? ''}
                </Text>
                <Text style={{ color: colors.text }}>{`${item.total_video ?? 0} vidéo(s)`}</Text>
              </View>
              <FontAwesome name="angle-right" size={24} color="#707070" />
            </Pressable>
          </SwipeTrashRow>
        )}
      />
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

export default PlaylistsScreen;

/**
 * The picture has a fixed width and the facts take what remains, so a long name wraps within its
 * column instead of pushing the arrow off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  picture: { width: 150, height: 90, borderRadius: 5 },
  facts: { flex: 1, marginHorizontal: 15 },
  name: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 15, marginBottom: 5 },
});
