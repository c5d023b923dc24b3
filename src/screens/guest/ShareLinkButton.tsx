import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { shareSheet } from '@/platform/share';

export interface ShareLinkButtonProps {
  /** The public link offered to the share sheet. */
  url: string;
  style?: StyleProp<ViewStyle>;
}

/** A paper plane and "Partager": opens the share sheet with the link. */
export function ShareLinkButton({ url, style }: ShareLinkButtonProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Partager"
      onPress={() => void shareSheet.share(url)}
      style={[styles.row, style]}
    >
      <FontAwesome name="paper-plane" size={16} color="#FFF" />
      <Text style={styles.text}>Partager</Text>
    </Pressable>
  );
}

export default ShareLinkButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 15, color: '#FFF', marginLeft: 8 },
});
