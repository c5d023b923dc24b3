import { screenControl } from '@/platform/screen';

const ignore = () => undefined;

/**
 * Full screen: landscape with the status and navigation bars hidden. Otherwise portrait with both
 * bars shown, as every other screen expects them.
 */
export function setFullScreen(full: boolean): void {
  screenControl.setStatusBarHidden(full);
  // A platform that cannot hide its bar or turn must not stop the play.
  screenControl.setNavigationBarHidden(full).catch(ignore);
  screenControl.lockOrientation(full ? 'landscape' : 'portrait').catch(ignore);
}
