import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';

import type { FlashHostComponent, FlashMessages } from './types';

export type { Flash, FlashHostComponent, FlashMessages, FlashType } from './types';

// Shown by the host that the root component mounts; nothing appears until it is mounted.
export const flashMessages: FlashMessages = {
  show({ message, type, duration }) {
    showMessage({ message, type, duration });
  },
  hide() {
    hideMessage();
  },
};

export const FlashHost: FlashHostComponent = () => <FlashMessage position="top" hideStatusBar />;
