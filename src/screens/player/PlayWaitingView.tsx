import type { ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import arrowBack from '@/assets/images/player/arrow-back.png';

export interface PlayWaitingViewProps {
  onBack: () => void;
}

/** Black, with a spinner, until the item may play; the arrow is the way out of a refusal. */
export function PlayWaitingView({ onBack }: PlayWaitingViewProps): ReactElement {
  return (
    <View style={styles.screen} testID="play-waiting">
      <ActivityIndicator size="large" color="#EEE" />
      <Pressable
        style={styles.back}
        onPress={onBack}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        testID="play-waiting-back"
      >
        <Image source={arrowBack} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', top: 16, left: 16 },
  arrow: { width: 28, height: 28 },
});
