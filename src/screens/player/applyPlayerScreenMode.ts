import { screenControl } from '@/platform/screen';

/** How a play screen holds the phone: upright with the system bars, or turned with none. */
export type PlayerScreenMode = 'minimized' | 'fullScreen';

const warn = (error: unknown) =>
  console.warn('The screen mode was not applied:', error instanceof Error ? error.message : error);

/**
 * Bars and orientation for a play screen's mode. A play screen that closes applies
 * 'minimized', so that the page below it is upright with its bars whatever the player was doing.
 */
export function applyPlayerScreenMode(mode: PlayerScreenMode): void {
  const fullScreen = mode === 'fullScreen';
  screenControl.setStatusBarHidden(fullScreen);
  screenControl.setNavigationBarHidden(fullScreen).catch(warn);
  screenControl.lockOrientation(fullScreen ? 'landscape' : 'portrait').catch(warn);
}
