import { Dimensions } from 'react-native';

/**
 * A third of the window less its side space and the gap around each tile, read once when the
 * screen's module loads; rounded down so that three tiles always fit a row.
 */
export function ageTileWidth(gap: number): number {
  return Math.floor((Dimensions.get('window').width - 20) / 3 - gap);
}
