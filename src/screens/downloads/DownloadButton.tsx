import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { Video } from '@/records/Video';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';
import { DownloadVideoAction } from '@/state/download/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

const IDLE_GREY = '#B5AFAF';
const DONE_ORANGE = '#FA4B00';

export interface DownloadButtonProps {
  /** A single video. */
  video: Video;
  style?: StyleProp<ViewStyle>;
}

/**
 * Downloads a single video for the chosen profile; once asked, it shows the download's progress
 * and cannot be pressed again (a failed download is retried from the downloads tab).
 */
export function DownloadButton({ video, style }: DownloadButtonProps): ReactElement {
  const dispatch = useAppDispatch();
  const isKid = useAppSelector((state) => state.auth.isKid);
  const profileId = useAppSelector((state) => state.auth.loggedInProfile?.id);
  // This profile's own download: another profile's download of the video leaves it pressable.
  const entry = useAppSelector((state) =>
    state.download.items.find(
      (item) => item.video_id === video.id && item.loggedInProfileId === profileId,
    ),
  );
  const progress = entry?.progress ?? 0;
  const finished = entry !== undefined && progress >= 100;
  const disc = finished ? DONE_ORANGE : isKid ? 'transparent' : IDLE_GREY;
  const border = finished ? DONE_ORANGE : IDLE_GREY;
  const glyph = isKid && !finished ? IDLE_GREY : '#FFF';

  const download = () => {
    if (profileId === undefined) return;
    dispatch(
      DownloadVideoAction({
        type: 'video',
        video_id: video.id,
        thumb: video.thumb_url,
        video,
        series_id: null,
        series_title: null,
        season_id: null,
        season_title: null,
        loggedInProfileId: profileId,
        // Sent by the download's flow, only if this press adds a download.
        downloadEvent: AnalyticsEvents.videoDownload({ video_id: video.title ?? '' }, video),
      }),
    );
  };

  return (
    <Pressable
      onPress={download}
      disabled={entry !== undefined}
      accessibilityRole="button"
      accessibilityLabel="Télécharger"
      accessibilityState={{ disabled: entry !== undefined }}
      style={[styles.circle, { backgroundColor: disc, borderColor: border }, style]}
      testID="download-button"
    >
      {entry === undefined ? (
        <MaterialIcons name="file-download" size={40} color={glyph} />
      ) : (
        <>
          <Text style={styles.percent}>{finished ? 100 : progress}</Text>
          <MaterialIcons name="file-download" size={20} color={glyph} />
        </>
      )}
    </Pressable>
  );
}

export default DownloadButton;

const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 14, color: '#FFF' },
});
