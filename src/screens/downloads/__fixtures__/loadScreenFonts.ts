import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';

import { loadIconFonts } from '@/testing/iconFonts';

interface FontLoading {
  loadFont(): Promise<void>;
}

/** The glyph fonts of the download screens and their member header, loaded up front. */
export function loadScreenFonts(): Promise<unknown> {
  // The header's own account glyph is drawn in the regular style.
  const regular = (FontAwesome5 as { StyledIconSet(style: string): FontLoading }).StyledIconSet(
    'regular',
  );
  return Promise.all([loadIconFonts(), Ionicons.loadFont(), regular.loadFont()]);
}
