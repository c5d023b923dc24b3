import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

/** Nothing to start early on a phone: expo-font's hook loads the files from the app's package. */
export function beginAppFonts(): void {}

/** Loads the app's fonts once; `[loaded, error]`, as expo-font gives them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
