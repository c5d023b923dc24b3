/** What the pool needs of a picture element. */
export interface PooledPicture {
  src: string;
  /** Whether it is on the page, shown by some card. */
  readonly isConnected: boolean;
}

export interface PicturePool<P extends PooledPicture> {
  /** The picture of `uri` loaded before, if the pool holds it and no card shows it. */
  held(uri: string): P | undefined;
  /**
   * A picture of `uri` that no card shows: the one loaded before when it is free, else a new one.
   * Either way it becomes the most recently used.
   */
  take(uri: string): P;
}

/**
 * Pictures already loaded, by address, so that a card scrolled back into view shows its picture
 * at once: no request, no answer to handle, no load event. At most `capacity` are kept; past it
 * the least recently taken that no card shows is let go, bounding what the pool holds in memory.
 */
export function createPicturePool<P extends PooledPicture>(
  capacity: number,
  make: () => P,
): PicturePool<P> {
  // A Map keeps the order of insertion: the first entry is the least recently taken.
  const pictures = new Map<string, P>();

  const letGo = () => {
    for (const [uri, picture] of pictures) {
      if (pictures.size <= capacity) return;
      if (!picture.isConnected) pictures.delete(uri);
    }
  };

  const held = (uri: string) => {
    const picture = pictures.get(uri);
    if (!picture || picture.isConnected) return undefined;
    pictures.delete(uri);
    pictures.set(uri, picture);
    return picture;
  };

  return {
    held,
    take(uri) {
      const free = held(uri);
      if (free) return free;
      // A picture shown twice at once needs a second element; the memory cache answers it.
      const picture = make();
      picture.src = uri;
      pictures.delete(uri);
      pictures.set(uri, picture);
      letGo();
      return picture;
    },
  };
}
