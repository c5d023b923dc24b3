import type { FlatListProps } from 'react-native';

/** Screens of cards kept drawn around the visible one: the one before and the one after. */
const WINDOW_SCREENS = 3;

type WindowProps = Pick<
  FlatListProps<unknown>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize' | 'getItemLayout'
>;

/**
 * What a horizontal row of same-width cards draws: a screenful at first, then the cards near the
 * visible ones as it scrolls, so that opening a page does not cost more with longer rows.
 * `first` is the space the first card takes (its margins included), `step` each later one's.
 */
export function rowWindow(viewportWidth: number, first: number, step: number): WindowProps {
  const screenful = Math.max(1, Math.ceil(viewportWidth / Math.max(step, 1)) + 1);
  return {
    initialNumToRender: screenful,
    maxToRenderPerBatch: screenful,
    windowSize: WINDOW_SCREENS,
    getItemLayout: (_data, index) => ({
      length: index === 0 ? first : step,
      offset: index === 0 ? 0 : first + (index - 1) * step,
      index,
    }),
  };
}
