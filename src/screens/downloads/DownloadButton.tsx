/*
 * Draws a round button that asks for the download of one video, then turns into that download's
 * progress display. The entry found for the video drives it: with none, the button shows a large
 * icon and can be pressed; with one, it is disabled and shows a percentage above a smaller icon.
 * The colours depend on that progress and on whether the session is a kid's.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { Video } from '@/records/Video';
import { useAppSelector } from '@/state/useAppSelector';

import { useOwnDownload } from './useOwnDownload';
import { videoDownloadSeed } from './videoDownloadSeed';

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
  const isKid = useAppSelector((state) => state.auth.isKid);
  // Another profile's download of the video leaves it pressable.
  const { entry, start } = useOwnDownload(video.id);
  // An entry that carries no progress yet counts as 0, so the button reads 0 instead of staying
  // blank.
  const progress = entry?.progress ?? 0;
  const finished = entry !== undefined && progress >= 100;
  // Finished wins over the kid look: at 100 the disc is orange for everyone. At 40, a kid sees a
  // transparent disc with a grey border, while others see it filled grey.
  const disc = finished ? DONE_ORANGE : isKid ? 'transparent' : IDLE_GREY;
  const border = finished ? DONE_ORANGE : IDLE_GREY;
  const glyph = isKid && !finished ? IDLE_GREY : '#FFF';

  // `start` gets a builder instead of a ready seed, because the profile id is known only when it
  // calls back.
  const download = () => start((profileId) => videoDownloadSeed(video, profileId));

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
