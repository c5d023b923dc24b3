import type { Flash, FlashMessages } from './types';

export type { Flash, FlashMessages, FlashType } from './types';

const shown: Flash[] = [];

export const flashMessages: FlashMessages = {
  show(flash) {
    shown.push({ ...flash });
  },
};

export const fakeFlash = {
  shown,
  last(): Flash | undefined {
    return shown[shown.length - 1];
  },
  reset(): void {
    shown.length = 0;
  },
};
