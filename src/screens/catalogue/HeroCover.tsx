/*
 * Draws a video's cover as a background with the title and a play button laid over it. It holds no
 * state and decides nothing about playback: the press goes to the caller's `onPlay`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CommonStyles } from '@/components/CommonStyles';
import { PictureBackground } from '@/components/StillPicture';
import { Utils } from '@/helpers/Utils';
import type { Video } from '@/records/Video';
import { StringService } from '@/services/StringService';

/**
 * Asks for two fields of the record, so a caller can pass a partial one.
 */
export interface HeroCoverProps {
  video: Pick<Video, 'cover_url' | 'title'>;
  onPlay: () => void;
}

/** A video's cover across the screen, its title on two lines and the play button. */
export function HeroCover({ video, onPlay }: HeroCoverProps): ReactElement {
  // The hook renders again when the window changes. The height is the shorter side: a 750 by 1334
  // window gives a 750 square, and turned to 1334 by 750 the cover fills it.
  const { width, height } = useWindowDimensions();
  return (
    <PictureBackground
      source={Utils.getImageOrPlaceholder(video.cover_url)}
      style={{ width, height: Math.min(width, height) }}
      testID="hero-cover"
    >
      <View style={CommonStyles.titleContainer}>
        <Text style={CommonStyles.titleStyle} numberOfLines={2}>
          {StringService.splitTitle(video.title)}
        </Text>
      </View>
      <View style={styles.playRow}>
        <TouchableOpacity accessibilityRole="button" onPress={onPlay} style={styles.play}>
          <Text style={styles.playLabel}>Lancer la lecture</Text>
        </TouchableOpacity>
      </View>
    </PictureBackground>
  );
}

/**
 * With `left` and `right` both 0 the row spans the cover, which is what lets `alignItems` centre
 * the button.
 */
const styles = StyleSheet.create({
  playRow: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  play: { backgroundColor: '#FF601C', borderRadius: 5, paddingHorizontal: 20, paddingVertical: 8 },
  playLabel: { color: '#FFF', fontWeight: 'bold', fontSize: 24 },
});
