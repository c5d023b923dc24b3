/*
 * Draws a row's heading, cut to one line, in a colour that a hook picks at render time.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useGroundTextColor } from './kidGround';

/** The one-line title above a row of the guest home. */
export function RowTitle({ title }: { title: string }): ReactElement {
  // This colour wins over the one in the style sheet, because it comes later in the style array.
  const color = useGroundTextColor('#FFF');
  return (
    <Text numberOfLines={1} style={[styles.title, { color }]}>
      {title}
    </Text>
  );
}

export default RowTitle;

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Lato',
    fontWeight: 'bold',
    fontSize: 18,
    color: '#FFF',
    marginHorizontal: 15,
    marginBottom: 10,
  },
});
