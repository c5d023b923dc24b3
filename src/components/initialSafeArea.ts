import type { Metrics } from 'react-native-safe-area-context';

/** On a phone the provider waits for the system's first measure of the screen, as it always has. */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
