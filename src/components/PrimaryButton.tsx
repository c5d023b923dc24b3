/*
 * Draws a full-width button whose title and children sit in one centred row over a coloured fill.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/**
 * Both stops are the same, so the gradient shows as a flat colour; giving them different values
 * brings a visible gradient back.
 */
const ENABLED = ['#FF601C', '#FF601C'] as const;
const DISABLED = ['#555555', '#555555'] as const;

export interface PrimaryButtonProps {
  title: string;
  disabled?: boolean;
  onPress?: () => void;
  /** Drawn after the title (an icon). */
  children?: ReactNode;
}

/** The wide action button; grey and deaf to presses while disabled. */
export function PrimaryButton({
  title,
  disabled = false,
  onPress,
  children,
}: PrimaryButtonProps): ReactElement {
  // `disabled` is passed twice: as a prop it stops presses, and in the accessibility state it
  // tells screen readers. The same flag picks the colours.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.box}
    >
      <LinearGradient colors={disabled ? DISABLED : ENABLED} style={styles.fill}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </LinearGradient>
    </Pressable>
  );
}

export default PrimaryButton;

const styles = StyleSheet.create({
  box: { width: '100%' },
  fill: {
    borderRadius: 5,
    overflow: 'hidden',
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 24, color: '#FFF' },
});
