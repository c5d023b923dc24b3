import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Wraps a navigator's screen: a screen kept mounted under the current one (a stack's lower cards, the
 * other tabs) is left out of what VoiceOver and TalkBack read.
 */
export function HiddenWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View
      style={styles.screen}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

/** The `screenLayout` of every navigator. */
export const hiddenWhenBlurred = ({ children }: { children: ReactNode }) => (
  <HiddenWhenBlurred>{children}</HiddenWhenBlurred>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
