import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A spinner over the whole screen that takes every touch while it shows. */
export function LoadingOverlay({ visible }: { visible: boolean }): ReactElement | null {
  if (!visible) return null;
  return (
    <View style={styles.veil} testID="loading-overlay">
      <ActivityIndicator size="large" color="#FFF" />
    </View>
  );
}

export default LoadingOverlay;

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
