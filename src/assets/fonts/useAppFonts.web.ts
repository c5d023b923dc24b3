import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { appFonts } from './appFonts';

/** Past this, the app draws in the system's fonts rather than wait longer. */
export const FONT_WAIT_MS = 12000;

type FontState = { loaded: boolean; error: Error | null };

/**
 * Adds the app's faces to the document's own font set and loads them. expo-font keeps its faces
 * as rules of one style sheet that it puts back into the page each time a font loads (every
 * icon set does, later): the browser then drops the faces already loaded and fetches their files
 * again, and text drawn in them goes blank meanwhile. Faces of the font set stay loaded.
 */
export function loadAppFonts(
  fonts: Record<string, number | string> = appFonts,
): Promise<void> {
  const faces = Object.entries(fonts).map(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    document.fonts.add(face);
    return face.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooLong = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the fonts took too long')), FONT_WAIT_MS);
  });
  return Promise.race([Promise.all(faces), tooLong]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error instanceof Error ? error : new Error(String(error));
    },
  );
}

/** A load of fonts, and what is known of it so far. */
export interface FontLoad {
  state: FontState;
  done: Promise<void>;
}

export function startFontLoad(fonts: Record<string, number | string> = appFonts): FontLoad {
  const state: FontState = { loaded: false, error: null };
  const done = loadAppFonts(fonts).then(
    () => {
      state.loaded = true;
    },
    (error: Error) => {
      state.error = error;
    },
  );
  return { state, done };
}

/** `[loaded, error]` of a load, drawn again once it ends. */
export function useFontLoad({ state, done }: FontLoad): [boolean, Error | null] {
  const [seen, setSeen] = useState<FontState>(() => ({ ...state }));
  useEffect(() => {
    if (seen.loaded || seen.error) return;
    let mounted = true;
    void done.then(() => {
      if (mounted) setSeen({ ...state });
    });
    return () => {
      mounted = false;
    };
  }, [done, seen, state]);
  return [seen.loaded, seen.error];
}

// One load for the whole run, begun by the entry or else at the shell's first render.
let shared: FontLoad | undefined;

/**
 * Starts the load before the rest of the app's code runs: the files then come while the store is
 * made and the shell first draws, instead of after.
 */
export function beginAppFonts(): void {
  shared ??= startFontLoad();
}

/** Loads the app's fonts once; `[loaded, error]`, as expo-font's hook gives them. */
export function useAppFonts(): [boolean, Error | null] {
  shared ??= startFontLoad();
  return useFontLoad(shared);
}
