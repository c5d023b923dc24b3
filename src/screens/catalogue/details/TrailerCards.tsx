/*
 * Lays trailers out as wrapping cards sized from the window width, and opens the player on the
 * pressed one. Each card's width gives its picture a 16:9 height, and nothing is kept between
 * renders.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CardPicture } from '@/components/CardPicture';
import type { PlayParams } from '@/navigation/params/PlayParams';
import { deviceInfo } from '@/platform/device';
import type { Trailer } from '@/records/Trailer';
import { NavigationService } from '@/navigation/NavigationService';

/** The trailers of a video: one card a line on a phone, two on a tablet; a card plays its trailer. */
export function TrailerCards({ trailers }: { trailers: readonly Trailer[] }): ReactElement {
  const { width } = useWindowDimensions();
  // The 40 is the margin of 20 that the block style puts on both sides; the two must change
  // together.
  const line = width - 40;
  const tablet = deviceInfo.isTablet;
  // Two cards and the gap after the left one fill the line exactly: 0.49 + 0.02 + 0.49 = 1. In a
  // window 840 wide, line is 800, cards are 392 and the gap is 16. A wider card or gap would wrap
  // the second card.
  const cardWidth = tablet ? line * 0.49 : line;

  const play = (trailer: Trailer) => {
    // A trailer is neither reported nor counted as a view.
    const params: PlayParams = { uri: trailer.trailer_url, title: trailer.title, trailer: true };
    NavigationService.navigate('Play', params);
  };

  return (
    <View style={styles.block}>
      {trailers.map((trailer, index) => (
        <TouchableOpacity
          key={`${trailer.trailer_url ?? ''}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={trailer.title ?? undefined}
          onPress={() => play(trailer)}
          style={{ width: cardWidth, marginRight: tablet && index % 2 === 0 ? line * 0.02 : 0 }}
          testID="trailer-card"
        >
          <CardPicture
            uri={trailer.thumb_url}
            style={{ width: cardWidth, height: (cardWidth * 9) / 16 }}
          />
          <Text style={styles.title}>{trailer.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', margin: 20 },
  title: { color: '#FA4B00', fontSize: 14, marginTop: 5, marginBottom: 10 },
});
