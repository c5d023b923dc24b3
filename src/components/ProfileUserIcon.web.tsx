import createIconSet from '@expo/vector-icons/createIconSet';
import regularFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import type { ReactElement } from 'react';

// The member's first page draws this one glyph of its set; in the browser the set's glyph map
// and styles would weigh 45 KB of the start bundle. This set holds the glyph alone, in the font
// and under the family name of the set's regular style, which it draws when no style is asked for.
const UserGlyph = createIconSet({ user: 0xf007 }, 'FontAwesome5Free-Regular', regularFont);

/** The "user" glyph of a grown-up's profile without a picture. */
export function ProfileUserIcon({ size }: { size: number }): ReactElement {
  return <UserGlyph name="user" size={size} color="#FFF" />;
}
