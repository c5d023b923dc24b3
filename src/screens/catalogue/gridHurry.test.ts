/*
 * Checks the hurry watcher by feeding it offsets on a fake clock, which drives both the times it
 * reads and its settling timer. One frame is 16 ms, so the limit of 2 views a second is 25.6
 * pixels a frame for a view 800 high.
 */
import { HURRIED_VIEWS_PER_SECOND, SETTLE_AFTER, watchHurry } from './gridHurry';

const VIEW = 800;
/** Pixels scrolled in 16 ms at `views` view heights a second. */
const step = (views: number) => (views * VIEW * 16) / 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Scrolls at `views` view heights a second for `frames` frames, from `from`. */
function scroll(hurry: ReturnType<typeof watchHurry>, views: number, frames: number, from = 0) {
  let offset = from;
  hurry.scrolled(offset, VIEW);
  for (let i = 0; i < frames; i += 1) {
    jest.advanceTimersByTime(16);
    offset += step(views);
    hurry.scrolled(offset, VIEW);
  }
  return offset;
}

test.each([
  ['a member reading along', HURRIED_VIEWS_PER_SECOND / 2, []],
  ['just under the limit', HURRIED_VIEWS_PER_SECOND * 0.95, []],
  ['a fling', HURRIED_VIEWS_PER_SECOND * 3, [true]],
  ['a fling back up', -HURRIED_VIEWS_PER_SECOND * 3, [true]],
])('%s (%d views a second)', (_name, views, told) => {
  const onChange = jest.fn();
  // Starting at 8000 leaves room to scroll up: 20 frames of 76.8 pixels end at 6464. The run lasts
  // 320 ms, longer than the pause, yet no false is told, since each fast frame restarts the timer.
  scroll(watchHurry(onChange), views, 20, 10 * VIEW);
  expect(onChange.mock.calls.map(([hurried]) => hurried)).toEqual(told);
});

test('settles once the grid has gone slower a moment, and hurries again at the next fling', () => {
  const onChange = jest.fn();
  const hurry = watchHurry(onChange);
  const offset = scroll(hurry, 5, 10);
  // Slowing down, then still: settled only after the pause.
  scroll(hurry, 1, 5, offset);
  expect(onChange).toHaveBeenCalledTimes(1);
  // The pause counts from the last fast frame. Five slow frames used 80 ms of the 150, so 69 more
  // stop 1 ms short.
  jest.advanceTimersByTime(SETTLE_AFTER - 5 * 16 - 1);
  expect(onChange).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(onChange).toHaveBeenLastCalledWith(false);

  scroll(hurry, 5, 3, offset);
  expect(onChange.mock.calls.map(([hurried]) => hurried)).toEqual([true, false, true]);
});

test('a grid taken down is told nothing more', () => {
  const onChange = jest.fn();
  const hurry = watchHurry(onChange);
  scroll(hurry, 5, 3);
  hurry.stop();
  jest.advanceTimersByTime(SETTLE_AFTER * 2);
  expect(onChange.mock.calls).toEqual([[true]]);
});
