/*
 * Draws a video as a list row whose type decides what it offers. A single video shows its length
 * and a download control; anything else shows its episode count and has to be opened first.
 * Pressing the row passes a copy of the record to the navigation service, and the download control
 * gets a callback that builds the seed for a given profile.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/helpers/Utils';
import { durationOf } from '@/records/durationOf';
import type { Video } from '@/records/Video';
import { NavigationService } from '@/navigation/NavigationService';
import { RowDownload } from '@/screens/downloads/RowDownload';
import { videoDownloadSeed } from '@/screens/downloads/videoDownloadSeed';
import { useAppSelector } from '@/state/useAppSelector';

/**
 * Compared with `Video.type`; the search results use 2 for a series and 3 for an episode.
 */
const SINGLE_VIDEO = 1;

export interface SingleListVideoProps {
  data: Video;
  /**
   * Hides the edition even when the video has one. A video without an edition shows no such line
   * either way.
   */
  hideEdition?: boolean;
  /** Passed by the playlist page; the row decides from the video's type. */
  showsDownload?: boolean;
}

/** A video of a list: opens its details page; a single video downloads from here. */
export function SingleListVideo({ data, hideEdition = false }: SingleListVideoProps): ReactElement {
  const colors = useAppSelector((state) => state.device.theme.colors);
  // Every other type takes the episode count, where a missing total reads "0 Épisode(s)". A single
  // video of unknown length reads "0min".
  const isSingle = data.type === SINGLE_VIDEO;
  const seconds = durationOf(data);

  const text = { color: colors.text };
  // `singleId` is written after the spread, so false wins over a value already on the record. With
  // true, the details page would ignore the fields handed over here and show only the loaded ones.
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
              <RowDownload
                videoId={data.id}
                seedFor={(profileId) => videoDownloadSeed(data, profileId)}
                color={colors.text}
                testID={`video-download-${data.id}`}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export default SingleListVideo;

/**
 * The automatic left margin of `download` takes up the free width and pushes the control to the
 * right end of the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 20 },
  thumb: { width: 150, height: 90, borderRadius: 5 },
  facts: { flex: 1, marginLeft: 15, justifyContent: 'space-between' },
  title: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 15 },
  bottomLine: { flexDirection: 'row', alignItems: 'center' },
  download: { marginLeft: 'auto' },
});
