import type { ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import arrowBack from '@/assets/images/player/arrow-back.png';
import { FailedLoad } from '@/components/FailedLoad';

export interface PlayWaitingViewProps {
  onBack: () => void;
  /** A refusal to show in the spinner's place, with its retry. */
  refusal?: { failure: unknown; onRetry: () => void } | null;
}

/** Black, with a spinner, until the item may play; the arrow is the way out of a refusal. */
export function PlayWaitingView({ onBack, refusal }: PlayWaitingViewProps): ReactElement {
  return (
    <View style={styles.screen} testID="play-waiting">
      {refusal ? (
        <FailedLoad {...refusal} color="#FFF" testID="play-refused" />
      ) : (
        <ActivityIndicator size="large" color="#EEE" />
      )}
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
