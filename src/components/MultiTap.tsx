import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable } from 'react-native';

/** Taps closer together than this keep counting; a slower one starts again at 1. */
const QUICK_TAP_MS = 1000;

export interface MultiTapProps {
  numberOfTaps: number;
  onPress?: () => void;
  children: ReactElement;
}

/** Runs `onPress` after `numberOfTaps` quick taps on its child; the taps show no feedback. */
export function MultiTap({ numberOfTaps, onPress, children }: MultiTapProps): ReactElement {
  const tappedCount = useRef(0);
  const lastTapped = useRef(0);
  // Taps count from the moment the widget appears.
  useEffect(() => {
    lastTapped.current = Date.now();
  }, []);

  const tap = () => {
    const now = Date.now();
    const quick = now - lastTapped.current < QUICK_TAP_MS;
    tappedCount.current = quick ? tappedCount.current + 1 : 1;
    lastTapped.current = now;
    if (tappedCount.current >= numberOfTaps) {
      onPress?.();
      tappedCount.current = 0;
    }
  };

  // A hidden switch, not a control: the keyboard skips it and screen readers read its text as text.
  return (
    <Pressable onPress={tap} tabIndex={-1} accessible={false}>
      {children}
    </Pressable>
  );
}

export default MultiTap;
