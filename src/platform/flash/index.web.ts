import { hideMessage, showMessage } from 'react-native-flash-message';

import type { FlashMessages } from './types';

export type { Flash, FlashMessages, FlashType } from './types';

// The flash host renders through react-native-web as it does on the phone.
export const flashMessages: FlashMessages = {
  show({ message, type, duration }) {
    showMessage({ message, type, duration });
  },
  hide() {
    hideMessage();
  },
};
