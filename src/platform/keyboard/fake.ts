import type { KeyboardAvoidance } from './types';

export type { KeyboardAvoidance, KeyboardBehaviour } from './types';

/** The iPhone's, as the other fakes play one. */
export const keyboardAvoidance: KeyboardAvoidance = { page: 'padding', sheet: 'position' };
