import {
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';

interface FontLoading {
  loadFont(): Promise<void>;
}

/**
 * Loads the glyph fonts up front, so that icons draw at once instead of updating a moment after
 * the render. The "font-awesome-5" set keeps one font per style; the app draws its solid glyphs.
 */
export function loadIconFonts(): Promise<void[]> {
  const solid = (FontAwesome5 as { StyledIconSet(style: string): FontLoading }).StyledIconSet(
    'solid',
  );
  return Promise.all(
    [FontAwesome, MaterialCommunityIcons, MaterialIcons, solid].map((set) => set.loadFont()),
  );
}
