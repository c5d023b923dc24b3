/*
 * Draws a short text inside a white rounded outline, transparent within, whose right and vertical
 * margins keep neighbouring labels apart when they sit in a row or wrap.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A category's title in a framed pill. */
export function CategoryLabel({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export default CategoryLabel;

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: '#FFF',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginVertical: 3,
  },
  text: { fontFamily: 'Nunito', fontSize: 12, color: '#FFF' },
});
