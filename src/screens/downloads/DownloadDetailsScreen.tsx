/*
 * Lists the episodes of one series that the current profile has downloaded, and lets each be
 * played, retried or removed. The route supplies the id and perhaps a title; the rows are filtered
 * from the store on each render, so a dispatched change shows up without touching the route.
 * Playing goes through `usePlayDownload`, while retrying and removing dispatch actions from here.
 * Removing the last episode also leaves the screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '@/components/CommonStyles';
import { EmptyListText } from '@/components/EmptyListText';
import { OrbenoHeader } from '@/components/OrbenoHeader';
import { readId } from '@/helpers/readId';
import type { DownloadDetailsParams } from '@/navigation/RootStackParamList';
import type { DownloadEntry } from '@/records/DownloadEntry';
import { translate } from '@/services/Localization';
import { NavigationService } from '@/navigation/NavigationService';
import { DownloadVideoAction, RemoveDownloadAction } from '@/state/download/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { DownloadEntryRow } from './DownloadEntryRow';
import { seriesDownloads } from './downloadRows';
import { CHEVRON_COLOR } from './downloadRowStyles';
import { SwipeToRemove } from './SwipeToRemove';
import { usePlayDownload } from './usePlayDownload';

export interface DownloadDetailsScreenProps {
  route: { params?: DownloadDetailsParams };
}

/**
 * The wrapper drops the press event, so `NavigationService.goBack` is called without arguments
 * from the chevron and from `remove` alike.
 */
const goBack = () => NavigationService.goBack();

/** The episodes the chosen profile downloaded from one series, as they stand in the store. */
export function DownloadDetailsScreen({ route }: DownloadDetailsScreenProps): ReactElement {
  const dispatch = useAppDispatch();
  // An id that cannot be read comes back undefined, and the screen then shows its empty text
  // instead of searching the downloads.
  const seriesId = readId(route.params?.id);
  const items = useAppSelector((state) => state.download.items);
  const profileId = useAppSelector((state) => state.auth.loggedInProfile?.id);
  const colors = useAppSelector((state) => state.device.theme.colors);
  const { playEpisode } = usePlayDownload();
  const entries = seriesId === undefined ? [] : seriesDownloads(items, profileId, seriesId);
  // An address read back gives the id alone: the title is then the downloads' own.
  const title = route.params?.title ?? entries[0]?.series_title ?? '';

  const remove = (entry: DownloadEntry) => {
    // `entries` is the list as rendered, still holding the entry being removed, which is why the
    // test is against 1 and not 0. With two episodes it is false and the screen stays; with one it
    // is true and the screen closes after the dispatch.
    const wasLast = entries.length <= 1;
    dispatch(RemoveDownloadAction(entry));
    if (wasLast) goBack();
  };

  // The entry is held: the engine only resets it and queues it last.
  const retry = (entry: DownloadEntry) => {
    // The action needs a profile to belong to, so without one the press does nothing.
    if (profileId === undefined) return;
    // Only what describes the download is sent; progress, failure and size are left out. An entry
    // that failed at 55 is therefore asked for again without its 55.
    dispatch(
      DownloadVideoAction({
        type: entry.type,
        video_id: entry.video_id,
        thumb: entry.thumb,
        video: entry.video,
        episode: entry.episode,
        series_id: entry.series_id,
        series_title: entry.series_title,
        season_id: entry.season_id,
        season_title: entry.season_title,
        loggedInProfileId: profileId,
      }),
    );
  };

  // The title and picture come from the entry's episode; an entry without one still gets a row,
  // with an empty title and no picture. The `video_id` in the test id tells the trash buttons
  // apart.
  const renderEntry = ({ item: entry }: { item: DownloadEntry }) => (
    <SwipeToRemove onRemove={() => remove(entry)} testID={`download-remove-${entry.video_id}`}>
      <DownloadEntryRow
        entry={entry}
        thumb={entry.episode?.thumb_url}
        title={entry.episode?.title ?? ''}
        chevron
        onPlay={() => playEpisode(entry)}
        onRetry={() => retry(entry)}
      />
    </SwipeToRemove>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <OrbenoHeader />
      <View style={styles.titleRow}>
        <Pressable
          onPress={goBack}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          testID="download-details-back"
        >
          <FontAwesome name="angle-left" size={30} color={CHEVRON_COLOR} />
        </Pressable>
        <Text style={[CommonStyles.heading, styles.title, { color: colors.heading }]}>{title}</Text>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.video_id)}
        renderItem={renderEntry}
        ListEmptyComponent={<EmptyListText message={translate('no_video')} />}
      />
    </View>
  );
}

export default DownloadDetailsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  title: { flex: 1, marginLeft: 14 },
});
