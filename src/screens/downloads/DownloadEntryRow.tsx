/*
 * Draws one download as a row and works out from the entry's progress and failure flag what may be
 * pressed. An unfinished entry shows a ring over a darkened picture, a failed one shows a message
 * with a retry there, and a finished one shows the bare picture. The picture and the text part
 * both call `onPlay`, and both are disabled until the entry is finished. The row changes no state
 * itself: the parent decides what playing and retrying do.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DownloadEntry } from '@/records/DownloadEntry';
import { useAppSelector } from '@/state/useAppSelector';

import { DownloadProgress } from './DownloadProgress';
import { CHEVRON_COLOR, downloadRowStyles as styles } from './downloadRowStyles';

export interface DownloadEntryRowProps {
  entry: DownloadEntry;
  /**
   * Null, undefined or an empty string leaves the picture's box without an image; the veil and the
   * presses work the same.
   */
  thumb: string | null | undefined;
  title: string;
  /** The series screen's rows lead on. */
  chevron?: boolean;
  onPlay: () => void;
  /**
   * Reachable only while the entry is marked failed, since the retry is not rendered otherwise.
   */
  onRetry: () => void;
}

/**
 * One download: its picture veiled with a ring (or the failure and its retry) until it is
 * finished, its title, length and size; it plays only once finished.
 */
export function DownloadEntryRow({
  entry,
  thumb,
  title,
  chevron = false,
  onPlay,
  onRetry,
}: DownloadEntryRowProps): ReactElement {
  const colors = useAppSelector((state) => state.device.theme.colors);
  // A missing progress counts as 0, so such an entry shows an empty ring and cannot be played.
  const progress = entry.progress ?? 0;
  const failed = entry.failed === true;
  // Failure outranks progress: an entry at 100 that is marked failed is not finished, keeps its
  // veil and offers the retry instead of playing.
  const finished = progress >= 100 && !failed;
  // A size of 0 or none hides the whole detail line, the length included. `toMinutes2` and
  // `humanFileSize` are not standard number methods, so the code that adds them must have run
  // before a row with a known size is drawn.
  const bytes = entry.total_bytes ?? 0;
  return (
    // The retry sits beside the row's pressable parts, not inside them: a control inside a
    // disabled one cannot be reached on the web.
    <View style={[styles.row, { backgroundColor: colors.background }]}>
      <View style={styles.picture}>
        <Pressable
          onPress={onPlay}
          disabled={!finished}
          style={StyleSheet.absoluteFill}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {thumb ? (
            <Image source={{ uri: thumb }} style={styles.picture} resizeMode="cover" />
          ) : null}
        </Pressable>
        {progress < 100 || failed ? (
          <View style={veil.cover}>
            {failed ? (
              <Pressable
                onPress={onRetry}
                style={veil.retry}
                accessibilityRole="button"
                testID={`download-retry-${entry.video_id}`}
              >
                <Text style={veil.failure}>Problème de téléchargement</Text>
                <MaterialCommunityIcons name="reload" size={22} color="#FFF" />
              </Pressable>
            ) : (
              <DownloadProgress progress={progress} />
            )}
          </View>
        ) : null}
      </View>
      <Pressable
        style={styles.lead}
        onPress={onPlay}
        disabled={!finished}
        accessibilityRole="button"
        accessibilityState={{ disabled: !finished }}
        testID={`download-${entry.video_id}`}
      >
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.heading }]} numberOfLines={4}>
            {title}
          </Text>
          {bytes > 0 ? (
            <Text style={styles.detail}>
              {`${(entry.total_seconds ?? 0).toMinutes2()} | ${bytes.humanFileSize()}`}
            </Text>
          ) : null}
        </View>
        {chevron ? (
          <FontAwesome name="angle-right" size={24} color={CHEVRON_COLOR} style={styles.chevron} />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * `cover` is rendered after the picture's pressable and so lies on top of it, filling the same box
 * without shifting the row's layout.
 */
const veil = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { alignItems: 'center', padding: 6 },
  failure: { color: '#FFF', fontFamily: 'Nunito', fontSize: 12, textAlign: 'center' },
});
