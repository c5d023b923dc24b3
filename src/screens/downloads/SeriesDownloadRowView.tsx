/*
 * Draws one tappable row for a series: picture, title, then a line with the episode count and
 * summed size. The row comes ready grouped from downloadRows, so nothing is filtered here, and the
 * caller's onPress decides what opening it does.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '@/state/useAppSelector';

import type { SeriesDownloadRow } from './downloadRows';
import { CHEVRON_COLOR, downloadRowStyles as styles } from './downloadRowStyles';

export interface SeriesDownloadRowViewProps {
  row: SeriesDownloadRow;
  onPress: () => void;
}

/** A series of the downloads list: its episode count and their size together. */
export function SeriesDownloadRowView({ row, onPress }: SeriesDownloadRowViewProps): ReactElement {
  const colors = useAppSelector((state) => state.device.theme.colors);
  // An entry that has not begun counts nothing.
  const bytes = row.items.reduce((sum, entry) => sum + (entry.total_bytes ?? 0), 0);
  // Two entries of 2 MB give "2 épisode(s)" and the size of 4 MB, while one with a null total
  // still counts as an episode. humanFileSize is not built into numbers: it has to be added to
  // them before this row renders.
  return (
    <Pressable
      style={[styles.row, { backgroundColor: colors.background }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`download-series-${row.id}`}
    >
      <View style={styles.picture}>
        {row.thumb ? (
          <Image source={{ uri: row.thumb }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.heading }]} numberOfLines={4}>
          {row.title}
        </Text>
        <Text style={styles.detail}>
          {`${row.items.length} épisode(s) | ${bytes.humanFileSize()}`}
        </Text>
      </View>
      <FontAwesome name="angle-right" size={24} color={CHEVRON_COLOR} style={styles.chevron} />
    </Pressable>
  );
}
