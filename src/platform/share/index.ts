/*
 * Opens the system share sheet; a failure is logged and swallowed, so callers need no error
 * handling.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share(message) {
    try {
      await Share.share({ message });
    } catch (error) {
      console.warn('The share sheet did not open:', error instanceof Error ? error.message : error);
    }
  },
};
