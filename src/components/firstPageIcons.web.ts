import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';

// The first pages draw a few glyphs of three sets whose glyph maps would weigh 89 KB of the
// browser's start bundle (the back square too, which the pages with chunks of their own share:
// a set they share goes to the chunk fetched at start). These sets hold those glyphs alone, under
// the fonts and family names of the sets themselves, so that a later page drawing the whole set
// draws the same font. A glyph that is not listed here does not type-check in the browser build.
export const FontAwesome = createIconSet(
  { 'caret-down': 0xf0d7, home: 0xf015, info: 0xf129, search: 0xf002, user: 0xf007 },
  'FontAwesome',
  fontAwesomeFont,
);

export const Ionicons = createIconSet(
  { 'chevron-back': 0xf229, 'close-outline': 0xf24e, home: 0xf382, menu: 0xf451 },
  'ionicons',
  ioniconsFont,
);

export const MaterialIcons = createIconSet(
  {
    check: 0xe5ca,
    'file-download': 0xe2c4,
    notifications: 0xe7f4,
    'playlist-play': 0xe05f,
    'thumb-up': 0xe8dc,
  },
  'material',
  materialIconsFont,
);

/**
 * Puts the three sets' faces in the page at once. An icon whose face is already there draws its
 * glyph at its first render; otherwise it draws nothing, asks for the face when mounted and draws
 * again, each set once the shell is up.
 */
export function beginFirstPageIconFonts(): void {
  loadAsync({ ...FontAwesome.font, ...Ionicons.font, ...MaterialIcons.font }).catch(
    (error: unknown) => {
      console.warn('The icon fonts did not load:', error instanceof Error ? error.message : error);
    },
  );
}
