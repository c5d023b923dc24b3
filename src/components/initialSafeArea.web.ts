import type { Metrics } from 'react-native-safe-area-context';

/**
 * The screen's frame and insets as the safe-area provider measures them in a browser, known
 * before its first render. Without them it draws nothing under it until an effect has measured
 * the page, and the whole app waits a render for it. The page does not ask to reach under the
 * screen's notches (no `viewport-fit=cover`), so its insets are none.
 */
export function initialSafeArea(): Metrics {
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}
