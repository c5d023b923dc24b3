/*
 * Draws one pressable tab whose selected state comes entirely from the caller, which must change
 * it in answer to the press.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '@/constants/colors';

export interface TabButtonProps {
  text: string;
  active: boolean;
  onPress: () => void;
}

/** A tab of the details page: its text over a bar that shows while it is active. */
export function TabButton({ text, active, onPress }: TabButtonProps): ReactElement {
  // The bar is drawn in both states and only its colour changes. Its 5 points of height are thus
  // held while it is transparent, and the text does not jump when the tab is selected.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.tab}
    >
      <Text style={styles.text}>{text}</Text>
      <View style={[styles.bar, active ? styles.activeBar : null]} />
    </Pressable>
  );
}

export default TabButton;

const styles = StyleSheet.create({
  tab: { marginRight: 25 },
  text: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 17, color: '#FFF', paddingBottom: 8 },
  bar: { height: 5, backgroundColor: 'transparent' },
  activeBar: { backgroundColor: PRIMARY_COLOR },
});
