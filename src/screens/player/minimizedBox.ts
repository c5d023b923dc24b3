import type { WindowSize } from '@/platform/screen';

/** The minimised player: the window's width, two thirds of its short side high, under the status bar. */
export function minimizedBox(window: WindowSize, statusBarHeight: number) {
  return {
    width: window.width,
    height: (Math.min(window.width, window.height) / 9) * 6,
    marginTop: statusBarHeight,
  };
}
