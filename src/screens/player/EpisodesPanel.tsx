/*
 * Covers the player with a white panel that lists the episodes of one season as a horizontal row
 * of cards. The panel keeps no state: the parent supplies the season index and the playing
 * episode, and gets season picks, episode picks and the close press back through callbacks. A
 * picked season therefore shows once the parent passes the new seasonIndex.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Episode } from '@/records/Episode';
import type { Season } from '@/records/Season';

import { EpisodeInPlayer } from './EpisodeInPlayer';
import { SeasonPicker } from '@/components/SeasonPicker';

export interface EpisodesPanelProps {
  seasons: Season[];
  /**
   * Counts from 0 in seasons.
   */
  seasonIndex: number;
  /**
   * Compared with the cards by id and not by object, so a copy of the same episode from another
   * answer still counts as the playing one.
   */
  playing: Episode | null;
  onPickSeason: (index: number) => void;
  onPickEpisode: (episode: Episode) => void;
  onClose: () => void;
}

/** The panel over the player listing one season's episodes. */
export function EpisodesPanel({
  seasons,
  seasonIndex,
  playing,
  onPickSeason,
  onPickEpisode,
  onClose,
}: EpisodesPanelProps) {
  // An index outside the list, or a season without episodes, gives an empty row instead of an
  // error: with seasons empty and index 0, seasons[0] is undefined and the list is [].
  const episodes = seasons[seasonIndex]?.episodes ?? [];
  // With a single season the empty View stands in for the picker: space-between would put a lone
  // close button at the left edge.
  return (
    <View style={styles.panel} testID="episodes-panel">
      <View style={styles.top}>
        {seasons.length > 1 ? (
          <View style={styles.seasons}>
            <Text style={styles.seasonsLabel}>Saison(s)</Text>
            <SeasonPicker seasons={seasons} selected={seasonIndex} onPick={onPickSeason} />
          </View>
        ) : (
          <View />
        )}
        <Pressable
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          testID="episodes-close"
        >
          <AntDesign name="close" size={24} color="#333" />
        </Pressable>
      </View>
      <ScrollView horizontal contentContainerStyle={styles.list}>
        {episodes.map((episode) => (
          <EpisodeInPlayer
            key={episode.id}
            episode={episode}
            isPlaying={episode.id === playing?.id}
            onPress={() => onPickEpisode(episode)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The zIndex on top keeps that row above the list, which comes later in the tree and would
 * otherwise be drawn over whatever reaches down from the row.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: 'white', padding: 16 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
    zIndex: 2,
  },
  seasons: { flexDirection: 'row', alignItems: 'center' },
  seasonsLabel: { color: '#FA4B00', fontSize: 16, fontWeight: '700', marginRight: 10 },
  list: { alignItems: 'flex-start' },
});
