import type { KeyboardAvoidance } from './types';

export type { KeyboardAvoidance, KeyboardBehaviour } from './types';

// A browser's on-screen keyboard scrolls the page to the field itself.
export const keyboardAvoidance: KeyboardAvoidance = { page: undefined, sheet: undefined };
