import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

// Read once: a later rotation or resize does not change it.
const MAX_WIDTH = Dimensions.get('window').width * 0.6;

export interface EmptyListTextProps {
  message?: string;
  /** Font size; 0 or absent keeps the default. */
  size?: number;
  /** Text colour; absent keeps the default grey. */
  color?: string;
}

/** The centred message of an empty list. */
export function EmptyListText({
  message = 'No item',
  size,
  color,
}: EmptyListTextProps): ReactElement {
  return (
    <Text style={[styles.message, size ? { fontSize: size } : null, color ? { color } : null]}>
      {message}
    </Text>
  );
}

export default EmptyListText;

const styles = StyleSheet.create({
  message: {
    alignSelf: 'center',
    textAlign: 'center',
    color: '#999',
    fontSize: 20,
    marginVertical: 20,
    maxWidth: MAX_WIDTH,
  },
});
