/*
 * Draws one episode as a pressable card: its picture with a play icon laid over it, its title in
 * up to two lines and its description in up to four. The card keeps no state. The caller's
 * isPlaying flag alone hides the icon and disables the press, so the two cannot disagree. The
 * whole card is a single button, and the press goes back to the caller without arguments.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import playIcon from '@/assets/images/play-icon.png';
import { Utils } from '@/helpers/Utils';
import { removeLineBreakTags } from '@/helpers/removeLineBreakTags';
import type { Episode } from '@/records/Episode';

export interface EpisodeInPlayerProps {
  episode: Episode;
  /** The player plays this episode: no play mark, and pressing does nothing. */
  isPlaying: boolean;
  onPress: () => void;
}

/** A card of the player's episodes panel. */
export function EpisodeInPlayer({ episode, isPlaying, onPress }: EpisodeInPlayerProps) {
  // An episode without a title shows an empty title line but is still announced as "Épisode", so
  // that a screen reader has a name for the button.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      disabled={isPlaying}
      accessibilityRole="button"
      accessibilityLabel={episode.title ?? 'Épisode'}
      testID={`episode-card-${episode.id}`}
    >
      <View>
        <Image source={Utils.getImageOrPlaceholder(episode.thumb_url)} style={styles.thumb} />
        {isPlaying ? null : (
          <View style={styles.markBox}>
            <Image source={playIcon} style={styles.mark} testID="episode-play-mark" />
          </View>
        )}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {episode.title ?? ''}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.description} numberOfLines={4}>
        {removeLineBreakTags(episode.description ?? '')}
      </Text>
    </Pressable>
  );
}

/**
 * The play icon is centred on the picture because markBox fills the view around it, and that view
 * takes its size from the thumb alone.
 */
const styles = StyleSheet.create({
  card: { width: 180, marginRight: 12 },
  thumb: { width: 180, height: 105, borderRadius: 4, backgroundColor: '#DDD' },
  markBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 40, height: 40 },
  title: { color: '#FA4B00', fontSize: 14, fontWeight: '700', marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BBB', marginVertical: 5 },
  description: { color: '#444', fontSize: 12 },
});
