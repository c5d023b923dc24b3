import type { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

type Node = ReturnType<typeof screen.getByText>;

/** A rendered node's style, flattened. */
export function flatStyle(node: Node): TextStyle {
  return StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
}

/** The nearest rendered view around a node (the controls kit wraps its boxes in composites). */
export function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}
