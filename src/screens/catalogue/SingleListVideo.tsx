import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/helpers/Utils';
import type { DownloadSeed } from '@/records/DownloadEntry';
import { durationOf } from '@/records/durationOf';
import type { Video } from '@/records/Video';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';
import { NavigationService } from '@/navigation/NavigationService';
import { DownloadProgress } from '@/screens/downloads/DownloadProgress';
import { DownloadVideoAction } from '@/state/download/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

const SINGLE_VIDEO = 1;

export interface SingleListVideoProps {
  data: Video;
  hideEdition?: boolean;
  /** Passed by the playlist page; the row decides from the video's type. */
  showsDownload?: boolean;
}

/** A video of a list: opens its details page; a single video downloads from here. */
export function SingleListVideo({ data, hideEdition = false }: SingleListVideoProps): ReactElement {
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.device.theme.colors);
  const profileId = useAppSelector((state) => state.auth.loggedInProfile?.id);
  // Only this profile's download counts: another profile's copy of the video is not shown.
  const download = useAppSelector((state) =>
    state.download.items.find(
      (entry) => entry.video_id === data.id && entry.loggedInProfileId === profileId,
    ),
  );
  const isSingle = data.type === SINGLE_VIDEO;
  const seconds = durationOf(data);

  const startDownload = () => {
    if (profileId === undefined) return;
    const seed: DownloadSeed = {
      type: 'video',
      video_id: data.id,
      thumb: data.thumb_url,
      video: data,
      series_id: null,
      series_title: null,
      season_id: null,
      season_title: null,
      loggedInProfileId: profileId,
      // Sent by the download's flow, only if this press adds a download.
      downloadEvent: AnalyticsEvents.videoDownload({ video_id: data.title ?? '' }, data),
    };
    dispatch(DownloadVideoAction(seed));
  };

  const text = { color: colors.text };
  return (
    <Pressable
      style={[styles.row, { backgroundColor: colors.background }]}
      onPress={() => NavigationService.navigateToVideo({ ...data, singleId: false })}
      testID={`list-video-${data.id}`}
    >
      <Image source={Utils.getImageOrPlaceholder(data.thumb_url)} style={styles.thumb} />
      <View style={styles.facts}>
        <Text style={[styles.title, { color: colors.primary }]} numberOfLines={2}>
          {data.title ?? ''}
        </Text>
        {!hideEdition && data.edition ? <Text style={text}>{data.edition}</Text> : null}
        <View style={styles.bottomLine}>
          <Text style={text}>
            {isSingle
              ? seconds
                ? seconds.toMinutes2()
                : '0min'
              : `${data.total_episode ?? 0} Épisode(s)`}
          </Text>
          {isSingle ? (
            <View style={styles.download}>
              {download ? (
                <DownloadProgress progress={download.progress ?? 0} />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Télécharger"
                  onPress={startDownload}
                  hitSlop={10}
                >
                  <MaterialIcons name="file-download" size={24} color={colors.text} />
                </Pressable>
              )}
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export default SingleListVideo;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 20 },
  thumb: { width: 150, height: 90, borderRadius: 5 },
  facts: { flex: 1, marginLeft: 15, justifyContent: 'space-between' },
  title: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 15 },
  bottomLine: { flexDirection: 'row', alignItems: 'center' },
  download: { marginLeft: 'auto' },
});
