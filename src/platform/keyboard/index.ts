import { Platform } from 'react-native';

import type { KeyboardAvoidance } from './types';

export type { KeyboardAvoidance, KeyboardBehaviour } from './types';

// Android resizes the window for the keyboard itself; iOS leaves it to the view.
export const keyboardAvoidance: KeyboardAvoidance =
  Platform.OS === 'ios'
    ? { page: 'padding', sheet: 'position' }
    : { page: undefined, sheet: undefined };
