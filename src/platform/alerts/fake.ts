import type { AlertButton, AlertOptions, SystemAlerts } from './types';

export type { AlertButton, AlertOptions, SystemAlerts } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const shown: ShownAlert[] = [];

export const systemAlerts: SystemAlerts = {
  alert(title, message, buttons, options) {
    shown.push({ title, message, buttons: buttons ?? [], options });
  },
};

export const fakeAlerts = {
  shown,
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Presses the button of the latest alert that has this text. */
  press(text: string): void {
    const button = shown[shown.length - 1]?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  /** Closes the latest alert without a button, as a tap outside it does on Android. */
  dismiss(): void {
    const alert = shown[shown.length - 1];
    if (!alert?.options?.cancelable) throw new Error('the latest alert cannot be dismissed');
    alert.options.onDismiss?.();
  },
  reset(): void {
    shown.length = 0;
  },
};
