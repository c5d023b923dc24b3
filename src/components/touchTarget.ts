import type { ViewStyle } from 'react-native';

/** The least side of anything a finger presses, in points. */
export const LEAST_TARGET = 44;

/** A line of text that acts as a button: at least a finger high, its text centred in it. */
export const textButtonBox: ViewStyle = { minHeight: LEAST_TARGET, justifyContent: 'center' };

/** An icon button: at least a finger wide and high, its icon centred in it. */
export const iconButtonBox: ViewStyle = {
  minWidth: LEAST_TARGET,
  minHeight: LEAST_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
};
