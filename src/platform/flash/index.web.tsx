import { lateFlashBinding } from './lateFlashBinding';

export type { Flash, FlashHostComponent, FlashMessages, FlashType } from './types';

// The message library is a chunk of its own, fetched by the first message: most starts never show
// one, and the start bundle goes without it.
export const { flashMessages, FlashHost } = lateFlashBinding(
  () => import('react-native-flash-message'),
);
