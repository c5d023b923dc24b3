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
 * the render. The "font-awesome-5" set keeps one font per style; the app draws solid glyphs, and
 * regular ones where no style is asked for (the profile picture's).
 */
export function loadIconFonts(): Promise<void[]> {
  const styled = (style: string) =>
    (FontAwesome5 as { StyledIconSet(style: string): FontLoading }).StyledIconSet(style);
  return Promise.all(
    [FontAwesome, MaterialCommunityIcons, MaterialIcons, styled('solid'), styled('regular')].map(
      (set) => set.loadFont(),
    ),
  );
}
