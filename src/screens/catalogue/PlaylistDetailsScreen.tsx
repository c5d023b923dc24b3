/*
 * Shows the videos of the playlist named by the route and lets each be removed from it. The route
 * gives the id and perhaps the name; the items, the failure and the loading flag come from the
 * playlist slice. That slice holds the items of one playlist at a time, so they are used only when
 * its id matches the route's. One load function serves both the first request and the retry.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { EmptyListState } from '@/components/EmptyListState';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useFailureFlash } from '@/components/useFailureFlash';
import { readId } from '@/helpers/readId';
import { sameId } from '@/helpers/sameId';
import { translate } from '@/services/Localization';
import {
  getPlaylistItemsAction,
  getPlaylistsAction,
  removePlaylistItemAction,
} from '@/state/playlist/actions';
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
  // Undefined when the route gives no usable id. In that case nothing is requested, the list
  // counts as empty and the trash does nothing.
  const id = readId(params?.id);
  // An address read back gives the id alone: the name comes with the profile's playlists.
  const isNamed = params?.name != null;
  // Matched with the id helper rather than by strict equality, since an id may come as a number or
  // as text.
  const held = useAppSelector((state) => state.playlist.items.find((item) => sameId(item.id, id)));
  // The route's name wins, then the one from the profile's playlists; until either is there the
  // title is drawn as an empty string.
  const name = params?.name ?? held?.name;
  // Only this playlist's page and failure: before its first answer the slice may still name
  // another playlist, whose items are not shown here, nor removable from here.
  const isThisPlaylist = useAppSelector((state) => sameId(state.playlist.playlistItemsId, id));
  // Null means that the slice holds no answer for this playlist, which is not the same as an
  // answer without videos. The empty text depends on that difference.
  const page = useAppSelector((state) => (isThisPlaylist ? state.playlist.playlistItems : null));
  const failure = useAppSelector((state) =>
    isThisPlaylist ? state.playlist.playlistItemsFailure : null,
  );
  // This flag belongs to the whole slice, so a load of the profile's playlists also raises it, not
  // only a load of this playlist's items.
  const isLoading = useAppSelector((state) => state.playlist.isLoading);
  const colors = useAppSelector((state) => state.device.theme.colors);

  // Memoised because the effect below depends on it: a new function at every render would request
  // again each time, and each answer would cause the next render. It changes when the id does,
  // which loads the new playlist.
  const load = useCallback(() => {
    if (id === undefined) return;
    dispatch(getPlaylistItemsAction({ id }));
    if (!isNamed) dispatch(getPlaylistsAction(null));
  }, [dispatch, id, isNamed]);
  useEffect(load, [load]);

  useFailureFlash(failure);

  // Anything but an array counts as no items, and entries without a video are left out here,
  // before the list sees them. Otherwise they would count as rows, and a playlist holding only
  // such entries would draw neither a video nor the empty text.
  const items = Array.isArray(page?.data) ? page.data.filter((item) => item.video) : [];
  // "Nothing there" only for an answer that said so.
  const isEmpty = id === undefined || (page !== null && failure === null && !isLoading);

  // The check on the video inside the row renderer repeats the filter above, because the filter
  // does not narrow the item's type. The removal sends the playlist's id along with the item's own
  // id as the video id.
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
        ListEmptyComponent={
          <EmptyListState
            isEmpty={isEmpty}
            message={translate('no_video')}
            failure={failure}
            isLoading={isLoading}
            onRetry={load}
            testID="playlist-failed"
          />
        }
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

/**
 * The empty view on the right is as wide as the back button's, 60 each, so the title stays centred
 * on the screen and not just in the space left over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingTop: 40 },
  side: { width: 60, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Lato', fontWeight: 'bold', fontSize: 18 },
});
