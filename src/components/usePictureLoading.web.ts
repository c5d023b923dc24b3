/**
 * In the browser a picture's loading word stays under it, covered once the picture has loaded:
 * a screen of cards draws once, not again at each picture's load.
 */
export function usePictureLoading(uri: string | null | undefined): [boolean, undefined] {
  return [Boolean(uri), undefined];
}
