import { systemBrowser } from '@/platform/browser';

import { NavigationService } from './NavigationService';

/** Opens a web page in the system's browser or app for it; the in-app browser when none can. */
export async function openWebPage(url: string): Promise<void> {
  try {
    if (await systemBrowser.canOpen(url)) {
      await systemBrowser.open(url);
      return;
    }
  } catch {
    // Refused by the system: the in-app browser still shows the page.
  }
  NavigationService.navigate('Browser', { url });
}
