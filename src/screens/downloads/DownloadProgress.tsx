import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const SIZE = 20;
// A stroke as wide as the ring is across: the arc fills its sector like a pie.
const STROKE = 10;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const RING = { cx: SIZE / 2, cy: SIZE / 2, r: RADIUS, strokeWidth: STROKE };

export interface DownloadProgressProps {
  /** Whole percent. */
  progress: number;
}

/** A small ring filling up while a download is unfinished; nothing once it is. */
export function DownloadProgress({ progress }: DownloadProgressProps): ReactElement | null {
  if (progress >= 100) return null;
  const filled = (Math.max(0, progress) / 100) * CIRCUMFERENCE;
  return (
    <View style={styles.frame} testID="download-progress">
      <Svg width={SIZE} height={SIZE}>
        <Circle {...RING} stroke="#FFF" fill="#FFF" />
        <Circle
          {...RING}
          stroke="#FF601C"
          strokeDasharray={`${filled} ${CIRCUMFERENCE}`}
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
