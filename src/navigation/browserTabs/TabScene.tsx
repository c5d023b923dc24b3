import { useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabDescriptor } from './TabDescriptor';

interface Props {
  descriptor: TabDescriptor;
  focused: boolean;
}

/**
 * One tab's screen. A tab left for another stays mounted, under the one on show and out of reach
 * of presses and screen readers, so that coming back finds it as it was, laid out and drawn.
 */
export const TabScene = memo(function TabScene({ descriptor, focused }: Props) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background },
        focused ? styles.shown : styles.under,
      ]}
    >
      {descriptor.render()}
    </View>
  );
});

// Under rather than invisible: made visible again, the browser would draw it anew, its edges a
// shade off from the first drawing.
const styles = StyleSheet.create({
  shown: { zIndex: 0, pointerEvents: 'box-none' },
  under: { zIndex: -1, pointerEvents: 'none' },
});
