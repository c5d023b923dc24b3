import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

const shared: string[] = [];

export const shareSheet: ShareSheet = {
  async share(message) {
    shared.push(message);
  },
};

export const fakeShare = {
  /** Every message offered to the share sheet, in order. */
  shared,
  reset(): void {
    shared.length = 0;
  },
};
