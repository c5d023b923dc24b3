/*
 * Draws a button with a fixed label and hands its presses to the caller, which decides what is
 * tried again.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_COLOR } from '@/constants/colors';

export interface RetryButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The orange "Réessayer" button: asks again for what just failed. */
export function RetryButton({ onPress, style, testID }: RetryButtonProps): ReactElement {
  // The caller's `style` comes last, so it overrides the button's own values.
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.label}>Réessayer</Text>
    </Pressable>
  );
}

export default RetryButton;

/**
 * The padding takes 22 of the minimum height of 44, so a label taller than 22 makes the button
 * grow.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingVertical: 11,
    paddingHorizontal: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
  },
  label: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 15, color: '#FFF' },
});
