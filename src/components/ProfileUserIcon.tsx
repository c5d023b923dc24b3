import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement } from 'react';

/** The "user" glyph of a grown-up's profile without a picture. */
export function ProfileUserIcon({ size }: { size: number }): ReactElement {
  return <FontAwesome5 name="user" size={size} color="#FFF" />;
}
