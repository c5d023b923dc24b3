/*
 * Draws the sheet that files one video into the profile's playlists. The ticks are local state,
 * seeded from the store's playlists and current video, and nothing reaches the store until the
 * save sends them as a whole. Closing, creating a playlist and retrying are dispatched as actions;
 * this component never hides itself, and whoever renders it decides when it is there. The save
 * also starts an analytics request that neither delays the save nor can make it fail.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { EmptyListText } from '@/components/EmptyListText';
import { FailedLoad } from '@/components/FailedLoad';
import { useNewFailureFlash } from '@/components/useFailureFlash';
import { sameId } from '@/helpers/sameId';
import type { Playlist } from '@/records/Playlist';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';
import { ApiService } from '@/services/ApiService';
import { useLogEvent } from '@/state/logging/useLogEvent';
import { analyticsValue } from '@/state/logging/userProperties';
import {
  getPlaylistsAction,
  showPlaylistsAction,
  toggleCreatePlaylistModalAction,
} from '@/state/playlist/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';
import { updateVideoPlaylistsAction } from '@/state/video/actions';

/** The playlists that hold the video, in list order; a number and its text are one id. */
export function playlistsHolding(playlists: readonly Playlist[], videoId: unknown): number[] {
  // A playlist without video ids counts as holding none. For video 12, playlists 4 with "12" and 9
  // with 7 give only 4.
  return playlists
    .filter((playlist) => (playlist.video_ids ?? []).some((id) => sameId(id, videoId)))
    .map((playlist) => playlist.id);
}

/** The add-to-playlist sheet: the profile's playlists as ticks, saved as one selection. */
export function PlaylistModal(): ReactElement {
  const dispatch = useAppDispatch();
  const logEvent = useLogEvent();
  const items = useAppSelector((state) => state.playlist.items);
  const currentVideoId = useAppSelector((state) => state.playlist.currentVideoId);
  const isShown = useAppSelector((state) => state.playlist.isShown);
  const isLoading = useAppSelector((state) => state.playlist.isLoading);
  const failure = useAppSelector((state) => state.playlist.itemsFailure);
  const colors = useAppSelector((state) => state.device.theme.colors);
  // Rebuilt from the store when the sheet flag or the playlists' content changes; a reload that
  // hands over new records with the same content keeps the ticks made since.
  const source = `${String(isShown)}:${JSON.stringify(items)}`;
  // The ticks are stored with the source they were built from, so that a later render can tell
  // whether they are out of date.
  const [ticks, setTicks] = useState(() => ({
    source,
    checked: playlistsHolding(items, currentVideoId),
  }));
  // Setting state during the render makes React render again at once, before the children are
  // drawn with old ticks. The condition is what stops the loop: the next pass finds the sources
  // equal.
  if (ticks.source !== source) {
    setTicks({ source, checked: playlistsHolding(items, currentVideoId) });
  }
  // In the pass that finds the sources different, the state still holds the old ticks, so the
  // fresh ones are computed here for the rest of that pass.
  const checkedItems =
    ticks.source === source ? ticks.checked : playlistsHolding(items, currentVideoId);

  // Works from the latest state rather than the rendered one, so two presses before a redraw both
  // count. The source is kept, or the next render would discard the press. With 8001 and 8002
  // ticked, pressing 8002 leaves 8001, and pressing it again puts 8002 back at the end.
  const toggle = (id: number) =>
    setTicks((held) => ({
      ...held,
      checked: held.checked.includes(id)
        ? held.checked.filter((ticked) => ticked !== id)
        : [...held.checked, id],
    }));

  // The payload that opens the sheet names a video; null is the one that closes it.
  const close = () => dispatch(showPlaylistsAction(null));
  // The sheet floats above the navigator's pages: it is in front whenever it is drawn.
  useNewFailureFlash(failure);
  // The playlists come with the profile: if that load failed, the sheet says so, not "none".
  const failedLoad = items.length === 0 && failure != null && !isLoading;

  const save = () => {
    // Without a video there is nothing to file, so neither the log request nor the save goes out.
    if (currentVideoId === null) return;
    // Logged whenever the back-end answers, whether or not it has seen this save yet.
    ApiService.getAddedListAttribute().then(
      ({ data }) => logEvent(AnalyticsEvents.addedList(analyticsValue(data?.added_list) ?? null)),
      () => undefined,
    );
    // The full list of ticked ids is sent, and an empty one takes the video out of every playlist.
    // The sheet is not closed here: it closes through the store when the save succeeds, so a
    // refused save leaves it open with its ticks.
    dispatch(updateVideoPlaylistsAction({ video_id: currentVideoId, playlist_ids: checkedItems }));
  };

  // The modal is visible as long as it is mounted, and the system's back request closes it like a
  // press outside. The save button is disabled during any request that raises the slice's loading
  // flag, a reload of the playlists included, so a selection can't be sent twice or while the list
  // is changing. With no items, the list shows either the failure with its retry or an empty
  // message, never both.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={styles.layer} testID="sheet-PlaylistModal">
        <Pressable
          style={styles.outside}
          onPress={close}
          accessibilityLabel="Fermer"
          testID="playlist-sheet-outside"
        />
        <View style={[styles.panel, { backgroundColor: colors.background }]}>
          <Text style={[styles.heading, { color: colors.heading, borderColor: colors.border }]}>
            Ajouter à la playlist
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => dispatch(toggleCreatePlaylistModalAction(null))}
            testID="playlist-sheet-create"
          >
            <MaterialCommunityIcons name="plus" size={24} color={colors.primary} />
            <Text style={[styles.create, { color: colors.primary }]}>
              {'Créer une nouvelle playlist'.toUpperCase()}
            </Text>
          </Pressable>
          <ScrollView bounces={false} style={styles.list}>
            {failedLoad ? (
              <FailedLoad
                failure={failure}
                onRetry={() => dispatch(getPlaylistsAction(null))}
                color={colors.text}
                testID="playlist-sheet-failed"
              />
            ) : null}
            {items.length === 0 && !failedLoad ? <EmptyListText message="" /> : null}
            {items.map((playlist) => {
              // Ids are compared strictly here, which works because the ticks are taken from these
              // same playlist records.
              const checked = checkedItems.includes(playlist.id);
              return (
                <Pressable
                  key={playlist.id}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked }}
                  style={styles.row}
                  onPress={() => toggle(playlist.id)}
                >
                  <Ionicons
                    name={checked ? 'checkbox-outline' : 'square-outline'}
                    size={30}
                    color={colors.text}
                  />
                  <Text style={[styles.name, { color: colors.text }]}>{playlist.name ?? ''}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isLoading }}
            disabled={isLoading}
            style={[styles.row, styles.save]}
            onPress={save}
          >
            <Text style={[styles.saveText, { color: colors.primary }]}>Valider l’ajout</Text>
            {isLoading ? (
              <ActivityIndicator color={colors.primary} testID="playlist-save-spinner" />
            ) : (
              <Ionicons name="checkmark" size={24} color={colors.primary} />
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default PlaylistModal;

/**
 * The panel has a fixed height of 400 at the bottom and the outside area takes the rest: on a
 * screen 800 high, the upper 400 closes the sheet when pressed. The list flexes inside the panel,
 * so the save row stays in view while long lists scroll. Names may shrink, which makes a long one
 * wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  panel: { height: 400, width: '100%', paddingBottom: 10 },
  heading: {
    fontFamily: 'Lato',
    fontWeight: 'bold',
    fontSize: 18,
    padding: 15,
    borderBottomWidth: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  create: { fontFamily: 'Nunito', fontWeight: 'bold', marginLeft: 10 },
  list: { flex: 1 },
  name: { fontFamily: 'Nunito', fontSize: 16, marginLeft: 10, flexShrink: 1 },
  save: { justifyContent: 'flex-end' },
  saveText: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 16, marginRight: 8 },
});
