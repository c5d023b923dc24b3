import { launchSplash } from '@/platform/launchSplash';
import { screenControl } from '@/platform/screen';
import { socialSdk } from '@/platform/socialSdk';
import { trackingPermission } from '@/platform/trackingPermission';
import { setI18nConfig } from '@/services/Localization';

type Step = [what: string, run: () => void | Promise<void>];

const STEPS: Step[] = [
  ['lock the screen to portrait', () => screenControl.lockOrientation('portrait')],
  ['set up the translations', setI18nConfig],
  ['hide the launch splash', () => launchSplash.hide()],
  ['start the social SDK', () => socialSdk.initialize()],
];

/** Turns advertiser tracking on when the user allows it or the system never asks. */
export async function allowTracking(): Promise<void> {
  try {
    const answer = await trackingPermission.request();
    if (answer === 'authorized' || answer === 'unavailable') {
      await socialSdk.enableAdvertiserTracking();
    }
  } catch (error) {
    console.warn('Tracking permission:', error instanceof Error ? error.message : error);
  }
}

/**
 * The root component's start-up, once: the first four steps in order, then the tracking request,
 * which nothing waits for. A step that fails is logged and the next still runs, so a refused
 * orientation lock never leaves the launch splash up.
 */
export async function runStartUp(): Promise<void> {
  for (const [what, run] of STEPS) {
    try {
      await run();
    } catch (error) {
      console.warn(`Could not ${what}:`, error instanceof Error ? error.message : error);
    }
  }
  void allowTracking();
}
