import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Circle, Svg } from '@/components/svg';

const SIZE = 20;
// A stroke as wide as the ring is across: the arc fills its sector like a pie.
const STROKE = 10;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const RING = { cx: SIZE / 2, cy: SIZE / 2, r: RADIUS, strokeWidth: STROKE };
/** Progress arrives about once a second; the arc glides to each new value. */
export const PROGRESS_GLIDE_MS = 300;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The length of ring left undrawn at that percentage. */
const gapAt = (progress: number) =>
  CIRCUMFERENCE * (1 - Math.min(Math.max(progress, 0), 100) / 100);

export interface DownloadProgressProps {
  /** Whole percent. */
  progress: number;
}

/** A small ring filling up while a download is unfinished; nothing once it is. */
export function DownloadProgress({ progress }: DownloadProgressProps): ReactElement | null {
  const done = progress >= 100;
  const [gap] = useState(() => new Animated.Value(gapAt(progress)));

  const shown = useRef(progress);
  useEffect(() => {
    if (shown.current === progress) return undefined;
    shown.current = progress;
    const glide = Animated.timing(gap, {
      toValue: gapAt(progress),
      duration: PROGRESS_GLIDE_MS,
      easing: Easing.out(Easing.quad),
      // An SVG attribute: the native driver cannot move it.
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [gap, progress]);

  if (done) return null;
  return (
    <View style={styles.frame} testID="download-progress">
      <Svg width={SIZE} height={SIZE}>
        <Circle {...RING} stroke="#FFF" fill="#FFF" />
        <AnimatedCircle
          {...RING}
          stroke="#FF601C"
          strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
          strokeDashoffset={gap}
          // From the top, clockwise.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          fill="none"
          testID="download-progress-arc"
        />
      </Svg>
    </View>
  );
}

export default DownloadProgress;

const styles = StyleSheet.create({
  frame: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
