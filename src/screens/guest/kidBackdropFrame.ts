const MIN_WIDTH = 833;
const MIN_HEIGHT = 708;

export interface Frame {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the kids block's tiled backdrop lies, relative to the block: at least 833 by 708, centred
 * horizontally, and raised by a quarter of what 708 exceeds the block's height, so that it reaches
 * up behind the rows above.
 */
export function kidBackdropFrame(blockWidth: number, blockHeight: number): Frame {
  const width = Math.max(MIN_WIDTH, blockWidth);
  return {
    left: (blockWidth - width) / 2,
    top: Math.min(0, blockHeight - MIN_HEIGHT) / 4,
    width,
    height: Math.max(MIN_HEIGHT, blockHeight),
  };
}
