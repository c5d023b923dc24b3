import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/services/flashFailure';

import { EmptyListText } from './EmptyListText';
import { RetryButton } from './RetryButton';

export interface FailedLoadProps {
  /** The load's failure: its own text, else the network text. */
  failure: unknown;
  onRetry: () => void;
  /** The text's colour, readable on the page's ground. */
  color?: string;
  testID?: string;
}

/** Stands where a page's content would be when its first load failed: why, and a way to ask again. */
export function FailedLoad({ failure, onRetry, color, testID }: FailedLoadProps): ReactElement {
  return (
    <View style={styles.box} testID={testID}>
      <EmptyListText message={failureText(failure)} color={color} />
      <RetryButton onPress={onRetry} testID={testID && `${testID}-retry`} />
    </View>
  );
}

export default FailedLoad;

const styles = StyleSheet.create({
  box: { alignItems: 'center', margin: 30 },
});
