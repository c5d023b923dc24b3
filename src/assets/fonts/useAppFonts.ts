import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

/** Loads the app's fonts once; `[loaded, error]`, as expo-font gives them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
