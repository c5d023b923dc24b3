import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { textButtonBox } from './touchTarget';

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
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Text style={[styles.title, noUnderline ? null : styles.underline, style]}>{title}</Text>
    </Pressable>
  );
}

export default LinkButton;

const styles = StyleSheet.create({
  // The space above and below the line is part of the target.
  box: { ...textButtonBox, alignSelf: 'center', paddingVertical: 10 },
  underline: { borderBottomWidth: 1, borderBottomColor: '#FFF' },
  title: { color: '#FFF', fontFamily: 'Lato', fontSize: 16 },
});
