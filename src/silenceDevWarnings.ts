import { LogBox } from 'react-native';

/** Development warnings that say nothing about this app's own code. */
export const SILENCED_WARNINGS = [
  'Accessing the ',
  'Require cycle:',
  'new NativeEventEmitter',
  'Method has been deprecated',
  'Font failed to load',
  'RCTBridge required dispatch_sync to load RCTAnimation',
];

export function silenceDevWarnings(): void {
  LogBox.ignoreLogs(SILENCED_WARNINGS);
}
