import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';

const opened: string[] = [];
const asked: string[] = [];
let openable = true;

export const systemBrowser: SystemBrowser = {
  async canOpen(url) {
    asked.push(url);
    return openable;
  },
  async open(url) {
    opened.push(url);
  },
};

export const fakeBrowser = {
  /** Every link handed to the system, in order. */
  opened,
  /** Every link the app asked about. */
  asked,
  /** Whether the device has something to open links with. */
  setCanOpen(value: boolean): void {
    openable = value;
  },
  reset(): void {
    opened.length = 0;
    asked.length = 0;
    openable = true;
  },
};
