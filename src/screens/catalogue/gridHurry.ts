/** Faster than this many view heights a second, the member is not looking at the cards. */
export const HURRIED_VIEWS_PER_SECOND = 2;

/** How long the grid must have gone slower than that before it is looked at again. */
export const SETTLE_AFTER = 150;

export interface GridHurry {
  /** The grid has scrolled to `offset`, `visible` high. */
  scrolled(offset: number, visible: number): void;
  /** No more news: a grid that is taken down. */
  stop(): void;
}

/**
 * Tells `onChange` when the grid starts to scroll too fast for its cards to be looked at, and
 * when it has settled again. Pictures not loaded yet wait meanwhile: every answer costs the
 * page's thread work of its own, and a card flown past is off the view before its picture shows.
 */
export function watchHurry(onChange: (hurried: boolean) => void): GridHurry {
  let last: { offset: number; at: number } | undefined;
  let hurried = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const settle = () => {
    timer = undefined;
    hurried = false;
    onChange(false);
  };

  return {
    scrolled(offset, visible) {
      const at = Date.now();
      const before = last;
      last = { offset, at };
      if (!before || visible <= 0) return;
      const perSecond = (Math.abs(offset - before.offset) * 1000) / Math.max(1, at - before.at);
      if (perSecond <= HURRIED_VIEWS_PER_SECOND * visible) return;
      if (!hurried) {
        hurried = true;
        onChange(true);
      }
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_AFTER);
    },
    stop() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
