/*
 * Shows a horizontal row of 16:9 cards, nearly as wide as the window, over a dark band. Pressing a
 * card passes its history entry through continuePlay to the player opener. Card sizes and the row
 * figures given to rowWindow derive from the window width, so they follow a rotation or resize.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CardPicture } from '@/components/CardPicture';
import { HorizontalCards } from '@/components/HorizontalCards';
import type { HistoryVideo } from '@/records/HomeData';

import { continuePlay } from './playFrom';
import { rowWindow } from './rowWindow';
import { useOpenPlayer } from './useOpenPlayer';

export interface WatchingListProps {
  title: string | null | undefined;
  movies: readonly HistoryVideo[];
  style?: StyleProp<ViewStyle>;
}

const FIRST_MARGIN = 20;
/**
 * Applied on both sides of a card, so neighbours stand 20 apart.
 */
const GAP = 10;

/** The resume picture: the last episode's, else the video's. */
function pictureOf(entry: HistoryVideo): string | null | undefined {
  // The episode's presence decides, not its pictures: an episode without any does not fall back to
  // the video's.
  const episode = entry.last_episode;
  if (episode) return episode.cover_url ?? episode.thumb_url;
  return entry.cover_url ?? entry.thumb_url;
}

/** Continue watching: each card resumes its video where the profile left it. */
export function WatchingList({ title, movies, style }: WatchingListProps): ReactElement {
  const openPlayer = useOpenPlayer();
  const { width } = useWindowDimensions();
  // The 40 leaves 20 on each side. A 390 wide window gives a card of 350 by 196.875; the first
  // takes 20 + 350 + 10 = 380 of the row and each later one 370, so a margin change must also
  // reach the rowWindow call.
  const cardWidth = width - 40;
  const card = { width: cardWidth, height: (cardWidth * 9) / 16, borderRadius: 10 };

  return (
    <View style={style}>
      <View style={[styles.band, { height: (width * 9) / 16 }]} />
      <Text style={styles.heading}>{title}</Text>
      <HorizontalCards
        data={movies}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        {...rowWindow(width, FIRST_MARGIN + cardWidth + GAP, cardWidth + 2 * GAP)}
        renderItem={({ item: entry, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={entry.title ?? undefined}
            onPress={() => openPlayer(continuePlay(entry), entry)}
            style={[styles.card, { marginLeft: index === 0 ? FIRST_MARGIN : GAP }]}
          >
            <CardPicture uri={pictureOf(entry)} style={card} testID="watching-picture" />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export default WatchingList;

/**
 * The band is absolute and rendered first, so it takes no space and lies behind the heading and
 * cards.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#211D1D' },
  heading: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 19, color: '#FFF', margin: 20 },
  card: { marginRight: GAP },
});
