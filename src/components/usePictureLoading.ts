import { useState } from 'react';

/**
 * Whether the picture at `uri` is still loading (no address: nothing loads), and the handler its
 * picture calls once loaded.
 */
export function usePictureLoading(
  uri: string | null | undefined,
): [boolean, (() => void) | undefined] {
  const [loadedUri, setLoadedUri] = useState<string | null | undefined>(null);
  return [Boolean(uri) && loadedUri !== uri, () => setLoadedUri(uri)];
}
