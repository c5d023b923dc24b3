import type { ReactElement } from 'react';

export type FlashType = 'success' | 'danger' | 'info' | 'warning';

export interface Flash {
  message: string;
  type: FlashType;
  /** How long it stays up, in ms. */
  duration: number;
}

/** The coloured message that slides in at the top of the screen. */
export interface FlashMessages {
  show(flash: Flash): void;
  /** Takes down the message on screen, if any, before its time. */
  hide(): void;
}

/** Draws the messages: mounted once at the app's root, over everything else. */
export type FlashHostComponent = () => ReactElement | null;
