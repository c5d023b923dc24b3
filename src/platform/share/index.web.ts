import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// Browsers with a share sheet of their own use it; the others get the text on the clipboard.
export const shareSheet: ShareSheet = {
  async share(message) {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ text: message });
      } else if (navigator.clipboard) {
        await navigator.clipboard.writeText(message);
        console.info(`Copied to the clipboard: ${message}`);
      } else {
        console.info(`This browser cannot share; the link is ${message}`);
      }
    } catch (error) {
      if (isDismissal(error)) return;
      console.info(`This browser did not share ${message}:`, String(error));
    }
  },
};
