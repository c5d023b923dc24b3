import { useIsFocused } from '@react-navigation/native';
import { createElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** react-native-web hands `inert` to the element; React Native's own types do not list it. */
type WebViewProps = ViewProps & { inert?: boolean };

/**
 * Wraps a navigator's screen: a screen kept mounted under the current one (a stack's lower cards, the
 * other tabs) is inert, so that neither the keyboard's focus nor a press reaches its controls.
 */
export function HiddenWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const props: WebViewProps = { style: styles.screen, inert: !focused };
  return createElement(View, props, children);
}

/** The `screenLayout` of every navigator. */
export const hiddenWhenBlurred = ({ children }: { children: ReactNode }) => (
  <HiddenWhenBlurred>{children}</HiddenWhenBlurred>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
