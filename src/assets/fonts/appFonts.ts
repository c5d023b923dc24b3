// Subpath imports: the packages' index files would bundle every weight they ship.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';

/** The font files of the app under the family names its styles use. */
export const appFonts = {
  Nunito: Nunito_400Regular,
  Lato: Lato_400Regular,
  'Lato-Black': Lato_900Black,
} as const;

export type AppFontFamily = keyof typeof appFonts;
