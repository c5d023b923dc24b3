/*
 * Shows the current profile's downloads as a list that mixes two kinds of row, series and single
 * videos, told apart by `type`. `downloadRows` builds the rows from the store's entries on each
 * render, so progress, removals and retries appear as soon as the store changes. Pressing a series
 * opens its episodes on the details screen, while a finished video plays directly. Both kinds
 * share the same swipe to remove.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '@/components/CommonStyles';
import { EmptyListText } from '@/components/EmptyListText';
import { OrbenoHeader } from '@/components/OrbenoHeader';
import { NavigationService } from '@/navigation/NavigationService';
import { DownloadVideoAction, RemoveDownloadAction } from '@/state/download/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { DownloadEntryRow } from './DownloadEntryRow';
import { downloadRows, type DownloadRow, type VideoDownloadRow } from './downloadRows';
import { SeriesDownloadRowView } from './SeriesDownloadRowView';
import { SwipeToRemove } from './SwipeToRemove';
import { usePlayDownload } from './usePlayDownload';

/**
 * The type is part of the key because ids are compared across both kinds: a series 12 and a video
 * 12 would otherwise clash. The same key ends the trash's test id, as in
 * `download-remove-series-12`.
 */
const rowKey = (row: DownloadRow) => `${row.type}-${row.id}`;

/** The chosen profile's downloads: one row per series, then the single videos. */
export function DownloadsScreen(): ReactElement {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.download.items);
  const profileId = useAppSelector((state) => state.auth.loggedInProfile?.id);
  const colors = useAppSelector((state) => state.device.theme.colors);
  const { playVideo } = usePlayDownload();
  const rows = downloadRows(items, profileId);

  const remove = (row: DownloadRow) => {
    // A series row stands for several entries and is removed one entry at a time: with episodes
    // 1201 and 1202, two actions go out. A video row gives just one.
    const entries = row.type === 'series' ? row.items : [row.video];
    entries.forEach((entry) => dispatch(RemoveDownloadAction(entry)));
  };

  // The entry is held: the engine only resets it and queues it last.
  const retry = (row: VideoDownloadRow) => {
    // With no profile there is nobody to download for, so the press is ignored.
    if (profileId === undefined) return;
    dispatch(
      DownloadVideoAction({
        type: row.type,
        video_id: row.id,
        thumb: row.thumb,
        loggedInProfileId: profileId,
      }),
    );
  };

  // Checking `type` also narrows the row, so `row.video` is available only in the second branch.
  // The details screen gets a copy of the row as params but uses just its id and title, and reads
  // the episodes from the store.
  const renderRow = ({ item: row }: { item: DownloadRow }) => (
    <SwipeToRemove onRemove={() => remove(row)} testID={`download-remove-${rowKey(row)}`}>
      {row.type === 'series' ? (
        <SeriesDownloadRowView
          row={row}
          onPress={() => NavigationService.navigate('DownloadDetails', { ...row })}
        />
      ) : (
        <DownloadEntryRow
          entry={row.video}
          thumb={row.thumb}
          title={row.title}
          onPlay={() => playVideo(row.video)}
          onRetry={() => retry(row)}
        />
      )}
    </SwipeToRemove>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <OrbenoHeader />
      <Text style={[CommonStyles.heading, { color: colors.heading }]}>
        Liste de vos téléchargements
      </Text>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListEmptyComponent={<EmptyListText message="Votre liste est vide." />}
      />
    </View>
  );
}

export default DownloadsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
