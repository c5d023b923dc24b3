/*
 * Draws two centred lines of white text over the whole parent area and calls `onPress` when they
 * are pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PlayerErrorTextProps {
  onPress: () => void;
}

/** Shown instead of the videos when the main one cannot load; pressing it leaves. */
export function PlayerErrorText({ onPress }: PlayerErrorTextProps) {
  // With `box-none` the full-size box takes no touches itself, so presses beside the text reach
  // whatever lies beneath.
  return (
    <View style={styles.box} pointerEvents="box-none">
      <Pressable onPress={onPress} accessibilityRole="button" testID="player-error">
        <Text style={styles.line}>Unable to load</Text>
        <Text style={styles.line}>Click to back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  line: { color: 'white', fontSize: 16, textAlign: 'center' },
});
