import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The nearest element around `element` that says whether it is hidden (`aria-hidden`): the page of
 * a stack, or the screen of a tab, that holds it.
 */
export function hidingHolder(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error('nothing that can hide holds the element');
  return node;
}
