import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface LinkButtonProps {
  title: string;
  /** Added to the title's own style. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  noUnderline?: boolean;
}

/** A centred line of white text that acts as a button, underlined unless told otherwise. */
export function LinkButton({ title, style, onPress, noUnderline }: LinkButtonProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, noUnderline ? null : styles.underline]}
    >
      <Text style={[styles.title, style]}>{title}</Text>
    </Pressable>
  );
}

export default LinkButton;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 10 },
  underline: { borderBottomWidth: 1, borderBottomColor: '#FFF' },
  title: { color: '#FFF', fontFamily: 'Lato', fontSize: 16 },
});
