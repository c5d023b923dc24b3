import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a keyboard-avoiding view makes room for the keyboard; undefined leaves it to the system. */
export type KeyboardBehaviour = KeyboardAvoidingViewProps['behavior'];

/** The behaviours of the app's keyboard-avoiding views on this platform. */
export interface KeyboardAvoidance {
  /** Fields in a page's content: the page gives up the keyboard's height. */
  page: KeyboardBehaviour;
  /** A sheet that rises above the keyboard as a whole. */
  sheet: KeyboardBehaviour;
}
