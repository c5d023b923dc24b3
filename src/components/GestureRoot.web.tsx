import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture system asks for no root view, so the start bundle goes without it:
 * only the swipe rows use it, and they come with their screens.
 */
export function GestureRoot(props: ViewProps): ReactElement {
  return <View {...props} />;
}
