import type { AlertButton, SystemAlerts } from './types';

export type { AlertButton, AlertOptions, SystemAlerts } from './types';

// React Native's Alert does nothing in a browser; the browser's own dialogs stand in.
// alert() offers one choice and confirm() two: OK is the first button that does not cancel.
export const systemAlerts: SystemAlerts = {
  alert(title, message, buttons) {
    const text = message ? `${title}\n\n${message}` : title;
    const choices: AlertButton[] = buttons ?? [];
    if (choices.length <= 1) {
      window.alert(text);
      choices[0]?.onPress?.();
      return;
    }
    const cancel = choices.find((b) => b.style === 'cancel') ?? choices[0];
    const accept = choices.find((b) => b !== cancel) ?? choices[choices.length - 1];
    (window.confirm(text) ? accept : cancel).onPress?.();
  },
};
