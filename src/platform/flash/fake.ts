import type { Flash, FlashMessages } from './types';

export type { Flash, FlashHostComponent, FlashMessages, FlashType } from './types';

const shown: Flash[] = [];
let onScreen: Flash | undefined;

export const flashMessages: FlashMessages = {
  show(flash) {
    shown.push({ ...flash });
    onScreen = shown[shown.length - 1];
  },
  hide() {
    onScreen = undefined;
  },
};

// The phone's host: what the app asks for lands in `fakeFlash`, what a test asks the library for
// directly shows as on the phone.
export { FlashHost } from './index';

export const fakeFlash = {
  shown,
  last(): Flash | undefined {
    return shown[shown.length - 1];
  },
  /** The message still up: the last one shown, unless it was taken down since (time aside). */
  onScreen(): Flash | undefined {
    return onScreen;
  },
  reset(): void {
    shown.length = 0;
    onScreen = undefined;
  },
};
