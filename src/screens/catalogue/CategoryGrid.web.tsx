import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useImperativeHandle,
  useState,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Video } from '@/records/Video';

import { CategoryCard } from './CategoryCard';
import {
  categoryCardRowHeight,
  END_REACHED_THRESHOLD,
  GRID_PADDING,
  type CategoryGridProps,
} from './categoryGrid';
import { watchHurry } from './gridHurry';

const COLUMNS = 2;
/** Rows drawn past each edge of the visible ones, so that a turn of the wheel meets no blank. */
const OVERSCAN_ROWS = 4;

/** The rows drawn, from `first` to `last`, each in slot `row % slots`. */
export interface RowWindow {
  first: number;
  last: number;
  slots: number;
}

/**
 * The rows near the view, from the row at its top and its height. Each drawn row keeps its slot,
 * and the slot of a row scrolled out of reach goes to the row scrolled into it.
 */
export function rowsNear(
  top: number,
  visible: number,
  rowHeight: number,
  rowCount: number,
): RowWindow {
  const shown = Math.ceil(visible / rowHeight) + 1;
  return {
    first: Math.max(0, top - OVERSCAN_ROWS),
    last: Math.min(rowCount - 1, top + shown - 1 + OVERSCAN_ROWS),
    slots: shown + 2 * OVERSCAN_ROWS,
  };
}

interface GridRowProps {
  left: Video;
  right: Video | undefined;
  top: number;
  height: number;
  cardWidth: number;
  background: string;
  pictureWaits: boolean;
}

/**
 * Two cards; drawn again only when one of them or its place changes. Its size is its own, so a
 * row handed new cards lays out and paints without the rest of the grid.
 */
const GridRow = memo(function GridRow({
  left,
  right,
  top,
  height,
  cardWidth,
  background,
  pictureWaits,
}: GridRowProps) {
  const card = (video: Video) => (
    <CategoryCard
      video={video}
      width={cardWidth}
      background={background}
      pictureWaits={pictureWaits}
    />
  );
  return (
    <div style={{ ...ROW, top, height }}>
      {card(left)}
      {right ? card(right) : null}
    </div>
  );
});

interface GridRowsProps {
  videos: Video[];
  cardWidth: number;
  background: string;
  /** The grid's visible height. */
  visible: number;
  /** Where the grid hands the row at the top of the view, at each row scrolled past. */
  topRow: Ref<TopRow>;
}

interface TopRow {
  show(top: number): void;
  /** The grid has scrolled to `offset`. */
  scrolled(offset: number): void;
}

/**
 * The rows near the view, drawn on their own: a row scrolled past draws them again, not the
 * scroll view around them with its styles.
 */
const GridRows = memo(function GridRows({
  videos,
  cardWidth,
  background,
  visible,
  topRow,
}: GridRowsProps) {
  const [top, setTop] = useState(0);
  const [hurried, setHurried] = useState(false);
  const [hurry] = useState(() => watchHurry(setHurried));
  const { still, moved } = useStill();
  useEffect(() => () => hurry.stop(), [hurry]);
  useImperativeHandle(
    topRow,
    () => ({
      show: setTop,
      scrolled: (offset) => {
        hurry.scrolled(offset, visible);
        moved();
      },
    }),
    [hurry, visible, moved],
  );
  const rowHeight = categoryCardRowHeight(cardWidth);
  const rowCount = Math.ceil(videos.length / COLUMNS);
  const { first, last, slots } = rowsNear(top, visible, rowHeight, rowCount);
  // Each slot in its own place among the children, so that a row handed on moves no element.
  const rows: (ReactElement | undefined)[] = [];
  for (let row = first; row <= last; row += 1) {
    rows[row % slots] = (
      <GridRow
        key={row % slots}
        left={videos[row * COLUMNS]}
        right={videos[row * COLUMNS + 1]}
        top={row * rowHeight}
        height={rowHeight}
        cardWidth={cardWidth}
        background={background}
        pictureWaits={hurried}
      />
    );
  }
  return <div style={still ? undefined : NO_POINTER}>{rows}</div>;
});

/** How long after its last scroll the grid's cards take the pointer again. */
export const POINTER_BACK_AFTER = 150;

/**
 * Whether the grid has been still a moment. While it moves its cards do not take the pointer: the
 * browser looks again for what lies under a still pointer after each scroll, and would move the
 * hover from card to card, with events for each, all the way down.
 */
function useStill() {
  const [still, setStill] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const moved = useCallback(() => {
    setStill(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setStill(true), POINTER_BACK_AFTER);
  }, []);
  return { still, moved };
}

interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

/**
 * The category's cards, two a row, in the browser. Every row has the same height, so the grid
 * places the rows near the scroll offset itself rather than measuring each card's layout, and
 * the cards of a row scrolled out of reach are handed the videos of the row scrolled into it.
 */
export function CategoryGrid({
  videos,
  cardWidth,
  background,
  onEndReached,
  empty,
}: CategoryGridProps): ReactElement {
  const { height: windowHeight } = useWindowDimensions();
  const rowHeight = categoryCardRowHeight(cardWidth);
  const rowCount = Math.ceil(videos.length / COLUMNS);

  // The view's height sets the number of rows drawn; the row at its top goes to the rows alone.
  const [visible, setVisible] = useState(0);
  const topRow = useRef<TopRow>(null);
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const sentForContent = useRef(0);
  const latestEndReached = useRef(onEndReached);
  useEffect(() => {
    latestEndReached.current = onEndReached;
  });

  // The end is reached as in the shared list: once per length of content, when it comes within
  // the threshold, and again after the member has scrolled away from it.
  const onMetrics = useCallback(
    (change: Partial<ScrollMetrics>) => {
      const m = Object.assign(metrics.current, change);
      topRow.current?.show(Math.floor(Math.max(0, m.offset) / rowHeight));
      if (m.visible <= 0 || m.content <= 0) return;
      const isNearEnd = m.content - m.visible - m.offset <= END_REACHED_THRESHOLD * m.visible;
      if (!isNearEnd) sentForContent.current = 0;
      else if (m.content !== sentForContent.current) {
        sentForContent.current = m.content;
        latestEndReached.current();
      }
    },
    [rowHeight],
  );
  const onScroll = useCallback(
    // The offset alone: the sizes come with their own events, and reading them here would make
    // the browser lay the page out again in the middle of a scroll.
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      topRow.current?.scrolled(nativeEvent.contentOffset.y);
      onMetrics({ offset: nativeEvent.contentOffset.y });
    },
    [onMetrics],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      setVisible(nativeEvent.layout.height);
      onMetrics({ visible: nativeEvent.layout.height });
    },
    [onMetrics],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => onMetrics({ content: height }),
    [onMetrics],
  );

  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={[styles.grid, rowCount > 0 && { height: rowCount * rowHeight }]}
      testID="category-grid"
    >
      {rowCount > 0 ? (
        <GridRows
          videos={videos}
          cardWidth={cardWidth}
          background={background}
          visible={visible || windowHeight}
          topRow={topRow}
        />
      ) : (
        empty
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: GRID_PADDING },
});

const NO_POINTER: CSSProperties = { pointerEvents: 'none' };

const ROW: CSSProperties = {
  position: 'absolute',
  left: GRID_PADDING,
  right: GRID_PADDING,
  display: 'flex',
  flexDirection: 'row',
  contain: 'strict',
};
